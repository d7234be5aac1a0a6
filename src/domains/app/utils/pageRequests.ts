import { PAGE_ANSWERS_FIELD } from '@/domains/core/api/pageAnswers';
import { API_DEFAULT_TIMEOUT_MS } from '@/domains/core/api/configAxios';
import { ACCESS_TOKEN_KEY_SUFFIX } from '@/domains/core/stores/authStorage';
import { AUTH_STORE_KEY } from '@/domains/core/stores/useZustandAuthStore';
import { HOME_FIRST_READS } from '@/domains/home/api/firstReads';
import { LoyaltyEarlyAccessType, SaleBlockType } from '@/domains/core/api/client/enums';
import { space } from '@/ui/theme/tokens';
import {
  CATEGORY_LIST_HEIGHT,
  SALES_LIST_ITEM_BORDER_RADIUS,
  SALES_LIST_ITEM_HEIGHT,
  SALES_LIST_SIDE_GUTTER,
} from '@/domains/home/constants';

import { PAGE_PICTURE_FIELD, PAGE_PICTURE_TEST_ID } from '@/ui/pagePicture';

/**
 * The origin the build names for a back end (`named`, else the sandbox's); empty when the page's
 * own origin serves it. Read at export time, where the app's own settings would name Node's.
 */
export function configuredOrigin(named: string | undefined): string {
  return (named || process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || '').replace(/\/+$/, '');
}

function pathWithQuery(path: string, query?: Record<string, string>): string {
  const search = query ? new URLSearchParams(query).toString() : '';
  return search ? `${path}?${search}` : path;
}

/**
 * A script of the web page, run before the app's code: on the home, for a visitor with no stored
 * customer, it sends the home's first two reads at once, as the REST client would send them, and
 * leaves them where the app's data layer takes them (`takePageAnswer`). Once the sales arrive, the
 * first sales' pictures are preloaded, so that their download does not wait for the first drawing:
 * at the size the cards ask for (`sizedPictureUrl` of the window's width less the list's gutters,
 * by the card's height), the address the card then draws.
 * On the plain home address (a query may open another category), the first card's picture is
 * drawn by the page itself, where the card will be, as soon as it has
 * loaded: over the page, taking no press, until the app has drawn its own (`dropPagePicture`), or
 * at once should the visitor touch, scroll or type. So the first picture waits for the sales and
 * the picture alone, never for the app's code, and the app's own, the same size, does not repaint
 * a larger one later.
 * A member's reads carry headers the app builds: they wait for the app.
 */
export function homePageRequestsScript(): string {
  const { categories, sales } = HOME_FIRST_READS;
  const settings = {
    field: PAGE_ANSWERS_FIELD,
    origin: configuredOrigin(process.env.EXPO_PUBLIC_REST_ORIGIN),
    timeout: API_DEFAULT_TIMEOUT_MS,
    auth: AUTH_STORE_KEY,
    token: AUTH_STORE_KEY + ACCESS_TOKEN_KEY_SUFFIX,
    categories: { key: categories.key, path: pathWithQuery(categories.path) },
    sales: { key: sales.key, path: pathWithQuery(sales.path, sales.query) },
    card: {
      gutter: SALES_LIST_SIDE_GUTTER,
      height: SALES_LIST_ITEM_HEIGHT,
      // under the category bar, the list's margin and its content's padding (`OngoingSalesList`)
      top: CATEGORY_LIST_HEIGHT + 2 * space.sp_2,
      radius: SALES_LIST_ITEM_BORDER_RADIUS,
      carousel: SaleBlockType.CAROUSEL,
      // the layout without the early-access hero above the list
      noHero: LoyaltyEarlyAccessType.NONE,
    },
    picture: { field: PAGE_PICTURE_FIELD, testId: PAGE_PICTURE_TEST_ID },
  };
  // JSON text inside a script element: "<" is escaped so no value can close the element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `(function(){try{var c=${json};var w=window,l=w.location;
if(l.pathname!=='/'||!w.fetch||!w.AbortController||!w.Promise)return;
var s=w.localStorage;if(s.getItem(c.token))return;
var e=s.getItem(c.auth);if(e){var st=(JSON.parse(e)||{}).state||{};if(st.customer||st.accessToken)return;}
var o=c.origin||l.origin,out=w[c.field]={};
function send(r){var u=o+r.path,a=new AbortController(),t=setTimeout(function(){a.abort();},c.timeout);
var p=fetch(u,{signal:a.signal,headers:{Accept:'application/json, text/plain, */*'}}).then(function(x){return x.text().then(function(b){return{status:x.status,body:b};});}).catch(function(){return{failed:true,timedOut:a.signal.aborted};}).then(function(v){clearTimeout(t);return v;});
out[r.key]={url:u,sentAt:Date.now(),answer:p};return p;}
function picture(sale){var i=sale&&sale.homepageImages;if(!Array.isArray(i))return null;
for(var k=0;k<i.length;k++){var g=i[k];if(g&&typeof g.url==='string')return /^(https?:\\/\\/|\\/(?!\\/))/.test(g.url)?g.url:null;}return null;}
function sized(u){var q=u.indexOf('?'),v=w.visualViewport,d=document.documentElement,r=Math.min(3,Math.ceil(w.devicePixelRatio||1));
var x=(v?Math.round(v.width*v.scale):d.clientWidth)-2*c.card.gutter;if(!(x>0)||u.indexOf('#')>=0||/[?&](width|height)=/.test(q<0?'':u.slice(q)))return u;
return u+(q<0?'?':'&')+'width='+Math.ceil(x*r)+'&height='+Math.ceil(c.card.height*r)+'&crop=center';}
function preload(url){var n=document.createElement('link');n.rel='preload';n.as='image';n.href=url;n.setAttribute('fetchpriority','high');document.head.appendChild(n);}
function width(){var v=w.visualViewport;return(v?Math.round(v.width*v.scale):document.documentElement.clientWidth)-2*c.card.gutter;}
var P=c.picture.field;function drop(){var n=w[P];w[P]=false;if(n&&n.remove)n.remove();}
if(w.addEventListener)['pointerdown','touchstart','wheel','keydown','scroll'].forEach(function(t){w.addEventListener(t,drop,{capture:true,passive:true});});
function draw(sale,url,hero){if(l.search||!sale||hero!==c.card.noHero||sale.blockType===c.card.carousel||(sale.webpage&&sale.webpage.isPartnerBrand)||!(width()>0))return;
if(!w.Image)return;var i=new w.Image();i.onload=function(){if(w[P]!==undefined||l.pathname!=='/')return;
var b=document.createElement('div'),x=width();b.setAttribute('data-testid',c.picture.testId);b.setAttribute('aria-hidden','true');
b.style.cssText='position:fixed;z-index:1;pointer-events:none;overflow:hidden;left:'+c.card.gutter+'px;top:calc(env(safe-area-inset-top,0px) + '+c.card.top+'px);width:'+x+'px;height:'+c.card.height+'px;border-radius:'+c.card.radius+'px';
i.alt='';i.style.cssText='display:block;width:100%;height:100%;object-fit:cover';b.appendChild(i);document.body.appendChild(b);w[P]=b;};i.src=url;}
send(c.categories);
send(c.sales).then(function(v){if(!v||v.status!==200)return;var d=JSON.parse(v.body),list=d&&d.data&&d.data.ongoingSales;if(!Array.isArray(list))return;
var shown=null;for(var k=0;k<list.length&&!shown;k++)if(list[k]&&!list[k].earlyAccess)shown=list[k];
var a=picture(list[0]),b=picture(shown);if(a)preload(sized(a));if(b&&b!==a)preload(sized(b));if(a)draw(list[0],sized(a),d.data.loyaltyEarlyAccessType);}).catch(function(){});
}catch(x){}})();`;
}
