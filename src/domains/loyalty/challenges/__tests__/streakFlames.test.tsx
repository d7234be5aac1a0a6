/*
 * Renders the streak drawings with the real SVG components and inspects the resulting tree for
 * translated text and exact colours. Components that size themselves need a layout event, which
 * the test renderer does not send, so the tests fire it by hand before looking for shapes. Colours
 * are compared as hex strings, after converting the numeric form used by native views.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { i18n } from '@/domains/core/i18n';

import type { ReactTestInstance } from 'react-test-renderer';

import {
  LoyaltyDailyStreakFlamesDashes,
  LoyaltyDailyStreakFlamesInterval,
} from '../components/LoyaltyDailyStreakFlames';
import { SpinningBorder } from '../components/SpinningBorder';
import { StreakProgressBarSVG } from '../components/StreakProgressBarSVG';

// The i18n instance is shared by the tests, so the language is put back to French; otherwise a
// test would inherit the last one activated.
afterEach(() => act(() => i18n.activate('fr')));

// With a claim pending, day 299 is shown as day 300, and the 65 steps left fit a goal of 365. Day
// 300 also lies in the range that has no row of seven days.
test.each([
  ['en', 299, '65 steps'],
  ['es', 299, '65 pasos'],
  ['fr', 299, '65 étapes'],
])(
  'in %s, the long streak counts its days left with the language’s own word (day %i)',
  (locale, currentDay, text) => {
    act(() => i18n.activate(locale));
    renderWithProviders(
      <LoyaltyDailyStreakFlamesInterval
        data={{ currentDay, streakAvailable: true, interval: [] } as never}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  },
);

test('the dashes, the progress track and the unreached day labels are "$grey.light"', () => {
  renderWithProviders(
    <>
      <LoyaltyDailyStreakFlamesDashes text="3 étapes" />
      <StreakProgressBarSVG
        currentDay={8}
        rewardsData={
          [
            { day: 7, reward: { reward_points: 10 } },
            { day: 14, reward: { reward_points: 20 } },
          ] as never
        }
      />
    </>,
  );
  const measured = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function');
  // The progress bar is rendered last, so the last element with an onLayout handler is taken as
  // its container. Reordering the children above would send the size to the wrong element.
  fireEvent(measured[measured.length - 1], 'layout', { nativeEvent: { layout: { width: 400, height: 64 } } });
  const greyLight = '#D7DBEC';
  // The canvas library hands its native views colours as numbers.
  const colourOf = (value: string | { payload: number }) =>
    typeof value === 'string'
      ? value.toUpperCase()
      : `#${(value.payload & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
  const dashed = screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.props.strokeDasharray !== undefined);
  // The conversion masks off the top byte, which holds the opacity: a payload of 0xFFD7DBEC
  // becomes #D7DBEC.
  expect(colourOf(dashed[0].props.stroke)).toBe(greyLight);
  expect(colourOf(screen.getByTestId('streak-progress-track').props.fill)).toBe(greyLight);
  const dayLabel = (text: string) =>
    screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) => n.props.fill !== undefined && n.props.children === text,
    )[0];
  // With currentDay 8, day 14 is still ahead and stays grey, while day 7 has been reached and
  // takes the dark colour.
  expect(colourOf(dayLabel('J14').props.fill)).toBe(greyLight);
  expect(colourOf(dayLabel('J7').props.fill)).toBe('#002961');
});

test('the spinning border paints one highlight around its ring', () => {
  renderWithProviders(
    <SpinningBorder>
      <></>
    </SpinningBorder>,
  );
  fireEvent(screen.getByTestId('spinning-border'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 60 } },
  });
  // Only fills still held as strings are kept, which leaves out native views carrying the same
  // path with a converted colour, so a segment is not counted in both forms.
  const fills = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => typeof n.props.d === 'string' && typeof n.props.fill === 'string',
  ).map((n) => n.props.fill as string);
  // Adds the three colour channels: #FFA900 gives 255 + 169 + 0 = 424 and white gives 765, the
  // maximum.
  const brightness = (hex: string) =>
    [1, 3, 5].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0);
  // Going round once, the colour brightens to a single white peak and darkens again.
  const levels = fills.map(brightness);
  // The modulo joins the last segment to the first, since the ring is closed. Strictly above the
  // left neighbour but only at least equal to the right one means a flat top of two equal segments
  // counts as one peak.
  const peaks = levels.filter(
    (v, i) => v > levels[(i + levels.length - 1) % levels.length] && v >= levels[(i + 1) % levels.length],
  );
  expect(fills.length).toBeGreaterThan(8);
  expect(peaks).toHaveLength(1);
  // The threshold is 255 + 240 + 208 = 703, so the brightest segment has to come close to white
  // and not merely be lighter than its neighbours.
  expect(Math.max(...levels)).toBeGreaterThan(brightness('#FFF0D0'));
});
