/**
 * A script of the web page: the browser loads its locale data at the page's first text comparison
 * and its first number format, a tenth of a second on a slow phone. The router's address parsing
 * and the home's first prices meet them in the first drawing; met here, each in a task of its own,
 * they are loaded while the page's scripts download. (Only what the home draws: anything else
 * would hold up a visit whose scripts come at once from the browser's store.)
 */
export function localeDataScript(): string {
  return `(function(){var w=window,I=w.Intl;if(!I||!w.setTimeout)return;
var lang=document.documentElement.lang||'fr';
function later(f){w.setTimeout(function(){try{f()}catch(e){}},0)}
later(function(){'a'.localeCompare('b')});
later(function(){new I.NumberFormat(lang).format(1)});
})();`;
}
