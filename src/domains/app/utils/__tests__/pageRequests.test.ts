import { sizedPictureUrl } from '@/domains/core/utils/pictureSize';
import { SALES_LIST_ITEM_HEIGHT, SALES_LIST_SIDE_GUTTER } from '@/domains/home/constants';

import { homePageRequestsScript } from '../pageRequests';

type Sent = { url: string; init: RequestInit };

/** Runs the page's script in a made-up page and gives what it sent and preloaded. */
async function runScript({ path = '/', stored = {} as Record<string, string>, sales = [] as unknown[] }) {
  const sent: Sent[] = [];
  const preloaded: string[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    const body = url.includes('ongoing-sales') ? { data: { ongoingSales: sales } } : { data: [] };
    return { status: 200, text: async () => JSON.stringify(body) };
  });
  const window: Record<string, unknown> = {
    location: { pathname: path, origin: 'http://shop.test' },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    fetch,
    AbortController,
    Promise,
    devicePixelRatio: 2,
  };
  const document = {
    documentElement: { clientWidth: 390 },
    head: { appendChild: (link: { href: string }) => preloaded.push(link.href) },
    createElement: () => ({ setAttribute: jest.fn() }),
  };
  new Function('window', 'document', 'fetch', homePageRequestsScript())(window, document, fetch);
  const answers = (window.__pageAnswers ?? {}) as Record<string, { answer: Promise<unknown> }>;
  await Promise.all(Object.values(answers).map((entry) => entry.answer));
  // the preload runs once the sales' answer is read
  await new Promise((resolve) => setImmediate(resolve));
  return { sent, preloaded, answers };
}

const sale = (id: string, earlyAccess = false) => ({
  id,
  earlyAccess,
  homepageImages: [null, { url: `http://img.test/${id}.png` }],
});

describe('the home page script', () => {
  it('for a visitor on the home, sends the two first reads and preloads the first pictures', async () => {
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
    expect(preloaded[0]).toBe('http://img.test/a.png?width=748&height=444&crop=center');
  });

  it('leaves a picture address it cannot trust alone', async () => {
    const { preloaded } = await runScript({
      sales: [{ homepageImages: [{ url: 'javascript:alert(1)' }] }, { homepageImages: 'x' }],
    });
    expect(preloaded).toEqual([]);
  });

  it.each([
    ['another page', { path: '/product/p-1' }],
    ['a stored token', { stored: { 'authStore.accessToken': '{"token":"t"}' } }],
    ['a stored customer', { stored: { authStore: '{"state":{"customer":{"id":"c"}}}' } }],
    ['an unreadable stored entry', { stored: { authStore: '{' } }],
  ])('sends nothing on %s: the app sends its own', async (_case, page) => {
    const { sent } = await runScript(page);
    expect(sent).toEqual([]);
  });
});
