/*
 * Draws four small order icons as inline vector shapes with react-native-svg, without state or
 * image files. Three of them take a size and a stroke colour with defaults, while the warning mark
 * is fixed in both.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

export function CheckMarkSVG({ width = 14, color = '#FFFFFF' }: { width?: number; color?: string }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 14 14" fill="none">
      <Path
        d="m2.5 7.5 3 3 6-7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A single width sets both sides, so the square 14 by 14 drawing scales evenly: at 28 the 1.5
 * stroke comes out 3 wide.
 */
export function ArrowRightSVG({ width = 14, color = '#002961' }: { width?: number; color?: string }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 14 14" fill="none">
      <Path d="m5 2 5 5-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function WarningCircleSVG() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} fill="#F28C28" />
      <Path d="M8 4.2v4.6" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={0.9} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The ring fills its box exactly: radius 8.75 plus half of the 1.5 stroke makes 9.5, half of 19. A
 * larger radius or stroke would be cut at the edges.
 */
export function CheckCircleSvg({ width = 19, height = 19, color = '#002961' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" fill="none">
      <Circle cx={9.5} cy={9.5} r={8.75} stroke={color} strokeWidth={1.5} />
      <Path
        d="m5.8 9.8 2.4 2.4 5-5.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
