/*
 * Checks when a storefront request is answered by a read the page's script left on a global, and
 * when it goes to the network. Each case puts an entry under the operation's key, calls the fetch
 * with a request body, then looks at the answer and at how often the mocked network was called.
 * The network's answer carries `own` and the page's carries `page`, which tells the two sources
 * apart.
 */
import { fetchOrPageRead, storefrontPageReadKey } from '../pageReads';

const URL_ = 'http://shop.test/api/2025-01/graphql.json';
const body = (variables: Record<string, unknown>) =>
  JSON.stringify({ operationName: 'ProductQuery', variables, query: 'query ProductQuery { x }' });
const field = globalThis as Record<string, unknown>;

/** Leaves a read of the page as its script does, answered with `answer`. */
function pageRead(answer: unknown, { sentAt = Date.now(), variables = { handle: 'p', scale: 2 } } = {}) {
  field.__pageAnswers = {
    [storefrontPageReadKey('ProductQuery')]: {
      url: URL_,
      body: body(variables),
      sentAt,
      answer: Promise.resolve(answer),
    },
  };
}

describe("the storefront client's fetch", () => {
  let network: jest.SpyInstance;
  beforeEach(() => {
    // One Response object serves every call within a case and its body can be read only once, so a
    // case may read at most one network answer.
    network = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"data":{"own":1}}'));
  });
  afterEach(() => {
    network.mockRestore();
    // Some cases leave their entry unused, and it would otherwise answer a request of the next
    // case.
    delete field.__pageAnswers;
  });

  it("answers the page's same read with its answer, once", async () => {
    pageRead({ status: 200, body: '{"data":{"page":1}}' });
    // the client's variables leave out what is undefined, as JSON does
    const init = { method: 'POST', body: body({ scale: 2, handle: 'p', id: undefined }) };
    // The page's body has `handle` before `scale` and this one has them reversed, so the match has
    // to compare variables by value, not the body as text.
    expect(await (await fetchOrPageRead(URL_, init)).json()).toEqual({ data: { page: 1 } });
    expect(network).not.toHaveBeenCalled();
    expect(await (await fetchOrPageRead(URL_, init)).json()).toEqual({ data: { own: 1 } });
  });

  it("gives the page's failure status as the server's", async () => {
    pageRead({ status: 500, body: '{"errors":[]}' });
    const answer = await fetchOrPageRead(URL_, { method: 'POST', body: body({ handle: 'p', scale: 2 }) });
    expect(answer.status).toBe(500);
    expect(network).not.toHaveBeenCalled();
  });

  // Each row spoils one condition: handle `q` against `p`, an age of 20 s, or an answer marked
  // failed. The request must then go out exactly once.
  it.each([
    ['a read of other variables', { status: 200, body: '{}' }, { variables: { handle: 'q', scale: 2 } }],
    ['a read too old', { status: 200, body: '{}' }, { sentAt: Date.now() - 20_000 }],
    ['a read that got no answer', { failed: true, timedOut: true }, {}],
  ])('sends its own request for %s', async (_case, answer, options) => {
    pageRead(answer, options);
    const answered = await fetchOrPageRead(URL_, { method: 'POST', body: body({ handle: 'p', scale: 2 }) });
    expect(await answered.json()).toEqual({ data: { own: 1 } });
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for the page once the client gives up', async () => {
    field.__pageAnswers = {
      [storefrontPageReadKey('ProductQuery')]: {
        url: URL_,
        body: body({ handle: 'p', scale: 2 }),
        sentAt: Date.now(),
        answer: new Promise(() => undefined),
      },
    };
    const limit = new AbortController();
    const answer = fetchOrPageRead(URL_, {
      method: 'POST',
      body: body({ handle: 'p', scale: 2 }),
      signal: limit.signal,
    });
    // The page's promise never settles, so only this abort can end the wait. The call must reject
    // without falling back to the network.
    limit.abort();
    await expect(answer).rejects.toBeTruthy();
    expect(network).not.toHaveBeenCalled();
  });
});
