/*
 * Draws the account area's icons and language flags as inline SVG. The outlined glyphs share one
 * wrapper, which settles size and colour and hands the colour to a render function for the shapes.
 * The dots and the flags build their own `Svg`, the flags with fixed colours that ignore the
 * `color` prop.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

const BLUE = '#002961';

/** A 24-unit outlined glyph, stroked in `color`. */
function Outline({
  width = 18,
  height = 18,
  color = BLUE,
  children,
}: IconProps & { children: (c: string) => ReactNode }) {
  // The viewBox is fixed, so width and height only scale the drawing. Calling `children` with the
  // colour gives the shapes the default too when the caller passed none.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children(color)}
    </Svg>
  );
}

/**
 * Width is in viewBox units: 1.6 drawn at the default size of 18 comes to 1.2 on screen. `as
 * const` keeps "round" a literal type, as the shape props require.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export function ShoppingBagOutlineAccountSVG(props: IconProps) {
  return (
    <Outline {...props}>
      {(c) => (
        <>
          <Path d="M4.5 7.5h15l-1.2 13h-12.6z" {...stroke(c)} />
          <Path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10" {...stroke(c)} />
        </>
      )}
    </Outline>
  );
}
export function UserOutlineSVG(props: IconProps) {
  return (
    <Outline {...props}>
      {(c) => (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke(c)} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke(c)} />
        </>
      )}
    </Outline>
  );
}
export function UndoArrowOutlineSVG(props: IconProps) {
  return (
    <Outline {...props}>
      {(c) => (
        <>
          <Path d="M9 5 4 10l5 5" {...stroke(c)} />
          <Path d="M4 10h10a6 6 0 0 1 0 12h-3" {...stroke(c)} />
        </>
      )}
    </Outline>
  );
}
/**
 * The dot is filled, not stroked: a 1.6 stroke would add 0.8 all round and swell its radius from
 * 0.6 to 1.4.
 */
export function QuestionMarkOutlineSVG(props: IconProps) {
  return (
    <Outline {...props}>
      {(c) => (
        <>
          <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
          <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" {...stroke(c)} />
          <Circle cx={12} cy={17} r={0.6} fill={c} />
        </>
      )}
    </Outline>
  );
}
export function TranslateSVG(props: IconProps) {
  return (
    <Outline {...props}>
      {(c) => (
        <>
          <Path d="M3 5h10M8 3v2M5 5c1 4 4 7 7 8M11 5c-1 4-4 7-7 8" {...stroke(c)} />
          <Path d="m13 21 4-9 4 9M14.5 18h5" {...stroke(c)} />
        </>
      )}
    </Outline>
  );
}
export function StarOutlineSVG(props: IconProps) {
  return (
    <Outline {...props}>
      {(c) => (
        <Path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" {...stroke(c)} />
      )}
    </Outline>
  );
}
/**
 * The fold in the second path starts at (14, 2.5) and ends at (18.5, 7), the two ends of the cut
 * corner in the first, so both paths must be moved together.
 */
export function FileWrittenOutlineSVG(props: IconProps) {
  return (
    <Outline {...props}>
      {(c) => (
        <>
          <Path d="M6 2.5h8l4.5 4.5v14.5H6z" {...stroke(c)} />
          <Path d="M14 2.5V7h4.5M9 11h6M9 14.5h6M9 18h4" {...stroke(c)} />
        </>
      )}
    </Outline>
  );
}
/**
 * Shaft and head meet at (21, 12); shifting one means shifting the other.
 */
export function SignOutSVG(props: IconProps) {
  return (
    <Outline {...props}>
      {(c) => (
        <>
          <Path d="M14 4H5v16h9" {...stroke(c)} />
          <Path d="M10 12h11M17 8l4 4-4 4" {...stroke(c)} />
        </>
      )}
    </Outline>
  );
}
/**
 * Filled circles need no stroke, hence no `Outline`; the default size here is 24 instead of 18.
 */
export function MoreThreeDotsSVG({ width = 24, height = 24, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}
/**
 * The 24 by 16 artwork is fitted whole into the box. At the default 16 by 24 it scales by two
 * thirds to about 16 by 10.7 and is centred, with empty space above and below.
 */
export function FrFlagSVG({ width = 16, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={8} height={16} fill="#0055A4" />
      <Rect x={8} y={0} width={8} height={16} fill="#FFFFFF" />
      <Rect x={16} y={0} width={8} height={16} fill="#EF4135" />
    </Svg>
  );
}
/**
 * Paint order matters, as later shapes cover earlier ones. Each red line lies on a wider white
 * one, so a white edge of 1 unit remains on either side: 5 against 3 for the cross, 3 against 1
 * for the diagonals.
 */
export function EnFlagSVG({ width = 16, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={24} height={16} fill="#012169" />
      <Path d="M0 0 24 16M24 0 0 16" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M0 0 24 16M24 0 0 16" stroke="#C8102E" strokeWidth={1} />
      <Path d="M12 0v16M0 8h24" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M12 0v16M0 8h24" stroke="#C8102E" strokeWidth={3} />
    </Svg>
  );
}
/**
 * The yellow band covers the middle 8 units of the red field, leaving 4 above and 4 below.
 */
export function EsFlagSVG({ width = 16, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={24} height={16} fill="#AA151B" />
      <Rect x={0} y={4} width={24} height={8} fill="#F1BF00" />
    </Svg>
  );
}
