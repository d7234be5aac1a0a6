// The browser shows the page drawn ahead of time seconds before the app takes it over (its files
// download and run first): a press on a row drawn then would find no handler and do nothing. A
// script of the page keeps the first such press instead (a link's own navigation excepted), and
// the app acts on it once it has taken the page over.

/** Where the page's script keeps the press, on `window`. */
const FIELD = '__pressBeforeStart';

type KeptPress = {
  target: Element;
  // the pressed element's nearest test id and its rank among the elements that carry it, to find
  // it again should the app have replaced the element while taking over
  testID: string | null;
  rank: number;
  x: number;
  y: number;
};
type Keeper = { press: KeptPress | null; stop: () => void };

/**
 * The page's script, run before the app's code: from then on, until the app calls
 * `replayPressBeforeStart`, a click is held back from the page (the app's handlers are not there
 * yet) and the first one is kept.
 */
export const PRESS_BEFORE_START_SCRIPT = `(function(){try{var w=window,f=${JSON.stringify(FIELD)};if(w[f])return;
var k=w[f]={press:null};
function on(e){var t=e.target;if(!(t instanceof Element)||t.closest('a[href]'))return;e.preventDefault();e.stopImmediatePropagation();
if(k.press)return;var h=t.closest('[data-testid]'),id=h?h.getAttribute('data-testid'):null,r=0;
if(id){var all=document.querySelectorAll('[data-testid]');for(var i=0,n=0;i<all.length;i++){if(all[i]===h){r=n;break;}if(all[i].getAttribute('data-testid')===id)n++;}}
k.press={target:t,testID:id,rank:r,x:e.clientX,y:e.clientY};}
w.addEventListener('click',on,true);k.stop=function(){w.removeEventListener('click',on,true);};}catch(x){}})();`;

/** The kept press's element: itself when still in the page, else the element now at its place. */
function pressedElement(press: KeptPress): Element | null {
  if (press.target.isConnected) return press.target;
  if (!press.testID) return null;
  const same = [...document.querySelectorAll('[data-testid]')].filter(
    (element) => element.getAttribute('data-testid') === press.testID,
  );
  return same[press.rank] ?? null;
}

/**
 * Called once the app has taken the page over: stops holding clicks back and acts on the press
 * kept before then, once, as a click on the same element.
 */
export function replayPressBeforeStart(): void {
  const keeper = (window as unknown as Record<string, Keeper | undefined>)[FIELD];
  if (!keeper) return;
  keeper.stop();
  const press = keeper.press;
  keeper.press = null;
  if (!press) return;
  pressedElement(press)?.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, clientX: press.x, clientY: press.y }),
  );
}
