/*
 * Checks the skeleton blocks in their device and browser forms, which take the same props but move
 * the highlight differently. The shared cases run against both: size, radius, default colour and
 * hiding from screen readers. The device cases then look into the rendered tree for the gradient
 * or the coloured layer, while the browser cases read the text of the CSS rule, since a block
 * there has no child to inspect. Group cases show that motion comes from the group and colours
 * from the block.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { withRepeat } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { color } from '../../theme/tokens';
import { Shimmer as DeviceShimmer, ShimmerGroup as DeviceGroup, SkeletonBox } from '..';
import {
  Shimmer as BrowserShimmer,
  ShimmerGroup as BrowserGroup,
  highlightRule,
  writtenRule,
} from '../shimmer.web';

// counts the animations started
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The real withRepeat still runs inside the counting mock. __esModule is set by hand because a
  // spread drops it when it is not enumerable, and the default import of Animated would then
  // resolve to the whole module object.
  return { __esModule: true, ...actual, default: actual.default, withRepeat: jest.fn(actual.withRepeat) };
});

// The blocks are hidden from screen readers: queries look past that.
const block = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * A block's style is a plain object, or an array when the caller passes a style; flattening reads
 * both alike.
 */
const styleOf = (testID: string) => StyleSheet.flatten(block(testID).props.style);

// The devices move the highlight with the animation library, the browser with a CSS animation.
describe.each([
  ['on a device', DeviceShimmer, DeviceGroup],
  ['in the browser', BrowserShimmer, BrowserGroup],
])('skeleton blocks %s', (_where, Shimmer, ShimmerGroup) => {
  it.each([
    ['a still box', <SkeletonBox key="b" testID="block" width={120} height={14} radius={3} />],
    ['a sweeping shimmer', <Shimmer key="s" testID="block" width={120} height={14} radius={3} />],
    [
      'a pulsing shimmer',
      <Shimmer key="p" testID="block" motion="pulse" width={120} height={14} radius={3} />,
    ],
    [
      'a shimmer in a group',
      <ShimmerGroup key="g" motion="pulse">
        <Shimmer testID="block" width={120} height={14} radius={3} />
      </ShimmerGroup>,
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

  it('is left out of what a screen reader reads', () => {
    render(
      <ShimmerGroup>
        <Shimmer testID="block" width={80} height={10} />
      </ShimmerGroup>,
    );
    expect(screen.queryByTestId('block')).toBeNull();
    // The null above would also hold if nothing had been drawn; finding the block here proves it
    // is present but hidden.
    expect(block('block').props['aria-hidden']).toBe(true);
  });
});

describe('skeleton blocks on a device', () => {
  // findByType throws unless it finds exactly one match, so this relies on a block holding a
  // single moving layer.
  const layerOf = (testID: string) => block(testID).findByType(View).children[0] as ReactTestInstance;

  it('sweeps a band of the highlight between two bands of the block colour', () => {
    render(<DeviceShimmer testID="block" width={80} height={10} color="#f3f3f3" highlight="#ecebeb" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#f3f3f3', '#ecebeb', '#f3f3f3']);
    // The clip matters because the layer travels from -100% to 100% of the block's width and would
    // otherwise show beside it.
    expect(styleOf('block')).toMatchObject({ backgroundColor: '#f3f3f3', overflow: 'hidden' });
  });

  it('pulses a layer of the highlight colour, without a sweeping band', () => {
    render(
      <DeviceShimmer testID="block" motion="pulse" width="50%" height={10} highlight="#FFFFFF" peak={0.55} />,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    const layers = block('block').findAll(
      (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#FFFFFF',
    );
    // The component and the element it draws can both carry this style, so the number of matches
    // is not fixed.
    expect(layers.length).toBeGreaterThan(0);
    expect(styleOf('block')).toMatchObject({ width: '50%' });
  });

  it("moves every block of a group with the group's one animation, each in its own colours", () => {
    const repeats = jest.mocked(withRepeat);
    // Earlier tests started animations through the same mock; clearing drops their calls but keeps
    // the real implementation.
    repeats.mockClear();
    render(
      <DeviceGroup motion="pulse" highlight="#FFFFFF">
        <DeviceShimmer testID="first" width={80} height={10} motion="sweep" />
        <DeviceShimmer testID="second" width={40} height={10} color="#f3f3f3" highlight="#ecebeb" />
      </DeviceGroup>,
    );
    // The first block asks for a sweep, yet blockSettings takes only the colours from a block
    // inside a group, so it pulses and draws no gradient. Naming no highlight, it gets the group's
    // #FFFFFF, while the second keeps its own #ecebeb.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(repeats).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(layerOf('first').props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(layerOf('second').props.style)).toMatchObject({ backgroundColor: '#ecebeb' });
    expect(styleOf('second')).toMatchObject({ backgroundColor: '#f3f3f3' });
  });
});

describe('skeleton blocks in the browser', () => {
  // A block is one element; its highlight is the style-sheet rule its name points to.
  const ruleOf = (testID: string) => writtenRule(block(testID).props.dataSet.shimmer);

  it('draws the highlight over the block itself, with no element of its own', () => {
    render(<BrowserShimmer testID="block" width={80} height={10} />);
    expect(block('block').children).toHaveLength(0);
    expect(styleOf('block')).toMatchObject({ overflow: 'hidden' });
  });

  // Each row lists fragments the rule must contain, then those it must not. The text joins the
  // layer's rule and its keyframes: for the pulse, the timing comes from the first, which starts
  // at opacity:0, and opacity:0.55 from the last keyframe.
  it.each([
    [
      'sweeps a band of the highlight between two bands of the block colour, crossing the block',
      { motion: 'sweep' as const, duration: 1000 },
      [
        'linear-gradient(90deg, #f3f3f3, #ecebeb, #f3f3f3)',
        'translateX(-100%)',
        'translateX(100%)',
        '1000ms linear infinite',
      ],
      ['background-color'],
    ],
    [
      'pulses a layer of the highlight colour up to its peak, without a sweeping band',
      { motion: 'pulse' as const, duration: 700, peak: 0.55 },
      [
        'background-color:#ecebeb',
        'opacity:0.55',
        '700ms cubic-bezier(0.455, 0.03, 0.515, 0.955) infinite alternate',
      ],
      ['linear-gradient'],
    ],
  ])('%s', (_, motion, drawn, absent) => {
    render(
      <BrowserShimmer
        testID="block"
        width={80}
        height={10}
        color="#f3f3f3"
        highlight="#ecebeb"
        {...motion}
      />,
    );
    // The rules are recorded by name even where there is no document, so this lookup does not need
    // a real style sheet.
    const rule = ruleOf('block');
    for (const text of drawn) expect(rule).toContain(text);
    for (const text of absent) expect(rule).not.toContain(text);
    expect(styleOf('block')).toMatchObject({ backgroundColor: '#f3f3f3' });
  });

  it("gives the blocks of a group the group's motion, each in its own colours", () => {
    render(
      <BrowserGroup motion="pulse" duration={700}>
        <BrowserShimmer testID="first" width={80} height={10} motion="sweep" />
        <BrowserShimmer testID="second" width={40} height={10} color="#f3f3f3" highlight="#ecebeb" />
      </BrowserGroup>,
    );
    expect(ruleOf('first')).toContain(`background-color:${color.contentLoaderForeground}`);
    expect(ruleOf('first')).toContain('700ms');
    expect(ruleOf('second')).toContain('background-color:#ecebeb');
  });

  it('writes no rule for a colour that is not one', () => {
    // The braces and colon fall outside the characters SAFE_COLOUR accepts; in a rule, the first
    // brace would close it early. One bad colour is enough: the valid #eee highlight does not
    // bring the rules back.
    const rule = highlightRule({
      motion: 'pulse',
      color: '#fff}body{x:y',
      highlight: '#eee',
      duration: 1,
      peak: 1,
    });
    expect(rule.rules).toEqual([]);
  });
});
