import type { DocumentNode } from '@apollo/client';
import { addTypenameToDocument, getMainDefinition, print } from '@apollo/client/utilities';

import { API_DEFAULT_TIMEOUT_MS } from '@/domains/core/api/configAxios';
import { PAGE_ANSWERS_FIELD } from '@/domains/core/api/pageAnswers';
import { buildSettings } from '@/domains/core/config/buildSettings';
import { STOREFRONT_API_PATH, storefrontPageReadKey } from '@/domains/core/graphql/pageReads';
import {
  collectionDescriptionQueryDocument,
  collectionProductsQueryDocument,
} from '@/domains/collection/api/collectionDocuments';
import {
  COLLECTION_IMAGE_HEIGHT,
  COLLECTION_PAGE_SIZE,
  COLLECTION_PRODUCTS_CENTRAL_GUTTER,
  COLLECTION_PRODUCTS_SIDE_GUTTER,
  DEFAULT_COLLECTION_REVERSE_SORTING,
} from '@/domains/collection/constants';
import { buildFiltersVariable } from '@/domains/collection/utils/filters';
import { ProductQueryDocument } from '@/domains/product/api/documents';
import {
  OPTION_IMAGE_HEIGHT,
  OPTION_IMAGE_WIDTH,
  QUICKSHOP_MODAL_IMAGE_HEIGHT,
  QUICKSHOP_MODAL_IMAGE_WIDTH,
} from '@/domains/product/constants';
import { PAGE_PICTURE_FIELD, PAGE_PICTURE_TEST_ID } from '@/ui/pagePicture';

import { configuredOrigin } from './pageRequests';

/** A read as the storefront client sends it: its name and its text, types named as the cache asks. */
function read(document: DocumentNode) {
  const name = getMainDefinition(document).name?.value ?? '';
  return { name, key: storefrontPageReadKey(name), query: print(addTypenameToDocument(document)) };
}

/**
 * A script of the web page, run before the app's code: on a sale's or a product's own address
 * (`/collection/<handle>`, `/product/<handle>`, nothing after), it sends the screen's first
 * storefront reads at once (the sale's record and first page, the product), as the app's client
 * sends them (the same text, variables and headers: the reads carry no customer, so a member's are
 * the same), and leaves them where the client takes them (`takeStorefrontPageRead`). Once the
 * sale's record or the product arrives, the picture the screen draws largest (the sale's banner,
 * the photo the product opens on) is preloaded at the address the screen asks for, and drawn by
 * the page where the screen will draw it, over the page, taking no press, until the app has drawn
 * its own (`dropPagePicture`) or the visitor touches, scrolls or types. A page other than the home
 * waits for the screens' file before the app takes over: the picture then waits for one read and
 * its own download, never for the app's code.
 * Nothing is drawn when a read fails, comes late or brings no usable picture.
 */
export function screenPageRequestsScript(): string {
  const settings = {
    field: PAGE_ANSWERS_FIELD,
    origin: configuredOrigin(process.env.EXPO_PUBLIC_STOREFRONT_ORIGIN),
    path: STOREFRONT_API_PATH,
    token: buildSettings.storefrontAccessToken,
    timeout: API_DEFAULT_TIMEOUT_MS,
    picture: { field: PAGE_PICTURE_FIELD, testId: PAGE_PICTURE_TEST_ID },
    sale: {
      description: read(collectionDescriptionQueryDocument),
      products: read(collectionProductsQueryDocument),
      bannerHeight: COLLECTION_IMAGE_HEIGHT,
      gutters: 2 * COLLECTION_PRODUCTS_SIDE_GUTTER + COLLECTION_PRODUCTS_CENTRAL_GUTTER,
      first: COLLECTION_PAGE_SIZE,
      reverse: DEFAULT_COLLECTION_REVERSE_SORTING,
      filters: buildFiltersVariable([]),
    },
    product: read(ProductQueryDocument),
    small: {
      quickshopModalImageWidth: Math.ceil(QUICKSHOP_MODAL_IMAGE_WIDTH),
      quickshopModalImageHeight: Math.ceil(QUICKSHOP_MODAL_IMAGE_HEIGHT),
      variantImageWidth: Math.ceil(OPTION_IMAGE_WIDTH),
      variantImageHeight: Math.ceil(OPTION_IMAGE_HEIGHT),
    },
  };
  // JSON text inside a script element: "<" is escaped so no value can close the element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `(function(){try{var c=${json};var w=window,l=w.location,d=document;
if(l.search||!w.fetch||!w.AbortController||!w.Promise||!w.JSON)return;
function at(){return l.pathname.replace(/^\\/\\(categories\\)(?=\\/)/,'');}
var m=/^\\/(collection|product)\\/([^/]+)$/.exec(at());if(!m)return;
var h;try{h=decodeURIComponent(m[2]);}catch(x){return;}if(!h)return;
var g=h.indexOf('gid://shopify/')===0&&h.split('/').pop()!=='';
function own(v){v.handle=g?undefined:h;v.id=g?h:undefined;return v;}
var vv=w.visualViewport,de=d.documentElement,W=vv?Math.round(vv.width*vv.scale):de.clientWidth,H=vv?Math.round(vv.height*vv.scale):de.clientHeight;
if(!(W>0)||!(H>0))return;var S=Math.min(Math.ceil(w.devicePixelRatio||1),3);
function extend(a,b){for(var k in b)a[k]=b[k];return a;}
var out=w[c.field]=w[c.field]||{},U=(c.origin||l.origin)+c.path;
function send(r,v){var a=new AbortController(),t=setTimeout(function(){a.abort();},c.timeout),body=JSON.stringify({operationName:r.name,variables:v,query:r.query});
var p=fetch(U,{method:'POST',signal:a.signal,headers:{'Content-Type':'application/json','X-Shopify-Storefront-Access-Token':c.token,Accept:'application/graphql-response+json,application/json;q=0.9'},body:body})
.then(function(x){return x.text().then(function(b){return{status:x.status,body:b};});}).catch(function(){return{failed:true,timedOut:a.signal.aborted};}).then(function(e){clearTimeout(t);return e;});
out[r.key]={url:U,body:body,sentAt:Date.now(),answer:p};return p;}
function data(e,f){if(!e||e.status!==200)return null;var j=JSON.parse(e.body);return j&&!j.errors&&j.data&&j.data[f]&&typeof j.data[f]==='object'?j.data[f]:null;}
function safe(u){return typeof u==='string'&&/^(https?:\\/\\/|\\/(?!\\/))/.test(u)?u:null;}
var P=c.picture.field;function drop(){var n=w[P];w[P]=false;if(n&&n.remove)n.remove();}
function draw(url,height,fill){var n=d.createElement('link');n.rel='preload';n.as='image';n.href=url;n.setAttribute('fetchpriority','high');d.head.appendChild(n);
if(!w.Image)return;var i=new w.Image();i.onload=function(){if(w[P]!==undefined||at()!==m[0])return;
var b=d.createElement('div');b.setAttribute('data-testid',c.picture.testId);b.setAttribute('aria-hidden','true');
b.style.cssText='position:fixed;z-index:1;pointer-events:none;overflow:hidden;left:0;top:0;width:'+W+'px;height:'+height+'px';
i.alt='';i.style.cssText=fill?'display:block;width:100%;height:100%;object-fit:cover':'display:block;width:'+Math.floor(W)+'px;height:auto';b.appendChild(i);d.body.appendChild(b);w[P]=b;};i.src=url;}
if(w.addEventListener)['pointerdown','touchstart','wheel','keydown','scroll'].forEach(function(t){w.addEventListener(t,drop,{capture:true,passive:true});});
var k=c.small,C=Math.ceil;
if(m[1]==='collection'){var s=c.sale,item=(W-s.gutters)/2;
send(s.description,own({collectionImageWidth:C(W),collectionImageHeight:s.bannerHeight,scale:S})).then(function(e){var r=data(e,'collection'),u=r&&r.image&&safe(r.image.optimizedImageUrl);if(u)draw(u,s.bannerHeight,true);}).catch(function(){});

send(s.products,own({first:s.first,reverse:s.reverse,filters:s.filters,productMediaWidth:C(item),productMediaHeight:C(item*1.25),quickshopModalImageWidth:k.quickshopModalImageWidth,quickshopModalImageHeight:k.quickshopModalImageHeight,variantImageWidth:k.variantImageWidth,variantImageHeight:k.variantImageHeight,productPageMediaWidth:C(W),productPageMediaHeight:C(H/2),selectedOptions:[],scale:S}));}else{send(c.product,own(extend({productMediaWidth:C(W),productMediaHeight:C(H/2),scale:S},k))).then(function(e){var r=data(e,'product');if(!r)return;
var edges=r.media&&r.media.edges,list=[];if(!Array.isArray(edges))return;
for(var j=0;j<edges.length;j++){var o=edges[j]&&edges[j].node;if(!o)continue;
if(o.__typename==='MediaImage'&&o.image&&o.image.optimizedImageUrl)list.push({url:o.image.optimizedImageUrl,cmp:o.image.comparisonUrl});
else if((o.__typename==='Video'&&o.previewImage&&Array.isArray(o.sources)&&o.sources.length)||(o.__typename==='ExternalVideo'&&o.previewImage&&o.originUrl))list.push({video:true});}
var vs=r.variants&&Array.isArray(r.variants.edges)?r.variants.edges:[],v=null;
for(j=0;j<vs.length&&!v;j++)if(vs[j]&&vs[j].node&&vs[j].node.availableForSale)v=vs[j].node;v=v||r.selectedOrFirstAvailableVariant;
var at=0,vu=v&&v.image&&v.image.url;if(vu)for(j=0;j<list.length;j++)if(!list[j].video&&list[j].cmp===vu){at=j;break;}
var f=list[at],u=f&&!f.video&&safe(f.url);if(u)draw(u,H/2,false);}).catch(function(){});}
}catch(x){}})();`;
}
