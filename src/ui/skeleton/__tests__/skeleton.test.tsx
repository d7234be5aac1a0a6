import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { color } from '../../theme/tokens';
import { Shimmer as DeviceShimmer, SkeletonBox } from '..';
import { Shimmer as BrowserShimmer } from '../shimmer.web';

// The blocks are hidden from screen readers: queries look past that.
const block = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(block(testID).props.style);

// The devices move the highlight with the animation library, the browser with a CSS animation.
describe.each([
  ['on a device', DeviceShimmer],
  ['in the browser', BrowserShimmer],
])('skeleton blocks %s', (_where, Shimmer) => {
  it.each([
    ['a still box', <SkeletonBox key="b" testID="block" width={120} height={14} radius={3} />],
    ['a sweeping shimmer', <Shimmer key="s" testID="block" width={120} height={14} radius={3} />],
    [
      'a pulsing shimmer',
      <Shimmer key="p" testID="block" motion="pulse" width={120} height={14} radius={3} />,
    ],
  ])('%s keeps its size and radius, on the content-loader colour by default', (_, element) => {
    render(element);
    expect(styleOf('block')).toMatchObject({
      width: 120,
      height: 14,
      borderRadius: 3,
      backgroundColor: color.contentLoaderBackground,
    });
  });

  it('sweeps a band of the highlight between two bands of the block colour', () => {
    render(<Shimmer testID="block" width={80} height={10} color="#f3f3f3" highlight="#ecebeb" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#f3f3f3', '#ecebeb', '#f3f3f3']);
    expect(styleOf('block')).toMatchObject({ backgroundColor: '#f3f3f3', overflow: 'hidden' });
  });

  it('is left out of what a screen reader reads', () => {
    render(<Shimmer testID="block" width={80} height={10} />);
    expect(screen.queryByTestId('block')).toBeNull();
    expect(block('block').props['aria-hidden']).toBe(true);
  });

  it('pulses a layer of the highlight colour, without a sweeping band', () => {
    render(<Shimmer testID="block" motion="pulse" width="50%" height={10} highlight="#FFFFFF" peak={0.55} />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    const layers = block('block').findAll(
      (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#FFFFFF',
    );
    expect(layers.length).toBeGreaterThan(0);
    expect(styleOf('block')).toMatchObject({ width: '50%' });
  });
});
