/*
 * Checks which picture addresses get size parameters and which come back untouched, for a given
 * box and scale. The scale is always passed, so the results do not depend on the screen's pixel
 * ratio.
 */
import { sizedPictureUrl } from '../pictureSize';

describe('sizedPictureUrl', () => {
  it.each([
    [
      'a plain address',
      'https://img.test/s-1.png',
      374,
      222,
      2,
      'https://img.test/s-1.png?width=748&height=444&crop=center',
    ],
    [
      'one with a query',
      'https://img.test/s-1.png?v=3',
      374,
      222,
      3,
      'https://img.test/s-1.png?v=3&width=1122&height=666&crop=center',
    ],
    [
      'a path of the page origin',
      '/images/s-1.png',
      180.5,
      225.6,
      1,
      '/images/s-1.png?width=181&height=226&crop=center',
    ],
    [
      'one that names its size',
      'https://img.test/s-1.png?width=100',
      374,
      222,
      2,
      'https://img.test/s-1.png?width=100',
    ],
    ['one with a fragment', 'https://img.test/s-1.png#x', 374, 222, 2, 'https://img.test/s-1.png#x'],
    ['not a web address', 'data:image/png;base64,AAAA', 374, 222, 2, 'data:image/png;base64,AAAA'],
    ['an empty box', 'https://img.test/s-1.png', 0, 222, 2, 'https://img.test/s-1.png'],
  ])('%s', (_, url, width, height, scale, expected) => {
    // Sizes round up after scaling: 180.5 × 1 asks for 181 and 225.6 for 226. A zero width, a
    // fragment or an existing width parameter returns the address unchanged.
    expect(sizedPictureUrl(url, width, height, scale)).toBe(expected);
  });
});
