/*
 * Draws small icons as inline SVG components that share no state. The single-colour icons and
 * their close relatives pass a design box, a size and a scale to Canvas, which does the fitting.
 * The hourglass and the two coins build their own square Svg from one size prop. Shapes are
 * painted in source order, so later ones cover earlier ones.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Sizes are those before scaling, and each icon sets its own defaults for them. A scale left
 * undefined reaches Canvas as undefined and becomes 1 there.
 */
export type CanvasIconProps = {
  scale?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  color?: string;
};

/** Draws a drawing of the given design box fitted, aspect kept, into width × height times scale. */
function Canvas({
  viewBox,
  scale = 1,
  width,
  height,
  children,
}: {
  viewBox: string;
  scale?: number;
  width: number;
  height: number;
  children: ReactNode;
}) {
  // The smaller ratio wins and the drawing is centred. Lock's 16 × 17 box in 24 × 24 is enlarged
  // by 24 / 17, about 1.41, giving 22.6 × 24 with 0.7 free on either side. Stroke widths are in
  // box units, so they grow with the drawing.
  return (
    <Svg width={width * scale} height={height * scale} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}

/**
 * Body and shackle form one filled path. The inner outline runs in the opposite direction to the
 * outer one, which is what cuts the opening under the shackle; drawn the same way round, it would
 * be filled in.
 */
export function Lock({ scale, width = 24, height = 24, color = '#B9BED7' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 16 17" scale={scale} width={width} height={height}>
      <Path
        d="M4 7V5a4 4 0 0 1 8 0v2h1a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h1zm2 0h4V5a2 2 0 0 0-4 0v2z"
        fill={color}
      />
    </Canvas>
  );
}

/** Always drawn in the same dark colour. */
export function Unlock({ scale, width = 24, height = 24 }: CanvasIconProps) {
  // The shackle leaves the body at x = 3 and stops in the air at about (9.8, 3.3), which is what
  // makes the lock read as open. It is stroked, while the body is filled.
  return (
    <Canvas viewBox="0 0 15 15" scale={scale} width={width} height={height}>
      <Path
        d="M3 6.5V4.5a3.5 3.5 0 0 1 6.8-1.2"
        stroke="#333752"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={1.5} y={6.5} width={12} height={8} rx={1.2} fill="#333752" />
    </Canvas>
  );
}

/**
 * The disc comes after the rectangle so that it covers its lower right corner. The symbol on the
 * disc is fixed white and does not follow the colour prop, so a white colour would hide it.
 */
export function Cashback({ scale, width = 18, height = 18, color = '#D38D37' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 18 18" scale={scale} width={width} height={height}>
      <Rect x={1} y={3} width={12} height={8} rx={1.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Circle cx={12.5} cy={12.5} r={4.5} fill={color} />
      <Path
        d="M13.8 10.8a2 2 0 1 0 0 3.4M10.8 12h2.6M10.8 13h2.6"
        stroke="#fff"
        strokeWidth={0.9}
        fill="none"
      />
    </Canvas>
  );
}

/**
 * The ring ends at x = 5 + 3.5 = 8.5, exactly where the shaft begins; moving or resizing one means
 * adjusting the other.
 */
export function EarlyAccess({ scale, width = 20, height = 20, color = '#333752' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 16 16" scale={scale} width={width} height={height}>
      <Circle cx={5} cy={8} r={3.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M8.5 8H15M13 8v2.5M11 8v2" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Canvas>
  );
}

/**
 * The lid ends at y = 7 + 4 = 11, where the box starts. The white ribbon has to follow both
 * rectangles or they would cover it, and the two loops of the bow meet at its top, (10, 7).
 */
export function Gift({ scale, width = 20, height = 20, color = '#D38D37' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 20 20" scale={scale} width={width} height={height}>
      <Rect x={2} y={7} width={16} height={4} rx={1} fill={color} />
      <Rect x={3.5} y={11} width={13} height={7} rx={1} fill={color} />
      <Path d="M10 7v11" stroke="#fff" strokeWidth={1.4} />
      <Path
        d="M10 7C8 3 5 3 5.5 5.5S10 7 10 7zm0 0c2-4 5-4 4.5-1.5S10 7 10 7z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
    </Canvas>
  );
}

/**
 * The arc takes the long way round clockwise and leaves a small gap on the left, next to its
 * filled arrowhead. The default size equals the 20-unit box, so units map one to one.
 */
export function ClockRefresh({ scale, width = 20, height = 20, color = '#002961' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 20 20" scale={scale} width={width} height={height}>
      <Path d="M10 6v4l2.5 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      <Path d="M3.2 8.5A7 7 0 1 1 3 11" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M1.5 5.5 3.4 9l3.3-2.2z" fill={color} />
    </Canvas>
  );
}

/**
 * A single size sets both sides and there is no scale prop. At the default 16, the 12-unit box is
 * enlarged by about 1.33, so the stroke of 1 comes out at about 1.33.
 */
export function BSHourglass({ size = 16, color = '#8A8EA3' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M3 1h6M3 11h6M3.5 1c0 3 2.5 3.5 2.5 5S3.5 8 3.5 11M8.5 1c0 3-2.5 3.5-2.5 5s2.5 2 2.5 5"
        stroke={color}
        strokeWidth={1}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Three ellipses are stacked: a darker one shifted 2 units right as the coin's edge, then the rim,
 * then the gradient face, with the star on top. The face finds its gradient by id, so the two
 * names must stay equal. At size 24 the 20 × 19 box scales by 1.2 to 24 × 22.8, leaving 0.6 above
 * and below.
 */
export function SecondaryCoin({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 19" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="secondaryCoinFace" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD581" />
          <Stop offset="1" stopColor="#FFE1A6" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={11} cy={9.5} rx={8.5} ry={9} fill="#D38D37" stroke="#DCA029" strokeWidth={0.8} />
      <Ellipse cx={9} cy={9.5} rx={8.5} ry={9} fill="#FFD525" />
      <Ellipse cx={9} cy={9.5} rx={6.5} ry={7} fill="url(#secondaryCoinFace)" />
      <Path d="M9 5.5l1.2 2.6 2.8.3-2.1 1.9.6 2.8L9 11.7l-2.5 1.4.6-2.8L5 8.4l2.8-.3z" fill="#D38D37" />
    </Svg>
  );
}

/**
 * Uses the same box, ellipses and star as SecondaryCoin, so swapping one for the other does not
 * shift the picture. The colour reaches the edge, outlines and star, while the face keeps its
 * fixed pale fill.
 */
export function SecondaryDisabledCoin({ size = 24, color = '#B9BED7' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 19" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={11} cy={9.5} rx={8.5} ry={9} fill={color} stroke={color} strokeWidth={0.8} />
      <Ellipse cx={9} cy={9.5} rx={8.5} ry={9} fill="#E6E9F4" stroke={color} strokeWidth={0.5} />
      <Ellipse cx={9} cy={9.5} rx={6.5} ry={7} fill="#E6E9F4" />
      <Path d="M9 5.5l1.2 2.6 2.8.3-2.1 1.9.6 2.8L9 11.7l-2.5 1.4.6-2.8L5 8.4l2.8-.3z" fill={color} />
    </Svg>
  );
}

// The how-it-works icons: 24 × 24 single-colour drawings.
export function Clock({ scale, width = 24, height = 24, color = '#002961' }: CanvasIconProps) {
  // Two arcs complete one circle of radius 9 around (12, 12): a solid quarter from twelve to three
  // o'clock and a dashed remainder. The hands point towards the ends of the solid quarter.
  return (
    <Canvas viewBox="0 0 24 24" scale={scale} width={width} height={height}>
      <Path d="M12 3a9 9 0 0 1 9 9" stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M21 12a9 9 0 1 1-9-9" stroke={color} strokeWidth={1.6} strokeDasharray="2 2.5" fill="none" />
      <Path d="M12 12V6.5M12 12h4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Canvas>
  );
}

/**
 * Each pile is a full ellipse for the top and an open outline for the sides and bottom. The
 * outline starts at the ellipse's left end, so the two must be moved together.
 */
export function Coins({ scale, width = 24, height = 24, color = '#002961' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 24 24" scale={scale} width={width} height={height}>
      <Ellipse cx={8} cy={5} rx={5} ry={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M3 5v5c0 1.1 2.2 2 5 2s5-.9 5-2V5" stroke={color} strokeWidth={1.5} fill="none" />
      <Ellipse cx={16} cy={13} rx={5} ry={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M11 13v6c0 1.1 2.2 2 5 2s5-.9 5-2v-6" stroke={color} strokeWidth={1.5} fill="none" />
    </Canvas>
  );
}

/**
 * The stripe runs from x = 2.5 to 21.5, the exact left and right edges of the card, so it has to
 * change with the rectangle's width.
 */
export function CreditCard({ scale, width = 24, height = 24, color = '#002961' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 24 24" scale={scale} width={width} height={height}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M2.5 9.5h19M6 15h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Canvas>
  );
}

/**
 * The second arc and arrowhead are the first ones turned by 180 degrees about (12, 12): (4, 12)
 * becomes (20, 12) and (18, 3) becomes (6, 21). Changing one half calls for the same change in the
 * other to keep the symmetry.
 */
export function Refresh({ scale, width = 24, height = 24, color = '#002961' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 24 24" scale={scale} width={width} height={height}>
      <Path
        d="M4 12a8 8 0 0 1 13.7-5.6M20 12a8 8 0 0 1-13.7 5.6"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M18 3v3.6h-3.6M6 21v-3.6h3.6"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Canvas>
  );
}

/**
 * The shield is an outline without fill, so the background shows behind the tick. Both paths use
 * the colour prop.
 */
export function ShieldCheck({ scale, width = 24, height = 24, color = '#002961' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 24 24" scale={scale} width={width} height={height}>
      <Path
        d="M12 2.5 4.5 5.5v6c0 4.5 3.2 8.3 7.5 10 4.3-1.7 7.5-5.5 7.5-10v-6z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="m8.5 12 2.5 2.5 4.5-5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Canvas>
  );
}

/**
 * The cup's arc has radius 5, half its width of 10, so its bottom is a half circle reaching y =
 * 13. The stem starts there and meets the base at y = 17.
 */
export function Trophy({ scale, width = 24, height = 24, color = '#002961' }: CanvasIconProps) {
  return (
    <Canvas viewBox="0 0 24 24" scale={scale} width={width} height={height}>
      <Path d="M7 3h10v5a5 5 0 0 1-10 0z" stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M7 5H4v1.5A3.5 3.5 0 0 0 7.5 10M17 5h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 13v4M8 21h8M9 17h6v4H9z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Canvas>
  );
}
