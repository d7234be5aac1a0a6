/*
 * Draws the modals' icons as vector components without state or side effects. Each has a fixed
 * viewBox in which its shapes are placed, while the width and height props only set the size on
 * screen. Some take a stroke colour, others have fixed fills or a gradient. Gradient coordinates
 * are in viewBox units, so changing a viewBox means moving its paths and gradient together.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/**
 * Default stroke for the icons that accept a colour, and the fixed one for the badge disc and the
 * discount tag.
 */
const BLUE = '#002961';

/**
 * Both the shield and its tick use the one colour, and nothing is filled, so the background shows
 * through.
 */
export function ProtectedOrderSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M10 1.5l7 2.8v5c0 4.3-3 7.8-7 9.2-4-1.4-7-4.9-7-9.2v-5z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M6.5 10l2.4 2.4 4.6-4.8" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The order-protection badge. */
export function CertifiedBadgeSVG({ width = 65, height = 65 }: IconProps) {
  // The shapes are painted in order: pale disc, blue disc, white tick. The radius of 31 around the
  // centre 32.5 leaves a margin of 1.5 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 65 65">
      <Circle cx={32.5} cy={32.5} r={31} fill="#DAE3FF" />
      <Circle cx={32.5} cy={32.5} r={24} fill={BLUE} />
      <Path d="M21 33l8 8 15-16" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function ClickNotificationsSVG({ width = 18, height = 18, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Rect x={1.5} y={3} width={15} height={10} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M9 10v6M6.5 13.5L9 16l2.5-2.5" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/**
 * Shows the "on" position only. The knob spans 12 to 24 of the 26 units, which leaves 2 units at
 * the right, the same gap as above and below it.
 */
export function SwitchToggledOnSVG({ width = 26, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 16">
      <Rect width={26} height={16} rx={8} fill="#269413" />
      <Circle cx={18} cy={8} r={6} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The three colours are the start, middle and end of the foliage gradient and must be given
 * together, as the tuple replaces the default whole. The star and the trunk keep their own fills.
 */
export function ChristmasTreeIcon({
  width = 18,
  height = 18,
  scale = 1,
  colors = ['#0D3B24', '#68A687', '#0D3B24'],
}: {
  width?: number;
  height?: number;
  scale?: number;
  colors?: [string, string, string];
}) {
  // With preserveAspectRatio set to "none" the drawing stretches to fill the box: 36 by 18 gives a
  // tree twice as wide, not a centred one. The scale multiplies both sides after that.
  return (
    <Svg width={width * scale} height={height * scale} viewBox="0 0 18 18" preserveAspectRatio="none">
      <Defs>
        <LinearGradient
          id="tree"
          x1={17.3538}
          y1={1.125}
          x2={1.21787}
          y2={17.9846}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors[0]} />
          <Stop offset={0.5} stopColor={colors[1]} />
          <Stop offset={1} stopColor={colors[2]} />
        </LinearGradient>
      </Defs>
      <Path d="M9 0.5l1 2 2 .3-1.5 1.4.4 2L9 5.2 7.1 6.2l.4-2L6 2.8l2-.3z" fill="#E7C560" />
      <Path d="M9 6l4 5h-2l4 5H3l4-5H5z" fill="url(#tree)" />
      <Rect x={8} y={16} width={2} height={2} fill="#0D3B24" />
    </Svg>
  );
}

/**
 * One path holds lid, box, ribbon and bow, so the grey gradient runs across them as a single
 * surface from x 0 to 22. The fill finds the gradient by its id; rename both together.
 */
export function GiftSVG({ width = 22, height = 19 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 19">
      <Defs>
        <LinearGradient id="gift" x1={0} y1={0} x2={22} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#8A8EA3" />
          <Stop offset={0.509615} stopColor="#CACACA" />
          <Stop offset={1} stopColor="#8A8EA3" />
        </LinearGradient>
      </Defs>
      <Path
        d="M1 6h20v4H1zM2.5 10h17v9h-17zM10 6h2v13h-2zM11 6c-2-4-6-5-6-2s4 2 6 2c2 0 6 1 6-2s-4-2-6 2z"
        fill="url(#gift)"
      />
    </Svg>
  );
}

/**
 * The square viewBox of 21 is drawn at 55 by default, about 2.6 times larger. The gradient runs
 * diagonally from corner to corner.
 */
export function GiftOpenedSVG({ width = 55, height = 55 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21">
      <Defs>
        <LinearGradient id="giftOpened" x1={0} y1={0} x2={21} y2={21} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#BD0D01" />
          <Stop offset={0.466346} stopColor="#FF6F64" />
          <Stop offset={1} stopColor="#C43A30" />
        </LinearGradient>
      </Defs>
      <Path d="M1 4.5l18-3 .6 3.5-18 3zM2.5 10h16v10.5h-16zM9.5 10h2v10.5h-2z" fill="url(#giftOpened)" />
    </Svg>
  );
}

/**
 * Here scale multiplies the width and height: a scale of 2 turns the default 57 by 60 into 114 by
 * 120.
 */
type DrawingProps = { scale?: number; x?: number; y?: number; width?: number; height?: number };

/**
 * The tall 12 by 26 viewBox keeps its proportions inside the box. At 57 by 60 the height decides
 * (60 / 26, about 2.3), so the drawing is about 28 wide and centred, with empty space at both
 * sides.
 */
export function EarlyAccessSVG({ scale = 1, width = 57, height = 60 }: DrawingProps) {
  return (
    <Svg width={width * scale} height={height * scale} viewBox="0 0 12 26">
      <Defs>
        <LinearGradient id="key" x1={0} y1={0} x2={12} y2={26} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#C5B165" />
          <Stop offset={0.427885} stopColor="#FAE7C4" />
          <Stop offset={1} stopColor="#C5B165" />
        </LinearGradient>
      </Defs>
      <Path
        d="M6 10C2 7 0 5 1.5 2.5 3 .5 5 1 6 3c1-2 3-2.5 4.5-.5C12 5 10 7 6 10zM5 10h2v16H5zM7 18h3v2H7zM7 22h2v2H7z"
        fill="url(#key)"
      />
    </Svg>
  );
}

/**
 * A square viewBox in a 57 by 60 box is limited by the width: it is drawn 57 by 57, with 1.5 left
 * above and below.
 */
export function ParcelSVG({ scale = 1, width = 57, height = 60 }: DrawingProps) {
  return (
    <Svg width={width * scale} height={height * scale} viewBox="0 0 20 20">
      <Path d="M10 1l8 4v10l-8 4-8-4V5zM2 5l8 4 8-4M10 9v10" stroke="#8A8EA3" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/**
 * The rounded line joins soften the tag's corners; both paths share the same stroke width so that
 * the outline and the sign look alike.
 */
export function DiscountSVG({ scale = 1, width = 57, height = 60 }: DrawingProps) {
  return (
    <Svg width={width * scale} height={height * scale} viewBox="0 0 20 20">
      <Path d="M2 10V2h8l8 8-8 8z" stroke={BLUE} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      <Path d="M11.5 8.5a2 2 0 1 0 0 3M8 9.5h3M8 10.8h3" stroke={BLUE} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
