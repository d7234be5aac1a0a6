/*
 * Runs the script of a sale's or a product's page against a small window and document, with a
 * fetch whose outcome each test picks. One group of tests hands the answers the script collected
 * to the app's real Apollo client and checks that the client finds them instead of using the
 * network. The others follow a picture address from the answer to the preload link and on to the
 * box drawn once the picture loads, or check that nothing is drawn. As no picture loads until
 * loadPictures is called, the moment before loading can be observed too.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { createApolloClient } from '@/domains/core/graphql/apolloClient';
import {
  collectionDescriptionQueryDocument,
  collectionProductsQueryDocument,
} from '@/domains/collection/api/collectionDocuments';
import {
  getCollectionDescriptionVariables,
  getCollectionProductsVariables,
} from '@/domains/collection/api/collectionVariables';
import { ProductQueryDocument } from '@/domains/product/api/documents';
import { getProductQueryVariables } from '@/domains/product/api/startProductReads';
import { getCollectionOrProductIdentifier, getPixelRatioForShopify } from '@/domains/core';
import { buildSettings } from '@/domains/core/config/buildSettings';
import { PAGE_PICTURE_FIELD } from '@/ui/pagePicture';

import { screenPageRequestsScript } from '../screenPageRequests';
import { type Drawn, madeUpElement } from './madeUpPage';

type Sent = { url: string; init: RequestInit & { body: string; headers: Record<string, string> } };
/**
 * An object gives the status and the raw text, so a test can supply broken JSON; "fail" rejects as
 * a lost connection does, and "hang" settles only when the request is aborted.
 */
type Answer = { status: number; body: string } | 'fail' | 'hang';

/**
 * The made-up document reports these same sizes, and the window the same pixel ratio, so what the
 * script derives from the page can be compared with what the app derives through React Native.
 */
const { width, height } = Dimensions.get('window');

/** Runs the page's script in a made-up page whose storefront gives `answer` to every read. */
async function runScript({
  path = '/collection/ete',
  stored = {} as Record<string, string>,
  search = '',
  answer = { status: 200, body: '{"data":{}}' } as Answer | ((body: string) => Answer),
}) {
  const sent: Sent[] = [];
  const preloaded: string[] = [];
  const drawn: Drawn[] = [];
  const pictures: { src?: string; onload?: () => void }[] = [];
  const listeners: Record<string, () => void> = {};
  const fetch = jest.fn((url: string, init: Sent['init']) => {
    sent.push({ url, init });
    // A sale sends two reads, so a function can choose the answer from the request body; a plain
    // value serves every read.
    const given = typeof answer === 'function' ? answer(init.body) : answer;
    if (given === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
    if (given === 'hang')
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    return Promise.resolve({ status: given.status, text: async () => given.body });
  });
  const window: Record<string, unknown> = {
    // the page's first script has already named the home's group in the address
    location: { pathname: `/(categories)${path}`, search, origin: buildSettings.storefrontOrigin },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    fetch,
    AbortController,
    Promise,
    JSON,
    devicePixelRatio: PixelRatio.get(),
    addEventListener: (type: string, run: () => void) => (listeners[type] = run),
    Image: function Image(this: (typeof pictures)[number]) {
      Object.assign(this, madeUpElement());
      pictures.push(this);
    },
  };
  const document = {
    documentElement: { clientWidth: width, clientHeight: height },
    head: { appendChild: (link: { href: string }) => preloaded.push(link.href) },
    body: { appendChild: (node: Drawn) => drawn.push(node) },
    createElement: madeUpElement,
  };
  new Function('window', 'document', 'fetch', screenPageRequestsScript())(window, document, fetch);
  const reads = (window.__pageAnswers ?? {}) as Record<string, { answer: Promise<unknown> }>;
  // Promise.all rejects if any answer does, so reaching the next line also shows that a failed
  // read is stored as a resolved value.
  await Promise.all(Object.values(reads).map((entry) => entry.answer));
  // One more turn of the event loop lets the steps chained on the answers finish before the
  // preloads and pictures are looked at.
  await new Promise((resolve) => setImmediate(resolve));
  const loadPictures = () => pictures.forEach((picture) => picture.onload?.());
  return { sent, preloaded, reads, drawn, pictures, listeners, window, loadPictures };
}

const json = (data: unknown) => ({ status: 200, body: JSON.stringify({ data }) });
const banner = (url: unknown) => json({ collection: { id: 'c', image: { optimizedImageUrl: url } } });
/**
 * The two addresses differ on purpose: a variant's photo is matched against comparisonUrl, while
 * optimizedImageUrl is the one shown. A variant with p2.png therefore leads to p2.png?w.
 */
const image = (n: number) => ({
  node: {
    __typename: 'MediaImage',
    id: `m${n}`,
    image: { comparisonUrl: `http://img.test/p${n}.png`, optimizedImageUrl: `http://img.test/p${n}.png?w` },
  },
});
/**
 * The first variant is sold out and has the photo p1, the second is available and takes the photo
 * given here. Passing p2.png must show p2.png?w, so the sold-out variant's photo does not decide;
 * passing none falls back to the first medium.
 */
const product = (variantImage?: string, media: unknown[] = [image(1), image(2)]) =>
  json({
    product: {
      id: 'p',
      media: { edges: media },
      variants: {
        edges: [
          { node: { id: 'v1', availableForSale: false, image: { url: 'http://img.test/p1.png' } } },
          { node: { id: 'v2', availableForSale: true, image: variantImage ? { url: variantImage } : null } },
        ],
      },
    },
  });

describe("a sale's or a product's page script", () => {
  afterEach(() => {
    // The client test puts the page's answers on the real global object; left there, they could be
    // taken by a client in a later test.
    delete (globalThis as Record<string, unknown>).__pageAnswers;
  });

  // The expected reads are built with the app's own documents and variable builders, so a change
  // in either that the script does not follow makes the client miss the stored answer. The product
  // id is encoded because its slashes would otherwise split it over several path segments.
  it.each([
    [
      'a sale',
      '/collection/ete',
      [
        [
          collectionDescriptionQueryDocument,
          getCollectionDescriptionVariables({ handle: 'ete' }, getPixelRatioForShopify()),
        ],
        [
          collectionProductsQueryDocument,
          getCollectionProductsVariables({ handle: 'ete' }, getPixelRatioForShopify()),
        ],
      ],
    ],
    [
      'a product opened by its id',
      `/product/${encodeURIComponent('gid://shopify/Product/7')}`,
      [
        [
          ProductQueryDocument,
          getProductQueryVariables(getCollectionOrProductIdentifier('gid://shopify/Product/7')),
        ],
      ],
    ],
  ] as const)(
    // the storefront reads carry no customer: a member's are a visitor's
    "sends the reads of %s as the client does, a member's too, and the client takes their answers",
    async (_case, path, reads) => {
      // Both fields are null in the one body, so it can answer the sale's reads as well as the
      // product's. The stored customer and token are there to show that the reads go out all the
      // same.
      const { sent, window } = await runScript({
        path,
        stored: { authStore: '{"state":{"customer":{"id":"c"},"accessToken":"t"}}' },
        answer: json({ collection: null, product: null }),
      });
      expect(sent).toHaveLength(reads.length);
      // the same headers as the client's, for every visitor: no customer travels in them
      for (const { init } of sent)
        expect(init.headers).toEqual({
          'Content-Type': 'application/json',
          'X-Shopify-Storefront-Access-Token': expect.any(String),
          Accept: 'application/graphql-response+json,application/json;q=0.9',
        });
      // the app's client, given the page's reads, sends none of them again
      (globalThis as Record<string, unknown>).__pageAnswers = window.__pageAnswers;
      // Any query that does not match a read of the page falls through to this rejecting fetch and
      // fails the test.
      const network = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('sent again'));
      const client = createApolloClient();
      try {
        for (const [query, variables] of reads) {
          // The network-only policy bypasses the client's cache, so each result has to come from
          // the page's answers.
          const result = await client.query({ query, variables, fetchPolicy: 'network-only' } as never);
          expect(Object.values(result.data as object)).toEqual([null]);
        }
        expect(network).not.toHaveBeenCalled();
        // An answer is removed when it is taken, so an empty record shows that every read was
        // matched and none remains to be served twice.
        expect(window.__pageAnswers).toEqual({});
      } finally {
        // Restored even when an expectation fails, so that later tests do not inherit the
        // rejecting fetch.
        network.mockRestore();
      }
    },
  );

  it("draws the sale's banner at its place once loaded, preloaded at the address the banner asks", async () => {
    const url = 'http://img.test/c.png?width=750&height=436&crop=center';
    const { preloaded, drawn, pictures, loadPictures, window, listeners } = await runScript({
      // Only the description read carries the banner; the products read gets empty data, which
      // must not disturb the drawing.
      answer: (body) => (body.includes('collectionDescriptionQuery') ? banner(url) : json({})),
    });
    // The address in the answer already carries its size and is used unchanged, so the preload and
    // the picture share one download.
    expect(preloaded).toEqual([url]);
    expect(pictures.map((p) => p.src)).toEqual([url]);
    expect(drawn).toEqual([]);
    loadPictures();
    const box = drawn[0]!;
    expect(box.attrs).toEqual({ 'data-testid': 'page-first-picture', 'aria-hidden': 'true' });
    expect(box.style.cssText).toContain(
      `pointer-events:none;overflow:hidden;left:0;top:0;width:${width}px;height:218px`,
    );
    expect(window[PAGE_PICTURE_FIELD]).toBe(box);
    // The script listens for scrolling, and the handler takes the box down without waiting for the
    // app.
    listeners.scroll!();
    expect(box.removed).toBe(true);
  });

  // In the first case the available variant has no image, so the first medium, p1, is used; in the
  // second its p2.png selects the second medium.
  it.each([
    ['the first photo when the variant has none', undefined, 'http://img.test/p1.png?w'],
    ['the photo of the variant the page opens on', 'http://img.test/p2.png', 'http://img.test/p2.png?w'],
  ])("draws the product's %s, at the width of the window", async (_case, variantImage, shown) => {
    const { preloaded, drawn, loadPictures } = await runScript({
      path: '/product/foulard',
      answer: product(variantImage),
    });
    expect(preloaded).toEqual([shown]);
    loadPictures();
    // The box takes half the window's height, while the photo inside gets the window's width in
    // whole pixels and an automatic height, so it keeps its own proportions.
    expect(drawn[0]!.style.cssText).toContain(`height:${height / 2}px`);
    expect((drawn[0]!.children[0] as unknown as { style: { cssText: string } }).style.cssText).toContain(
      `width:${Math.floor(width)}px;height:auto`,
    );
  });

  // The helper puts the home tab's group before each path, so the home is read as "/(categories)/"
  // here. An extra segment after the handle, or any query, is also enough to hold the reads back.
  it.each([
    ['another page', { path: '/collection/ete/x' }],
    ['a query on the address', { search: '?sort=price' }],
    ['the home', { path: '/' }],
  ])('sends nothing on %s', async (_case, page) => {
    const { sent } = await runScript(page);
    expect(sent).toEqual([]);
  });

  // The cases break the chain at different points: the request, the status, the JSON, the errors
  // field, the missing picture and the form of its address. An address starting with two slashes
  // is refused although it names no scheme. A product whose first medium is a video draws nothing,
  // even with a photo right after it.
  it.each<[string, { path?: string; answer: Answer }]>([
    ['a failed read', { answer: 'fail' }],
    ['a server error', { answer: { status: 500, body: '{"errors":[{"message":"x"}]}' } }],
    ['an unreadable answer', { answer: { status: 200, body: '{"data": {"' } }],
    ['an answer with errors', { answer: { status: 200, body: '{"errors":[{}],"data":{"collection":{}}}' } }],
    ['a sale without a banner', { answer: json({ collection: { id: 'c', image: null } }) }],
    ['an unsafe banner address', { answer: banner('javascript:alert(1)') }],
    ['a banner address of another scheme', { answer: banner('//evil.test/x.png') }],
    ['a product not found', { path: '/product/x', answer: json({ product: null }) }],
    [
      'a product opening on a video',
      {
        path: '/product/x',
        answer: product(undefined, [
          { node: { __typename: 'Video', id: 'v', previewImage: {}, sources: [{ url: 'http://v' }] } },
          image(2),
        ]),
      },
    ],
  ])('draws nothing on %s', async (_case, page) => {
    const { preloaded, drawn, loadPictures } = await runScript(page);
    // Fired before the checks, so a picture that was wrongly created would be drawn and noticed.
    loadPictures();
    expect(preloaded).toEqual([]);
    expect(drawn).toEqual([]);
  });

  it('gives up on a read that hangs, at the time limit, drawing nothing', async () => {
    // The fake clock has to be in place before the script starts its timeout, or that timeout
    // would run on real time.
    jest.useFakeTimers();
    try {
      let ran: Awaited<ReturnType<typeof runScript>> | undefined;
      // Not awaited, because the run cannot finish until the clock below is moved; its result is
      // picked up through the variable.
      void runScript({ answer: 'hang' }).then((done) => (ran = done));
      await jest.advanceTimersByTimeAsync(10_000);
      // The abort falls within the first advance; runScript then still waits on setImmediate,
      // which is faked too, and this short advance releases it.
      await jest.advanceTimersByTimeAsync(10);
      const { reads, drawn } = ran!;
      // A read that timed out resolves with both flags instead of rejecting, so its reader can
      // tell a time limit from another failure.
      await expect(Object.values(reads)[0]!.answer).resolves.toEqual({ failed: true, timedOut: true });
      expect(drawn).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps "<" escaped inside the script element', () => {
    // An HTML parser ends a script element at the first closing tag, even inside a string, so
    // neither form of the tag may occur in the text.
    expect(screenPageRequestsScript()).not.toMatch(/<\/?script/i);
  });
});
