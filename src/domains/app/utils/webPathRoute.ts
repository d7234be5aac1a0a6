/**
 * The route of a path of the web host's old link forms (`/cart`, `/products/<handle>`,
 * `/account/...`, `/<any>/a-venir`), or null for any other path.
 *
 * The web page runs this function's own text before the app's code (`OLD_ADDRESS_SCRIPT`), so it
 * holds nothing the compiler would lift out of it: no spread, destructuring, for-of or name of the
 * module; everything it reads comes in as an argument.
 */
export function webPathRoute(
  pathname: string,
  table: Readonly<Record<string, string>>,
  handleRoutes: readonly string[],
  fallback: string,
  accountRoute: string,
): string | null {
  const pieces = pathname.split('/');
  const s1 = pieces[1];
  const s2 = pieces[2];
  const has = function (key: string) {
    return Object.prototype.hasOwnProperty.call(table, key);
  };
  // a table route that takes a handle keeps exactly one more segment; a bare list path goes home
  const withRest = function (route: string, rest: string) {
    if (handleRoutes.indexOf(route) < 0) return route;
    const segments = rest.split('/').filter(Boolean);
    return segments.length > 0 ? route + '/' + segments[0] : fallback;
  };
  if (s1 !== undefined && has(s1)) {
    if (s1 === 'search') return table.search;
    if (s1 === 'collections' && s2 === 'voyages') return table['ongoing-sales/voyage'];
    if (s2 !== undefined) return has(s1 + '/' + s2) ? table[s1 + '/' + s2] : withRest(table[s1], s2);
    return withRest(table[s1], '');
  }
  if (s2 === 'a-venir') return table['upcoming-sales'];
  if (s1 === 'account') return accountRoute;
  return null;
}

/** A route as the address bar shows it: without its groups. */
export function addressOfRoute(route: string): string {
  const address = route.replace(/\/\([^/?#]*\)/g, '');
  return address.charAt(0) === '/' ? address : '/' + address;
}
