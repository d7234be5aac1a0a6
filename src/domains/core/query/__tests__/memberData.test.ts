/*
 * Runs `dropMemberData` against a real query client to check what is emptied, what is kept and
 * which read wins. The cache is seeded with member and shared answers, and one orders read is left
 * hanging under a subscribed observer. The drop happens while that read is pending; the two reads
 * are then answered by hand, the former one first, to show that its late answer is ignored.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { dropMemberData } from '../memberData';
import { QueryKeys } from '../QueryKeys';

/** A read that answers when the test says so. */
function heldRead<T>() {
  let answer: (value: T) => void = () => undefined;
  const read = jest.fn(() => new Promise<T>((resolve) => (answer = resolve)));
  // The wrapper looks up `answer` when called; returning the variable itself would hand out the
  // initial no-op, because it is replaced only once the read runs.
  return { read, answer: (value: T) => answer(value) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so cache updates are in place
 * when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('dropMemberData', () => {
  it("empties the member's answers, keeps the shared ones, and a read under way never lands", async () => {
    // An infinite gcTime keeps unobserved entries from being collected and leaves no collection
    // timer running.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    client.setQueryData([QueryKeys.CUSTOMER_INFORMATION], { birthdate: '1990-01-01' });
    client.setQueryData([QueryKeys.ORDER, '1002'], { name: '#1002' });
    client.setQueryData([QueryKeys.UPCOMING_SALES, true], [{ id: 1, isSubscribed: true }]);
    client.setQueryData([QueryKeys.CATEGORIES], [{ id: 'mode' }]);
    // a key nobody listed as shared counts as the member's
    client.setQueryData(['SOMETHING_NEW'], 'mine');

    // the former member's orders are being read, for a mounted screen
    const former = heldRead<string[]>();
    // The subscription makes the orders query active, and a reset reads active queries again.
    const observer = new QueryObserver(client, { queryKey: [QueryKeys.ORDERS], queryFn: former.read });
    const seen: unknown[] = [];
    const unsubscribe = observer.subscribe((result) => seen.push(result.data));
    expect(former.read).toHaveBeenCalledTimes(1);

    // the next member's read, once the former's is dropped
    const next = heldRead<string[]>();
    // Swapped in before the drop, because the reset starts the new read at once with the function
    // then set.
    observer.setOptions({ queryKey: [QueryKeys.ORDERS], queryFn: next.read });
    dropMemberData(client);
    await settle();

    for (const key of [
      [QueryKeys.CUSTOMER_INFORMATION],
      [QueryKeys.ORDER, '1002'],
      [QueryKeys.UPCOMING_SALES, true],
      ['SOMETHING_NEW'],
    ]) {
      expect(client.getQueryData(key)).toBeUndefined();
    }
    expect(client.getQueryData([QueryKeys.CATEGORIES])).toEqual([{ id: 'mode' }]);
    // No observer watches the categories, so they are marked stale but not read again, and the
    // flag stays visible.
    expect(client.getQueryState([QueryKeys.CATEGORIES])?.isInvalidated).toBe(true);

    former.answer(['orders of the former member']);
    await settle();
    expect(client.getQueryData([QueryKeys.ORDERS])).toBeUndefined();
    expect(next.read).toHaveBeenCalledTimes(1);
    next.answer(['orders of the next member']);
    await settle();
    expect(client.getQueryData([QueryKeys.ORDERS])).toEqual(['orders of the next member']);
    expect(seen).not.toContainEqual(['orders of the former member']);
    unsubscribe();
    client.clear();
  });
});
