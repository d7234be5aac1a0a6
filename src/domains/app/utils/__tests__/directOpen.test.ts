/*
 * Runs the same addresses through the helper and through the page's script, so that the two cannot
 * drift apart. A null in the table means the address is left as it is.
 */
import { DIRECT_OPEN_SCRIPT, homeStackAddress } from '../directOpen';

/** Runs the page's script on an address and returns the address it leaves. */
function runScript(address: string): string {
  const url = new URL(address, 'https://ondrava.test');
  let current = url.pathname + url.search + url.hash;
  // The stubbed replaceState stores its third argument, so an address the script does not touch
  // comes back as it went in.
  const sandbox = {
    window: { location: { pathname: url.pathname, search: url.search, hash: url.hash } },
    history: { state: null, replaceState: (_: unknown, __: string, next: string) => (current = next) },
  };
  new Function('window', 'history', DIRECT_OPEN_SCRIPT)(sandbox.window, sandbox.history);
  return current;
}

test.each([
  ['/product/robe-lin', '/(categories)/product/robe-lin'],
  ['/collection/ete-2026/', '/(categories)/collection/ete-2026/'],
  ['/product/robe%20lin?variant=2#avis', '/(categories)/product/robe%20lin?variant=2#avis'],
  ['/product', null],
  ['/product/a/b', null],
  ['/(categories)/product/robe-lin', null],
  ['/results', null],
  ['/basket', null],
  ['/account/orders', null],
])('%s opened directly starts at %s', (address, expected) => {
  const pathname = new URL(address, 'https://ondrava.test').pathname;
  const qualified = homeStackAddress(pathname);
  // The helper gets the path alone, so the rest is put back here: "?variant=2#avis" follows the 19
  // characters of "/product/robe%20lin".
  expect(qualified === null ? null : qualified + address.slice(pathname.length)).toBe(expected);
  // the page's script does the same before the app runs
  expect(runScript(address)).toBe(expected ?? address);
});
