/*
 * Runs the home page's script against a small window, document and fetch, then reads back what it
 * sent, preloaded and drew. The script's text becomes a function body, its requests are answered
 * from the options of runScript, and the helper waits for those answers before returning. Pictures
 * do not load by themselves: a test calls loadPictures when it wants their onload to fire, so it
 * can look, or touch the page, before and after that moment. The expected sizes come from the same
 * constants and the same sizing function that the app uses.
 */
import { sizedPictureUrl } from '@/domains/core/utils/pictureSize';
import { SALES_LIST_ITEM_HEIGHT, SALES_LIST_SIDE_GUTTER } from '@/domains/home/constants';

import { PAGE_PICTURE_FIELD } from '@/ui/pagePicture';
import { homePageRequestsScript } from '../pageRequests';
import { type Drawn, madeUpElement } from './madeUpPage';

type Sent = { url: string; init: RequestInit };

/** Runs the page's script in a made-up page and gives what it sent, preloaded and drew. */
async function runScript({
  path = '/',
  search = '',
  stored = {} as Record<string, string>,
  sales = [] as unknown[],
  earlyAccess = 'NONE' as string | null,
}) {
  const sent: Sent[] = [];
  const preloaded: string[] = [];
  const drawn: Drawn[] = [];
  const pictures: { src?: string; onload?: () => void }[] = [];
  const listeners: Record<string, () => void> = {};
  // The address alone chooses the body: the sales read gets the given sales and early-access type,
  // and any other read gets an empty list.
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    const body = url.includes('ongoing-sales')
      ? { data: { ongoingSales: sales, loyaltyEarlyAccessType: earlyAccess } }
      : { data: [] };
    return { status: 200, text: async () => JSON.stringify(body) };
  });
  const window: Record<string, unknown> = {
    location: { pathname: path, search, origin: 'http://shop.test' },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    fetch,
    AbortController,
    Promise,
    devicePixelRatio: 2,
    // One handler is kept per event type, which is enough because the script registers a single
    // handler for each; a test fires it by name.
    addEventListener: (type: string, run: () => void) => (listeners[type] = run),
    // The script calls this with new, so the picture is the constructed object itself; the
    // element's fields are copied onto it so that it can take a style and be appended to the box.
    Image: function Image(this: (typeof pictures)[number]) {
      Object.assign(this, madeUpElement());
      pictures.push(this);
    },
  };
  const document = {
    documentElement: { clientWidth: 390 },
    head: { appendChild: (link: { href: string }) => preloaded.push(link.href) },
    body: { appendChild: (node: Drawn) => drawn.push(node) },
    createElement: madeUpElement,
  };
  // The script calls fetch by its bare name and only checks that window.fetch exists, so fetch has
  // to be a parameter as well as a field.
  new Function('window', 'document', 'fetch', homePageRequestsScript())(window, document, fetch);
  // A script that returns early never creates this field; the empty default then leaves nothing to
  // wait for.
  const answers = (window.__pageAnswers ?? {}) as Record<string, { answer: Promise<unknown> }>;
  await Promise.all(Object.values(answers).map((entry) => entry.answer));
  // the preload runs once the sales' answer is read
  await new Promise((resolve) => setImmediate(resolve));
  const loadPictures = () => pictures.forEach((picture) => picture.onload?.());
  return { sent, preloaded, answers, drawn, pictures, listeners, window, loadPictures };
}

/**
 * The leading null entry makes the script skip an empty image slot before it finds the address.
 */
const sale = (id: string, earlyAccess = false) => ({
  id,
  earlyAccess,
  homepageImages: [null, { url: `http://img.test/${id}.png` }],
});

describe('the home page script', () => {
  it('for a visitor on the home, sends the two first reads and preloads the first pictures', async () => {
    // The first sale is preloaded whatever its access, and with it the first sale open to
    // everyone: here a is early access, so b is the second picture and c gets none.
    const { sent, preloaded, answers } = await runScript({
      sales: [sale('a', true), sale('b'), sale('c')],
    });
    expect(sent.map((s) => s.url)).toEqual([
      'http://shop.test/api/v1/app/category',
      'http://shop.test/api/app/ongoing-sales?categoryId=allSales',
    ]);
    expect(Object.keys(answers)).toEqual(['CATEGORIES', 'ONGOING_SALES/allSales']);
    // no customer header: the same request as the client's for a visitor
    expect(Object.keys(sent[0]!.init.headers as object)).toEqual(['Accept']);
    // at the size the first card asks for on a 390-point-wide window, twice as dense
    const card = (url: string) =>
      sizedPictureUrl(url, 390 - 2 * SALES_LIST_SIDE_GUTTER, SALES_LIST_ITEM_HEIGHT, 2);
    expect(preloaded).toEqual([card('http://img.test/a.png'), card('http://img.test/b.png')]);
    // With side gutters of 8, the card is 390 - 2 * 8 = 374 points wide and 222 high; at two
    // pixels a point that asks for 748 by 444.
    expect(preloaded[0]).toBe('http://img.test/a.png?width=748&height=444&crop=center');
  });

  it('leaves a picture address it cannot trust alone', async () => {
    const { preloaded } = await runScript({
      sales: [{ homepageImages: [{ url: 'javascript:alert(1)' }] }, { homepageImages: 'x' }],
    });
    expect(preloaded).toEqual([]);
  });

  // The stored entries are examined before the first request, so even the JSON error from "{" ends
  // the script with nothing sent.
  it.each([
    ['another page', { path: '/product/p-1' }],
    ['a stored token', { stored: { 'authStore.accessToken': '{"token":"t"}' } }],
    ['a stored customer', { stored: { authStore: '{"state":{"customer":{"id":"c"}}}' } }],
    ['an unreadable stored entry', { stored: { authStore: '{' } }],
  ])('sends nothing on %s: the app sends its own', async (_case, page) => {
    const { sent } = await runScript(page);
    expect(sent).toEqual([]);
  });

  it("draws the first card's picture where the card will be, until the app drops it", async () => {
    // Neither sale is early access, so the first sale is also the first open one, and its picture
    // is not requested a second time.
    const { drawn, pictures, loadPictures, window } = await runScript({ sales: [sale('a'), sale('b')] });
    expect(pictures.map((p) => p.src)).toEqual(['http://img.test/a.png?width=748&height=444&crop=center']);
    // nothing is drawn before the picture has loaded
    expect(drawn).toEqual([]);
    loadPictures();
    expect(drawn).toHaveLength(1);
    const box = drawn[0]!;
    expect(box.attrs['aria-hidden']).toBe('true');
    // the card's place: under the category bar (50) and the list's margin and padding (8 + 8)
    expect(box.style.cssText).toContain(
      'left:8px;top:calc(env(safe-area-inset-top,0px) + 66px);width:374px;height:222px',
    );
    expect(box.style.cssText).toContain('pointer-events:none');
    expect(box.children).toEqual([pictures[0]]);
    // The page keeps the box under this field so that whoever takes it down later can find it.
    expect(window[PAGE_PICTURE_FIELD]).toBe(box);
  });

  // Each case fails a check made before the picture object is created, so loadPictures finds
  // nothing to fire. A null early-access type counts as different from NONE and so also prevents
  // the drawing.
  it.each([
    ['a partner sale first', { sales: [{ ...sale('a'), webpage: { isPartnerBrand: true } }] }],
    ['a carousel first', { sales: [{ ...sale('a'), blockType: 'CAROUSEL' }] }],
    ['the early-access hero above the list', { sales: [sale('a')], earlyAccess: 'TEASER' }],
    ['no early-access type in the answer', { sales: [sale('a')], earlyAccess: null }],
    [
      'a query, which may open another category',
      { sales: [sale('a')], search: '?initialCategoryURI=a-venir' },
    ],
  ])('draws no picture with %s: the card is elsewhere', async (_case, page) => {
    const { drawn, loadPictures } = await runScript(page);
    loadPictures();
    expect(drawn).toEqual([]);
  });

  it('draws nothing once touched before the picture loads, and removes one drawn at a touch', async () => {
    const early = await runScript({ sales: [sale('a')] });
    // A touch sets the picture field to false, and onload draws only while that field is still
    // undefined, so a late picture stays out.
    early.listeners.pointerdown!();
    early.loadPictures();
    expect(early.drawn).toEqual([]);

    const late = await runScript({ sales: [sale('a')] });
    late.loadPictures();
    late.listeners.scroll!();
    expect(late.drawn[0]!.removed).toBe(true);
    // The field ends as false rather than undefined, which keeps a picture that loads afterwards
    // from being drawn.
    expect(late.window[PAGE_PICTURE_FIELD]).toBe(false);
  });
});
