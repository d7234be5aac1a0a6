/*
 * Checks two ways of getting a storefront answer on screen before the cache has stored it. In the
 * first, sendOpeningRead asks ahead of the screen, and the screen's own query joins that request
 * through openingAnswerLink. In the second, a screen with nothing cached draws its large answer
 * directly and stores it a frame later. A storefront that answers only when told to lets each test
 * fix the order of events, while the lists of requests sent and cache writes show that nothing is
 * asked or stored twice.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Observable } from 'rxjs';

import {
  openingAnswerLink,
  sendOpeningRead,
  useOpeningAnswer,
  useFirstAnswerPolicy,
  useOpeningAnswerData,
  useOpeningReadJoin,
  useStoredFirstAnswer,
} from '../openingRead';

const SALE = gql`
  query saleRead($handle: String!) {
    collection(handle: $handle) {
      id
      title
    }
  }
`;
/**
 * The type name and id are spelled out because the cache files the collection under them, and a
 * later test uses them to find and change that entry.
 */
const answer = { collection: { __typename: 'Collection', id: 'gid://shopify/Collection/1', title: 'Été' } };

// A storefront whose answers wait for `release`; `fail` makes the next one an error.
function slowStorefront() {
  const sent: string[] = [];
  // Does nothing until a request arrives; each request then replaces it, so only the latest one
  // can be answered.
  let release = () => undefined as void;
  let fail = false;
  const storefront = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on arrival, so the list holds only the requests that got past the link in
        // front. A query that joined an earlier read does not appear in it.
        sent.push(operation.operationName ?? '');
        release = () => {
          // The flag is read when the answer is released, not when the request arrives, so a test
          // may set it in between.
          if (fail) observer.error(new Error('réseau'));
          else {
            observer.next({ data: answer } as never);
            observer.complete();
          }
        };
      }),
  );
  // The opening link stands before the storefront, where it can answer the screen's query from the
  // read already on its way. Behind the storefront it would never be reached.
  const link = ApolloLink.from([openingAnswerLink, storefront]);
  const cache = new InMemoryCache();
  // The spy still performs the write. It is placed before the client exists, so it counts every
  // write from the start.
  const writes = jest.spyOn(cache, 'write');
  const client = new ApolloClient({ link, cache, devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return {
    client,
    sent,
    writes,
    wrapper,
    // Looks the function up at the time of the call. Handing out the variable's value here would
    // give tests the initial one that does nothing.
    release: () => release(),
    failNext: (next = true) => {
      fail = next;
    },
  };
}

// The screen's side: its own query, saying when it has gone to the network.
function useSaleScreen(handle: string) {
  const variables = { handle };
  // Network status changes are reported so that the screen also renders its loading state, which
  // the tests wait for before they release an answer.
  const result = useQuery(SALE, { variables, fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true });
  useOpeningReadJoin(SALE, variables, result);
  return result;
}

// A screen that draws the answer as it arrives: what it drew first, and how many writes the cache
// had seen by then. `replaced` stands for a later, different answer of its query.
function useDrawingSaleScreen(handle: string, writes: jest.SpyInstance, replaced?: unknown) {
  const result = useSaleScreen(handle);
  const early = useOpeningAnswer(SALE, { handle });
  const shown = useOpeningAnswerData(SALE, { handle }, replaced ?? result.data);
  const firstDrawn = useRef<{ data: unknown; writes: number } | undefined>(undefined);
  // An effect runs once the render is committed, so this records what was really shown. The ref is
  // filled a single time and causes no further render, which keeps the write count that of the
  // first drawing.
  useEffect(() => {
    if (shown && !firstDrawn.current) firstDrawn.current = { data: shown, writes: writes.mock.calls.length };
  }, [shown, writes]);
  return { result, early, shown, firstDrawn };
}

// The drawing screen opens while the read is on its way; then the storefront answers.
async function answerWhileOpen(storefront: ReturnType<typeof slowStorefront>, read: Promise<unknown>) {
  const { result } = renderHook(() => useDrawingSaleScreen('ete', storefront.writes), {
    wrapper: storefront.wrapper,
  });
  // Waiting for the loading state makes sure the screen's query is under way before the answer is
  // let go. Released earlier, the read would finish with no screen waiting, which is another case.
  await waitFor(() => expect(result.current.result.loading).toBe(true));
  await act(async () => {
    storefront.release();
    await read;
  });
  return result;
}

describe('a read sent ahead of its screen', () => {
  it('is stored once, by the screen query that joined it on its way', async () => {
    const storefront = slowStorefront();
    const read = sendOpeningRead(storefront.client, SALE, { handle: 'ete' });
    const { result } = renderHook(() => useSaleScreen('ete'), { wrapper: storefront.wrapper });
    await waitFor(() => expect(result.current.loading).toBe(true));
    await act(async () => {
      storefront.release();
      await read;
    });
    // One request and one write for two askers: the read left the storing to the screen that
    // joined it. Two writes would mean that both had stored the same answer.
    await waitFor(() => expect(result.current.data).toEqual(answer));
    expect(storefront.sent).toEqual(['saleRead']);
    expect(storefront.writes).toHaveBeenCalledTimes(1);
  });

  it('is stored for a screen that comes once it is in, which then sends nothing', async () => {
    const storefront = slowStorefront();
    const read = sendOpeningRead(storefront.client, SALE, { handle: 'ete' });
    // Released with no screen mounted, so here the read has to store the answer itself. This also
    // relies on the request having reached the storefront as soon as it was sent; otherwise the
    // release would do nothing and the read would stay pending.
    storefront.release();
    await read;
    expect(storefront.writes).toHaveBeenCalledTimes(1);
    const { result } = renderHook(() => useSaleScreen('ete'), { wrapper: storefront.wrapper });
    // No waiting here: the data is there on the first render, straight from the cache.
    expect(result.current.data).toEqual(answer);
    expect(storefront.sent).toEqual(['saleRead']);
  });

  it('stores nothing when it fails, and the screen then asks again', async () => {
    const storefront = slowStorefront();
    storefront.failNext();
    const read = sendOpeningRead(storefront.client, SALE, { handle: 'ete' });
    storefront.release();
    await expect(read).rejects.toThrow('réseau');
    expect(storefront.writes).not.toHaveBeenCalled();
    renderHook(() => useSaleScreen('ete'), { wrapper: storefront.wrapper });
    // The second request proves that a failed read is not kept for later screens to join.
    await waitFor(() => expect(storefront.sent).toEqual(['saleRead', 'saleRead']));
  });

  it('is drawn as it arrives by a screen that waits for it, and stored after the next frame', async () => {
    const storefront = slowStorefront();
    const read = sendOpeningRead(storefront.client, SALE, { handle: 'ete' });
    const result = await answerWhileOpen(storefront, read);
    // Zero writes at the first drawing shows that the answer reached the screen without passing
    // through the cache.
    expect(result.current.firstDrawn.current).toEqual({ data: answer, writes: 0 });
    await waitFor(() => expect(result.current.result.data).toEqual(answer));
    // Once the query has its own data the early answer is withdrawn, so it cannot hide later
    // changes.
    expect(result.current.early).toBeUndefined();
    expect(storefront.writes).toHaveBeenCalledTimes(1);
    expect(storefront.sent).toEqual(['saleRead']);
    // The same products from the cache: what was drawn stays, so nothing is drawn again.
    expect(result.current.shown).toBe(result.current.firstDrawn.current?.data);
  });

  it('gives way to a later answer that differs from the one drawn', async () => {
    const storefront = slowStorefront();
    const read = sendOpeningRead(storefront.client, SALE, { handle: 'ete' });
    // The id stays the same and only the title differs, so the comparison has to look at the
    // content and not just at which collection it is.
    const later = { collection: { ...answer.collection, title: 'Hiver' } };
    const { result, rerender } = renderHook(
      ({ replaced }: { replaced?: unknown }) => useDrawingSaleScreen('ete', storefront.writes, replaced),
      { wrapper: storefront.wrapper, initialProps: {} },
    );
    await act(async () => {
      storefront.release();
      await read;
    });
    await waitFor(() => expect(result.current.result.data).toEqual(answer));
    // From here the replacement takes the place of the query's data. Unlike an equal answer, which
    // leaves the drawn object in place, it must be shown itself, hence the identity check.
    rerender({ replaced: later });
    expect(result.current.shown).toBe(later);
  });

  it('draws nothing early when it fails, and the screen shows the failure', async () => {
    const storefront = slowStorefront();
    storefront.failNext();
    // The failure is caught at once, so that awaiting the read in the helper does not throw and
    // end the test before the screen is examined.
    const read = sendOpeningRead(storefront.client, SALE, { handle: 'ete' }).catch(() => undefined);
    const result = await answerWhileOpen(storefront, read);
    await waitFor(() => expect(result.current.result.error).toBeDefined());
    expect(result.current.firstDrawn.current).toBeUndefined();
    expect(storefront.writes).not.toHaveBeenCalled();
  });
});

// A screen whose large answer is drawn without the cache the first time, as the sale's grid does.
function useLargeAnswerScreen(client: ApolloClient, writes?: jest.SpyInstance) {
  const variables = { handle: 'ete' };
  // The policy depends on the cache: "no-cache" when nothing is stored for these variables,
  // otherwise the policy passed in. The tests below see both.
  const policy = useFirstAnswerPolicy(client, SALE, variables, 'cache-and-network');
  const result = useQuery(SALE, {
    variables,
    fetchPolicy: policy,
    // Applies after the first request, so a refetch goes through the cache even though the first
    // answer went round it.
    nextFetchPolicy: () => 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Under "no-cache" Apollo writes nothing, so this hook does the storing. It is given the policy
  // and the result, since only a first answer that went round the cache needs it.
  useStoredFirstAnswer(client, SALE, variables, policy, result);
  // How many writes the cache had seen when the answer was first drawn.
  const writesWhenDrawn = useRef<number | undefined>(undefined);
  const drawn = result.data !== undefined;
  useEffect(() => {
    // The count is taken at the first drawing only. When no spy is passed it stays undefined.
    if (drawn && writesWhenDrawn.current === undefined) writesWhenDrawn.current = writes?.mock.calls.length;
  }, [drawn, writes]);
  return { policy, result, writesWhenDrawn };
}

/**
 * Gives null while any field of the query is missing, so the tests can poll it until the answer is
 * stored.
 */
const cachedSale = (client: ApolloClient) => client.readQuery({ query: SALE, variables: { handle: 'ete' } });

describe('a large answer with nothing cached', () => {
  it('is drawn as it comes, stored a frame later, and found in the cache by the next screen', async () => {
    const storefront = slowStorefront();
    const { result, unmount } = renderHook(() => useLargeAnswerScreen(storefront.client, storefront.writes), {
      wrapper: storefront.wrapper,
    });
    expect(result.current.policy).toBe('no-cache');
    await waitFor(() => expect(storefront.sent).toEqual(['saleRead']));
    act(() => storefront.release());
    await waitFor(() => expect(result.current.result.data).toEqual(answer));
    // Drawn from the answer itself: nothing stored, nothing read back yet.
    expect(result.current.writesWhenDrawn.current).toBe(0);
    // The store happens after the drawing, so it is polled for. The single write checked next
    // shows that it was not repeated by later renders.
    await waitFor(() => expect(cachedSale(storefront.client)).toEqual(answer), { timeout: 3000 });
    expect(storefront.writes).toHaveBeenCalledTimes(1);
    unmount();

    // Back on the screen: the cached answer at once, and the storefront asked again.
    const again = renderHook(() => useLargeAnswerScreen(storefront.client), { wrapper: storefront.wrapper });
    expect(again.result.current.policy).toBe('cache-and-network');
    expect(again.result.current.result.data).toEqual(answer);
    // The cached answer does not replace the request: two in total, one for each mount.
    await waitFor(() => expect(storefront.sent).toEqual(['saleRead', 'saleRead']));
  });

  it('goes through the cache from its refetch on, and is not stored a second time', async () => {
    const storefront = slowStorefront();
    const { result } = renderHook(() => useLargeAnswerScreen(storefront.client), {
      wrapper: storefront.wrapper,
    });
    await waitFor(() => expect(storefront.sent).toHaveLength(1));
    act(() => storefront.release());
    // The first answer has to be stored before the refetch starts. That fixes the count at one, so
    // the refetch's own write brings it to two.
    await waitFor(() => expect(cachedSale(storefront.client)).toEqual(answer), { timeout: 3000 });
    // The promise is kept and awaited only after the release. Awaiting it where it is made would
    // hang, because the storefront answers nothing until told to.
    let refetched: Promise<unknown> | undefined;
    act(() => {
      refetched = result.current.result.refetch();
    });
    await waitFor(() => expect(storefront.sent).toHaveLength(2));
    await act(async () => {
      storefront.release();
      await refetched;
    });
    expect(storefront.writes).toHaveBeenCalledTimes(2);
    // Watched from then on: a change in the cache reaches the screen.
    act(() =>
      storefront.client.cache.modify({
        id: storefront.client.cache.identify(answer.collection),
        fields: { title: () => 'Hiver' },
      }),
    );
    await waitFor(() =>
      expect(result.current.result.data).toEqual({ collection: { ...answer.collection, title: 'Hiver' } }),
    );
    // A frame on, still no write of its own.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // A third write would mean that the screen had taken the refetched or changed data for another
    // first answer and stored it again.
    expect(storefront.writes).toHaveBeenCalledTimes(2);
  });

  it('stores nothing when it fails; its retry shows and stores the answer', async () => {
    const storefront = slowStorefront();
    storefront.failNext();
    const { result } = renderHook(() => useLargeAnswerScreen(storefront.client), {
      wrapper: storefront.wrapper,
    });
    await waitFor(() => expect(storefront.sent).toHaveLength(1));
    act(() => storefront.release());
    await waitFor(() => expect(result.current.result.error).toBeDefined());
    expect(storefront.writes).not.toHaveBeenCalled();
    // Cleared before the retry is released, since the flag would otherwise fail that request as
    // well.
    storefront.failNext(false);
    let retried: Promise<unknown> | undefined;
    act(() => {
      retried = result.current.result.refetch().catch(() => undefined);
    });
    await waitFor(() => expect(storefront.sent).toHaveLength(2));
    await act(async () => {
      storefront.release();
      await retried;
    });
    await waitFor(() => expect(result.current.result.data).toEqual(answer));
    // Read without polling: the retry went through the cache, so the answer was already stored
    // when the screen showed it.
    expect(cachedSale(storefront.client)).toEqual(answer);
  });
});
