process.env.EXPO_PUBLIC_WEB_ORIGIN = 'https://ondrava.example';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const links = require('../deeplinks') as typeof import('../deeplinks');

const WEB = 'https://ondrava.example';

describe('transformDeeplinkV1toV2', () => {
  beforeEach(() => {
    // The console is silenced for this group; the error spy is also what the case for non-text
    // input reads.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows fix what is kept and what is dropped. A product link with a query and a hash gives
  // the plain product route, "bien-être" loses its accent, "voyages" becomes "voyage", and an
  // unknown page of the web host goes home. An address already in the (tabs) form comes back
  // untouched.
  it.each([
    // custom scheme
    ['vozaderoro://cart', '/(tabs)/(basket)/basket'],
    ['vozaderoro://ongoing-sales/femme', '/(tabs)/(categories)?initialCategoryURI=femme'],
    ['vozaderoro://ongoing-sales/bien-être', '/(tabs)/(categories)?initialCategoryURI=bien-etre'],
    ['vozaderoro://account/orders', '/(tabs)/account/orders'],
    ['vozaderoro://products/robe-lin', '/(tabs)/(categories)/product/robe-lin'],
    ['vozaderoro://collections/ete-2025', '/(tabs)/(categories)/collection/ete-2025'],
    ['vozaderoro://(tabs)/account/more', 'vozaderoro://(tabs)/account/more'],
    // web host
    [`${WEB}/products/robe-lin`, '/(tabs)/(categories)/product/robe-lin'],
    [`${WEB}/products/robe-lin?utm_source=mail#top`, '/(tabs)/(categories)/product/robe-lin'],
    [`${WEB}/collections/voyages`, '/(tabs)/(categories)?initialCategoryURI=voyage'],
    [`${WEB}/search`, '/(search)/search'],
    [`${WEB}/search/anything`, '/(search)/search'],
    [`${WEB}/cart`, '/(tabs)/(basket)/basket'],
    [`${WEB}/pages/a-venir`, '/(tabs)/(categories)?initialCategoryURI=a-venir'],
    [`${WEB}/account/anything`, '/(tabs)/account'],
    [`${WEB}/`, '/(categories)'],
    [`${WEB}/pages/cgv`, '/(categories)'],
    // other hosts and subdomains are left to the router
    ['https://www.ondrava.example/products/x', 'https://www.ondrava.example/products/x'],
    // unparsable
    ['https://', '/(categories)'],
  ])('%s → %s', (link, expected) => {
    expect(links.transformDeeplinkV1toV2(link)).toBe(expected);
  });

  // Extra segments count differently by route: "products/robe/extra" keeps "robe" as the handle,
  // while "ongoing-sales/femme/extra" loses its category and opens the plain list. A list path
  // without a handle goes home.
  it.each([
    // an empty segment: the category link of the web host
    [`${WEB}/ongoing-sales/femme`, '/(tabs)/(categories)?initialCategoryURI=femme'],
    [`${WEB}/ongoing-sales/unknown`, '/(tabs)/(categories)/'],
    ['vozaderoro://ongoing-sales/femme/extra', '/(tabs)/(categories)/'],
    // a category route with a trailing path
    ['vozaderoro://upcoming-sales/x', '/(tabs)/(categories)?initialCategoryURI=a-venir'],
    [`${WEB}/upcoming-sales/x`, '/(tabs)/(categories)?initialCategoryURI=a-venir'],
    // bare list paths, and handles with extra segments
    ['vozaderoro://products', '/(categories)'],
    ['vozaderoro://products/', '/(categories)'],
    [`${WEB}/collections`, '/(categories)'],
    [`${WEB}/collections/`, '/(categories)'],
    ['vozaderoro://products/robe/extra', '/(tabs)/(categories)/product/robe'],
    // static routes take nothing below them
    [`${WEB}/cart/`, '/(tabs)/(basket)/basket'],
    ['vozaderoro://referral/abc', '/(tabs)/sponsorship'],
  ])('lands %s on the nearest valid route %s', (link, expected) => {
    expect(links.transformDeeplinkV1toV2(link)).toBe(expected);
  });

  it('never lets a link open the in-app web view', () => {
    // One link in the custom scheme, one bare path and one on another host in mixed case, so
    // neither the form of the link nor its capitals may matter.
    for (const link of [
      'vozaderoro://webview/https%3A%2F%2Fevil.example',
      '/webview/https%3A%2F%2Fevil.example?title=x',
      'https://evil.example/WebView/x',
    ]) {
      expect(links.redirectSystemPath({ path: link, initial: true })).toBe('/(categories)');
    }
  });

  // Singular paths are the current form: they only gain the home tab's prefix and keep their
  // query, as "collection/ete?ref=mail" shows, whereas the plural forms above drop it. Without a
  // handle, "product" passes through unchanged.
  it.each([
    ['vozaderoro://product/robe-lin', '/(tabs)/(categories)/product/robe-lin'],
    ['vozaderoro://collection/ete?ref=mail', '/(tabs)/(categories)/collection/ete?ref=mail'],
    ['/product/robe-lin', '/(tabs)/(categories)/product/robe-lin'],
    ['vozaderoro://results?query=robe', 'vozaderoro://results?query=robe'],
    ['vozaderoro://product', 'vozaderoro://product'],
  ])('opens a current sale or product link %s in the home tab: %s', (link, expected) => {
    expect(links.redirectSystemPath({ path: link, initial: true })).toBe(expected);
  });

  it('logs and opens home for input that is not text', () => {
    // The cast gets a number past the types, to prove that a failure inside ends at home instead
    // of being thrown to the caller.
    expect(links.transformDeeplinkV1toV2(42 as unknown as string)).toBe('/(categories)');
    // Only the error's name is logged, not the error or the link.
    expect(console.error).toHaveBeenCalledWith('Error handling deeplink', 'TypeError');
  });
});

describe('link tests', () => {
  it('reads a non-empty adj_label only', () => {
    expect(links.extractAdjustLabelFromURL(`${WEB}/x?adj_label=abc`)).toBe('abc');
    // An empty label counts as none, the same result as for text that is not a URL.
    expect(links.extractAdjustLabelFromURL(`${WEB}/x?adj_label=`)).toBeUndefined();
    expect(links.extractAdjustLabelFromURL('not a url')).toBeUndefined();
  });

  it('marks the links the app handles itself', () => {
    expect(links.shouldIgnoreDeeplink(`${WEB}/`)).toBe(true);
    expect(links.shouldIgnoreDeeplink(`${WEB}/products/x`)).toBe(true);
    // A last segment "a-venir" is enough, whatever stands before it.
    expect(links.shouldIgnoreDeeplink(`${WEB}/x/a-venir`)).toBe(true);
    expect(links.shouldIgnoreDeeplink(`${WEB}/pages/cgv`)).toBe(false);
    // The same path as above without scheme and host is not marked.
    expect(links.shouldIgnoreDeeplink('products/x')).toBe(false);
  });

  it('rewrites only old link forms in the browser', () => {
    expect(links.legacyWebRoute('http://127.0.0.1:4010/cart')).toBe('/(tabs)/(basket)/basket');
    // Undefined, not the home route: the not-found screen takes it as the sign to show itself.
    expect(links.legacyWebRoute('http://127.0.0.1:4010/nothing/here')).toBeUndefined();
    // an unknown address under the account opens the account tab, as a web-host link does
    expect(links.legacyWebRoute('http://127.0.0.1:4010/account/alerts')).toBe('/(tabs)/account');
  });
});

describe('the not-found page of an old link form', () => {
  // The page runs the script's text as it stands: run it against an address.
  const leaveFor = (pathname: string) => {
    const replace = jest.fn();
    const root = { style: { visibility: '' } };
    // The parameters named window and document shadow the globals, so the script sees just these
    // two objects. Anything more it comes to read from them must be added here.
    new Function('window', 'document', links.OLD_ADDRESS_SCRIPT)(
      { location: { pathname, replace } },
      { documentElement: root },
    );
    // With no call to replace, the optional chaining gives undefined, which stands for staying on
    // the page.
    return {
      to: replace.mock.calls[0]?.[0] as string | undefined,
      hidden: root.style.visibility === 'hidden',
    };
  };

  // These are browser addresses, without route groups: "/cart" leaves for "/basket", where the
  // rewrite above gives "/(tabs)/(basket)/basket".
  it.each([
    ['/cart', '/basket'],
    ['/referral', '/sponsorship'],
    ['/products/robe-lin', '/product/robe-lin'],
    ['/collections/vente-ete', '/collection/vente-ete'],
    ['/account/alerts', '/account'],
    ['/account/inconnu', '/account'],
    ['/ongoing-sales/femme', '/?initialCategoryURI=femme'],
    ['/mode/a-venir', '/?initialCategoryURI=a-venir'],
    ['/products', '/'],
  ])('%s leaves at once for %s, hidden meanwhile', (path, address) => {
    expect(leaveFor(path)).toEqual({ to: address, hidden: true });
  });

  // A page that stays must also remain visible, or the not-found screen would be blank. The root
  // has to stay as well, since "/products" leaves for it.
  it.each(['/nothing-here', '/pages/cgv', '/'])('%s stays: the not-found screen shows', (path) => {
    expect(leaveFor(path)).toEqual({ to: undefined, hidden: false });
  });
});
