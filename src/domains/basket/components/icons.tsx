/*
 * Draws the basket's small vector icons as components whose size, and mostly colour, come from
 * props with defaults. Most are built from shapes inside a fixed viewBox, so a new width or height
 * scales the drawing without touching its coordinates. The gift tag is kept as an SVG string
 * instead and parsed when rendered.
 */
import Svg, { Circle, Path, Rect, SvgXml } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

const BLUE = '#002961';

export function MegaphoneSVG({ width = 19, height = 19, color = '#FF6943' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10v4a1 1 0 0 0 1 1h2l5 4V5L6 9H4a1 1 0 0 0-1 1Z" fill={color} />
      <Path
        d="M15 8.5a4 4 0 0 1 0 7M17.5 6a7.5 7.5 0 0 1 0 12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function TrashSVG({ width = 16, height = 16, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 4h12M6 4V2.5h4V4M3.5 4l.8 9.5h7.4l.8-9.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M6.5 7v4M9.5 7v4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bar is centred in the 9-unit box: 3.8 plus half of 1.4 is 4.5.
 */
export function MinusSVG({ width = 9, height = 9, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 9">
      <Rect x={0} y={3.8} width={9} height={1.4} rx={0.7} fill={color} />
    </Svg>
  );
}

/**
 * The same centred bar drawn twice, once lying and once standing, so both cross at 4.5.
 */
export function PlusSVG({ width = 9, height = 9, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 9">
      <Rect x={0} y={3.8} width={9} height={1.4} rx={0.7} fill={color} />
      <Rect x={3.8} y={0} width={1.4} height={9} rx={0.7} fill={color} />
    </Svg>
  );
}

/** The brand's "B" mark. */
export function VozAderoroBLogoSVG({ width = 21, height = 42, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 42" fill="none">
      <Path
        d="M2 2h9a7 7 0 0 1 3.6 13A8.5 8.5 0 0 1 11.5 32H2V2Zm4 4v8h5a4 4 0 0 0 0-8H6Zm0 12v10h5.5a5 5 0 0 0 0-10H6Z"
        fill={color}
      />
      <Circle cx={10.5} cy={38} r={2.5} fill={color} />
    </Svg>
  );
}

/**
 * The fill is written into the string, so the components that render it offer no colour prop.
 */
export const giftTagSvgString = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M3 3h8.2l9.8 9.8-8.2 8.2L3 11.2V3Zm4.5 2.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm3.1 8.7 4.9-4.9 1 1-4.9 4.9-1-1Zm2 2 4.9-4.9 1 1-4.9 4.9-1-1Z" fill="#FF6943"/>
</svg>`;

/**
 * Multiplies both sides by scale, so 24 at scale 0.5 gives 12, while x and y become margins and
 * therefore move the icon within its layout.
 */
export function GiftTagSVG({
  scale = 1,
  x = 0,
  y = 0,
  width = 24,
  height = 24,
}: {
  scale?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}) {
  return (
    <SvgXml
      xml={giftTagSvgString}
      width={width * scale}
      height={height * scale}
      preserveAspectRatio="xMidYMid meet"
      style={{ marginLeft: x, marginTop: y }}
    />
  );
}

export function GiftTagIcon({ size = 10, ...rest }: { size?: number } & Parameters<typeof GiftTagSVG>[0]) {
  // The rest is spread last, so an explicit width or height wins over size; a scale still
  // multiplies, and size 10 at scale 2 draws 20.
  return <GiftTagSVG width={size} height={size} {...rest} />;
}
