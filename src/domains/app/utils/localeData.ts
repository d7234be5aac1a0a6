import { SHOP_TIME_ZONE } from '@/domains/collection/utils/collectionText';

/**
 * A script of the web page: the browser loads its locale data at the page's first text comparison,
 * number format and time-zone date format, a tenth of a second each on a slow phone. The router's
 * address parsing, the home's prices and the sales' end dates meet them in their first drawing;
 * met here, each in a task of its own, they are loaded while the page's scripts download.
 */
export function localeDataScript(): string {
  const zone = JSON.stringify(SHOP_TIME_ZONE).replace(/</g, '\\u003c');
  return `(function(){var w=window,I=w.Intl;if(!I||!w.setTimeout)return;
var lang=document.documentElement.lang||'fr';
function later(f){setTimeout(function(){try{f()}catch(e){}},0)}
later(function(){'a'.localeCompare('b')});
later(function(){new I.NumberFormat(lang).format(1)});
later(function(){new I.DateTimeFormat('en-US',{timeZone:${zone},hour12:false}).format(0)});
})();`;
}
