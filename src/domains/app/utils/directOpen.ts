/**
 * Addresses of screens that several tab stacks declare and that belong to the home tab: a sale
 * or a product. The router gives such an address to the first stack that has it, the basket's.
 */
const HOME_STACK_SCREEN = /^\/(product|collection)\/[^/]+\/?$/;

/** The home tab's group, named in an address so that the router opens the screen in its stack. */
const HOME_GROUP = '/(categories)';

/**
 * The address a page opened directly at `pathname` starts the router on: a screen of the home
 * tab's stack gets its group, so that it opens there with the home beneath it. Null for every
 * other address.
 */
export function homeStackAddress(pathname: string): string | null {
  return HOME_STACK_SCREEN.test(pathname) ? `${HOME_GROUP}${pathname}` : null;
}

/**
 * The same rewrite as a script of the web page, run before the app's code: the router reads the
 * address when its module loads, and the page the host serves for such an address is the one the
 * export drew in the home tab's group, so that the first client render matches it. The router then
 * shows the address without the group.
 */
export const DIRECT_OPEN_SCRIPT = `(function(){try{var l=window.location;if(${HOME_STACK_SCREEN.toString()}.test(l.pathname)){history.replaceState(history.state,'',${JSON.stringify(HOME_GROUP)}+l.pathname+l.search+l.hash);}}catch(e){}})();`;
