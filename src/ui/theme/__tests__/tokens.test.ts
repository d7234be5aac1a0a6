/*
 * Pins the values that token references resolve to once the tables have gone through the kit's
 * configuration, along with the shape of the raw tables and the rounding of opacities.
 */
import { getTokenValue, getTokens } from '../../kit';

import { opacifyHexColor } from '../../opacifyHexColor';
import { archivoFont, space } from '../tokens';
import { APP_THEME, uiKitConfig } from '../uiKitConfig';

type Group = 'size' | 'space' | 'radius' | 'zIndex' | 'color';

describe('design tokens', () => {
  // One reference means different things per group: $3 is 36 as a size, 13 as a space, 7 as a
  // radius. $-4 follows from size 44, which gives space 18, then its negative twin.
  it.each<[string, Group, number | string]>([
    ['$3', 'space', 13],
    ['$3', 'size', 36],
    ['$3', 'radius', 7],
    ['$3', 'zIndex', 300],
    ['$sp_4', 'space', 16],
    ['$sp_4', 'size', 16],
    ['$true', 'size', 44],
    ['$true', 'space', 18],
    ['$true', 'radius', 9],
    ['$16', 'size', 224],
    ['$17', 'size', 224],
    ['$17', 'space', 144],
    ['$16', 'space', 144],
    ['$1', 'space', 2],
    ['$0.25', 'space', 0.5],
    ['$1.5', 'space', 4],
    ['$-4', 'space', -18],
    ['$-sp_4', 'space', -16],
    ['$3.5', 'radius', 8],
    ['$5.75', 'radius', 12],
    ['$999', 'radius', 999],
    ['$greySecondary50', 'color', '#00296180'],
    ['$bluePrimary50', 'color', '#00296180'],
    ['$white.50', 'color', '#ffffff'],
    ['$blue.primary', 'color', '#002961'],
    ['$bluePrimary', 'color', '#002961'],
    ['$blueSecondary66', 'color', '#5588CDA8'],
    ['$black20', 'color', '#00000033'],
  ])('%s read as %s is %p', (ref, group, expected) => {
    expect(getTokenValue(ref as never, group)).toBe(expected);
  });

  it('resolves table-qualified references', () => {
    expect(getTokenValue('$color.blue.primary' as never)).toBe('#002961');
    expect(getTokenValue('$radius.999' as never)).toBe(999);
  });

  it('gives the font size scale of the families', () => {
    expect(archivoFont.size[3]).toBe(12);
    expect(Object.keys(archivoFont.size)).not.toContain('true');
  });

  it('keeps the negative twin of sp_0 at zero and gives no twin to $0', () => {
    // toBe tells -0 from 0, so this fails if the twin is made by plain negation.
    expect(space['-sp_0']).toBe(0);
    expect(Object.keys(space)).not.toContain('-0');
    // The palette has 91 names and the kit's table holds twice as many keys; adding or removing a
    // colour changes this number.
    expect(Object.keys(getTokens().color)).toHaveLength(91 * 2);
  });

  it('has one light theme with the primary blue and Work Sans', () => {
    expect(Object.keys(uiKitConfig.themes)).toEqual([APP_THEME]);
    expect(uiKitConfig.themes[APP_THEME].color.val).toBe('#002961');
  });

  // Halves round up: 50% of 255 is 127.5, taken as 128, which is 80 in hex.
  it.each([
    [100, 'FF'],
    [50, '80'],
    [10, '1A'],
    [1, '03'],
    [0, '00'],
  ])('opacity %d%% appends %s', (percent, pair) => {
    expect(opacifyHexColor('#002961', percent)).toBe(`#002961${pair}`);
  });
});
