/*
 * Small icons drawn with react-native-svg, each taking a width, a height and a colour with
 * defaults. Coordinates are fixed by the viewBox, so the size props scale the whole drawing, line
 * thickness included. The paths share one rounded line style through a helper.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

const BLUE = '#002961';

/**
 * The const assertion keeps 'round' a literal type, where a plain object would widen it to string
 * and no longer fit the svg props. A prop written after the spread wins over it.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * At its default size the 24 by 16 drawing is halved, so the two-unit line comes out one point
 * thick.
 */
export function FilterIconSVG({ width = 12, height = 8, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Path d="M2 2h20M6 8h12M10 14h4" {...stroke(color)} />
    </Svg>
  );
}

export function SortIconSVG({ width = 12, height = 8, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Path d="M6 14V2M2 6l4-4 4 4M18 2v12M14 10l4 4 4-4" {...stroke(color)} />
    </Svg>
  );
}

export function CarretDownSVG({ width = 12, height = 8, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Path d="M4 4l8 8 8-8" {...stroke(color)} />
    </Svg>
  );
}

/**
 * White by default, so it needs a darker ground to be seen.
 */
export function InstagramSVG({ width = 12, height = 12, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4.3} stroke={color} strokeWidth={2} />
      <Circle cx={17.6} cy={6.4} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * The thinner strokeWidth has to follow the spread to replace the helper's 2. The wheels come
 * after the body and are filled white to hide the line beneath them; that fill does not follow the
 * colour prop.
 */
export function ShippingIconSVG({ width = 18, height = 13, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 18" fill="none">
      <Path d="M1 2h14v11H1zM15 6h5l4 4v3h-9" {...stroke(color)} strokeWidth={1.6} />
      <Circle cx={6} cy={15} r={2} fill="#FFFFFF" stroke={color} strokeWidth={1.6} />
      <Circle cx={19} cy={15} r={2} fill="#FFFFFF" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function AddToCartSvg({ width = 15, height = 15, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4h2.5l2.2 10.5h10.6L20.5 7H8" {...stroke(color)} />
      <Circle cx={9.5} cy={19} r={1.5} fill={color} />
      <Circle cx={17} cy={19} r={1.5} fill={color} />
    </Svg>
  );
}
