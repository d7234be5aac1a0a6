/**
 * Checks the hand-over between a request sent ahead and the query that later takes its answer.
 * Each test loads its own copy of the module, since the sent requests and the closed keys live in
 * module-level collections that would otherwise leak from one test to the next. The tests then
 * send, take and send again under one key, and look at what was called and what came back.
 */
type EarlyModule = typeof import('../earlyRequest');

function load(): EarlyModule {
  jest.resetModules();
  return jest.requireActual('../earlyRequest');
}

describe('requests sent ahead of their query', () => {
  afterEach(() => jest.useRealTimers());

  it('the first run takes the answer; later runs and later sends go on their own', async () => {
    const { sendEarly, takeEarlyResponse } = load();
    const send = jest.fn(() => Promise.resolve('answer'));
    sendEarly('k', send);
    sendEarly('k', send);
    await expect(takeEarlyResponse('k')).resolves.toBe('answer');
    // The first take removed the entry and closed the key, so the second finds nothing and the
    // send below is refused. Of three sends, one ran.
    expect(takeEarlyResponse('k')).toBeUndefined();
    sendEarly('k', send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a query that ran first closes its key, so nothing is sent twice', () => {
    const { sendEarly, takeEarlyResponse } = load();
    const send = jest.fn(() => Promise.resolve('answer'));
    expect(takeEarlyResponse('k')).toBeUndefined();
    sendEarly('k', send);
    expect(send).not.toHaveBeenCalled();
  });

  it('hands a failure to the query, and a stale answer is not used', async () => {
    const { sendEarly, takeEarlyResponse } = load();
    sendEarly('failed', () => Promise.reject(new Error('500')));
    await expect(takeEarlyResponse('failed')).rejects.toThrow('500');

    // The clock is faked before sending so that the send time is 0; at 16,000 ms the age exceeds
    // the 15,000 ms limit.
    jest.useFakeTimers({ now: 0 });
    sendEarly('old', () => Promise.resolve('answer'));
    jest.setSystemTime(16_000);
    expect(takeEarlyResponse('old')).toBeUndefined();
  });

  it('an answer already in starts the query with it, taken once; one still travelling or failed is left to the query', async () => {
    const { sendEarly, takeEarlyResponse, earlyInitialData } = load();
    sendEarly('in', () => Promise.resolve(['a']));
    sendEarly('later', () => new Promise(() => undefined));
    sendEarly('failed', () => Promise.reject(new Error('500')));
    // Lets the callbacks on the settled promises run, as they record the answer that the initial
    // data is read from.
    await Promise.resolve();
    await Promise.resolve();

    const options = earlyInitialData<string[]>('in');
    expect(options.initialData()).toEqual(['a']);
    // The first call kept what it took, so the time is still known although the entry has left the
    // map.
    expect(options.initialDataUpdatedAt()).toEqual(expect.any(Number));
    expect(earlyInitialData('in').initialData()).toBeUndefined();
    expect(takeEarlyResponse('in')).toBeUndefined();

    expect(earlyInitialData('later').initialData()).toBeUndefined();
    expect(takeEarlyResponse('later')).toBeInstanceOf(Promise);
    // A failed request has no recorded answer, so its entry stays and the take below still
    // receives the rejection.
    expect(earlyInitialData('failed').initialData()).toBeUndefined();
    await expect(takeEarlyResponse('failed')).rejects.toThrow('500');
  });
});
