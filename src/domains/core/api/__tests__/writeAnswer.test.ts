/*
 * Tests how the outcome of a write is settled when its answer may be lost or unreadable.
 * confirmWrite sends the write, accepts a readable answer as it is, and otherwise reads the state
 * back to decide, while a plain refusal passes through unchanged. The last group covers
 * storeWriteOutcome, which puts a known result in the query cache and must keep an older read of
 * the same key from overwriting it.
 */
import { QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import { z } from '../readAnswer';
import {
  confirmWrite,
  isUnclearWrite,
  readWriteAnswer,
  storeWriteOutcome,
  UnconfirmedWriteError,
} from '../writeAnswer';

/**
 * An error that carries a response, so the backend did answer. The code stays ERR_BAD_RESPONSE
 * even for 400 and 409, which leaves the response's status to tell the cases apart.
 */
const answered = (status: number) =>
  new AxiosError(
    'fail',
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    {
      status,
      data: {},
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );
/**
 * Has no response, so it leaves open whether the write reached the backend.
 */
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK', undefined, {});
/**
 * Extra keys are allowed, but done must be exactly true: both {} and { done: 'yes' } fail.
 */
const schema = z.looseObject({ done: z.literal(true) });
/**
 * The async wrapper turns an error thrown while reading the answer into a rejection of send's
 * promise, as a failed request would give.
 */
const send = (response: unknown) => async (): Promise<unknown> =>
  readWriteAnswer(schema, response, 'test write');

describe('confirmWrite', () => {
  test.each([
    ['no data', { data: {} }],
    ['an empty payload', { data: { data: {} } }],
    ['a null payload', { data: { data: null } }],
    ['a malformed body', { data: '{"data": {"' }],
    ['an empty body', { data: '' }],
    ['wrong types', { data: { data: { done: 'yes' } } }],
  ])('%s: the state read back decides', async (_name, response) => {
    await expect(
      confirmWrite({ what: 'w', send: send(response), readBack: async () => 'made' }),
    ).resolves.toBe('made');
    // An undefined read back means the write is not visible in the state, so the error of the
    // unreadable answer comes through.
    await expect(
      confirmWrite({ what: 'w', send: send(response), readBack: async () => undefined }),
    ).rejects.toThrow('Unreadable answer');
  });

  test('an answer that says it: done without reading back', async () => {
    const readBack = jest.fn();
    await expect(
      confirmWrite({ what: 'w', send: send({ data: { data: { done: true } } }), readBack }),
    ).resolves.toEqual({ done: true });
    expect(readBack).not.toHaveBeenCalled();
  });

  test('a lost answer and a timeout are unclear; a refusal is not; a read back that fails is a failure', async () => {
    expect(isUnclearWrite(noAnswer())).toBe(true);
    // A plain object is enough here: the isTimeout flag counts, not the error's class.
    expect(isUnclearWrite({ isTimeout: true })).toBe(true);
    expect(isUnclearWrite(new TypeError('Failed to fetch'))).toBe(true);
    expect(isUnclearWrite(answered(500))).toBe(false);
    expect(isUnclearWrite(answered(400))).toBe(false);

    const readBack = jest.fn(async () => 'made');
    const refused = answered(500);
    // A 500 is an answer, so the same error object must come out and the state is not consulted.
    await expect(confirmWrite({ what: 'w', send: () => Promise.reject(refused), readBack })).rejects.toBe(
      refused,
    );
    expect(readBack).not.toHaveBeenCalled();

    await expect(
      confirmWrite({
        what: 'w',
        // Neither the write nor the check got an answer, so the outcome stays unknown and gets an
        // error class of its own.
        send: () => Promise.reject(noAnswer()),
        readBack: () => Promise.reject(noAnswer()),
      }),
    ).rejects.toBeInstanceOf(UnconfirmedWriteError);
  });

  test('already done (409): done as given, or as the state read back says', async () => {
    const conflict = () => Promise.reject(answered(409));
    await expect(confirmWrite({ what: 'w', send: conflict, alreadyDone: () => 'done' })).resolves.toBe(
      'done',
    );
    await expect(confirmWrite({ what: 'w', send: conflict, readBack: async () => 'made' })).resolves.toBe(
      'made',
    );
    // With nothing found in the state, the original 409 is what the caller sees.
    await expect(
      confirmWrite({ what: 'w', send: conflict, readBack: async () => undefined }),
    ).rejects.toMatchObject({ response: { status: 409 } });
  });
});

describe('a write known done, put in the cache', () => {
  test('a read of the same query sent before it does not land on top of it; the others go on', async () => {
    const client = new QueryClient();
    const key = ['quiz'];
    const other = ['orders'];
    client.setQueryData(key, 'question');
    const answers: Record<string, (value: string) => void> = {};
    // Keeps a read pending until the test calls the resolver stored under its name, which lets the
    // write happen in between.
    const slow = (name: string) => () => new Promise<string>((resolve) => (answers[name] = resolve));
    const reading = client.fetchQuery({ queryKey: key, queryFn: slow('quiz') });
    const otherRead = client.fetchQuery({ queryKey: other, queryFn: slow('orders') });
    await Promise.resolve();

    await storeWriteOutcome(client, key, 'answered');
    expect(client.getQueryData(key)).toBe('answered');
    // the read sent before the write comes back with the state before it
    answers.quiz?.('question');
    // The overtaken read may end in a rejection, which is not what this test is about.
    await reading.catch(() => undefined);
    expect(client.getQueryData(key)).toBe('answered');
    // The key must not be left looking as if a fetch were still running.
    expect(client.getQueryState(key)?.fetchStatus).toBe('idle');

    // This read has another key, so storing the quiz outcome must not have stopped it.
    answers.orders?.('list');
    await expect(otherRead).resolves.toBe('list');
    // a read sent after the write is kept
    await client.fetchQuery({ queryKey: key, queryFn: async () => 'next question', staleTime: 0 });
    // With staleTime 0 the cached 'answered' counts as stale, so the query function ran and its
    // result replaced it.
    expect(client.getQueryData(key)).toBe('next question');
  });
});
