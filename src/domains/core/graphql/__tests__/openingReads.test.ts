/*
 * Pins the hand-over between a press that sends a screen's reads early and the screen that opens
 * next. A starter is registered per kind of read, the press runs it with a handle, and the
 * screen's take answers whether reads of that kind and handle are already under way. Starters are
 * registered at module level and outlive a case, so the second case needs the first to leave
 * PRODUCT without one.
 */
import { OPENING_READS, setOpeningReads, startOpeningReads, takeOpeningReads } from '../openingReads';

describe('reads started by the press that opens a screen', () => {
  afterEach(() => jest.useRealTimers());

  it('are taken once by the screen they were sent for, and not when stale', () => {
    jest.useFakeTimers();
    const start = jest.fn();
    setOpeningReads(OPENING_READS.SALE, start);
    startOpeningReads(OPENING_READS.SALE, 'soldes-ete');
    expect(start).toHaveBeenCalledWith('soldes-ete');
    expect(takeOpeningReads(OPENING_READS.SALE, 'autre-vente')).toBe(false);
    expect(takeOpeningReads(OPENING_READS.PRODUCT, 'soldes-ete')).toBe(false);
    // Still true after two refused takes: asking for another handle or another kind does not use
    // up the reads.
    expect(takeOpeningReads(OPENING_READS.SALE, 'soldes-ete')).toBe(true);
    // a second screen for the same sale (a later visit) sends its own reads
    expect(takeOpeningReads(OPENING_READS.SALE, 'soldes-ete')).toBe(false);

    startOpeningReads(OPENING_READS.SALE, 'soldes-ete');
    // Nothing takes these reads before the clock moves 11 s, so age alone turns the answer to
    // false.
    jest.advanceTimersByTime(11000);
    expect(takeOpeningReads(OPENING_READS.SALE, 'soldes-ete')).toBe(false);
  });

  it('count as not sent when their start throws or nothing can start them yet', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    startOpeningReads(OPENING_READS.PRODUCT, 'robe');
    expect(takeOpeningReads(OPENING_READS.PRODUCT, 'robe')).toBe(false);
    setOpeningReads(OPENING_READS.PRODUCT, () => {
      throw new Error('cache');
    });
    expect(() => startOpeningReads(OPENING_READS.PRODUCT, 'robe')).not.toThrow();
    expect(takeOpeningReads(OPENING_READS.PRODUCT, 'robe')).toBe(false);
    logged.mockRestore();
  });
});
