/*
 * Uses fake timers to check that queued pieces of work run one per turn, in the order they were
 * asked for.
 */
import { afterIdleInTurn } from '../afterIdle';

describe('deferred work in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one piece per idle moment, in order, skipping the cancelled ones', () => {
    const ran: string[] = [];
    afterIdleInTurn(() => ran.push('a'));
    const cancelB = afterIdleInTurn(() => ran.push('b'));
    afterIdleInTurn(() => ran.push('c'));
    cancelB();
    jest.advanceTimersByTime(200);
    expect(ran).toEqual(['a']);
    // The second turn goes straight to `c`: the cancelled `b` neither runs nor uses up a turn.
    jest.advanceTimersByTime(200);
    expect(ran).toEqual(['a', 'c']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['a', 'c']);
    // a piece asked for later starts a new round
    afterIdleInTurn(() => ran.push('d'));
    jest.advanceTimersByTime(200);
    expect(ran).toEqual(['a', 'c', 'd']);
  });
});
