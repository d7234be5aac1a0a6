/*
 * Draws the icons of the search area as SVG shapes on a grid of 24 by 24 units. The grid is fitted
 * to the width and height passed in, so stroke widths are grid units and shrink or grow with the
 * icon. The icons hold no state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

const BLUE = '#002961';

/** The loupe of the search bar, fitted into its box. */
export function SearchLoop({
  width = 24,
  height = 24,
  scale = 1,
  x = 0,
  y = 0,
}: IconProps & { scale?: number; x?: number; y?: number }) {
  // The scale enlarges the box and not the viewBox, so the lines grow along: 24 at scale 1.5 gives
  // a box of 36 with strokes 3 thick. Since x and y are margins, they also move the neighbours in
  // the layout.
  return (
    <Svg
      width={width * scale}
      height={height * scale}
      viewBox="0 0 24 24"
      preserveAspectRatio="xMidYMid meet"
      style={{ marginLeft: x, marginTop: y }}
    >
      <Circle cx="10.5" cy="10.5" r="6.5" stroke={BLUE} strokeWidth="2" fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={BLUE} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The path is an open angle, and SVG fills shapes in black by default, hence the explicit fill of
 * none.
 */
export function ChevronRight({ width = 24, height = 24, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth="2.2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SearchResultSVG({ width = 14, height = 14, color = '#8A8FA3' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="10" cy="10" r="6" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M14.5 14.5L20 20" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three bars of 18, 12 and 4 units, each centred on x = 12. Straight lines enclose no area, so no
 * fill has to be switched off.
 */
export function FilterSVG({ width = 13, height = 13, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 5h18M6 12h12M10 19h4" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two arrows in one path: the shaft at x = 7 points down, the one at x = 17 points up.
 */
export function SortSVG({ width = 13, height = 13, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M7 4v16M3 16l4 4 4-4M17 20V4M13 8l4-4 4 4"
        stroke={color}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Three squares with a plus in the fourth corner. The default colour ends in an alpha byte: hex 66
 * is 102 of 255, an opacity of 40 %.
 */
export function MoreProductsSVG({ width = 32, height = 32, color = '#1E1E1E66' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x="3" y="3" width="7" height="7" rx="1.5" stroke={color} strokeWidth="1.8" fill="none" />
      <Rect x="14" y="3" width="7" height="7" rx="1.5" stroke={color} strokeWidth="1.8" fill="none" />
      <Rect x="3" y="14" width="7" height="7" rx="1.5" stroke={color} strokeWidth="1.8" fill="none" />
      <Path d="M17.5 14v7M14 17.5h7" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * At the default size the stroke comes out about 1.1 thick: 2.6 × 10 / 24.
 */
export function ChevronDownSmall({ width = 10, height = 10, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 9l7 7 7-7"
        stroke={color}
        strokeWidth="2.6"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
