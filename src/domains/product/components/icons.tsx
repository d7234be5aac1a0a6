/*
 * Draws the product area's small vector icons with react-native-svg. Each component is a pure
 * function of its props: the shapes are laid out in fixed viewBox units, and width and height only
 * scale them, so a new size needs no new path data. White and blue are the defaults for most of
 * them, while the gift box takes its stroke from the shared blue constant alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/**
 * Default stroke of PackageSVG and the fixed stroke of DeliveryGiftSVG, so a change here recolours
 * both.
 */
const BLUE = '#002961';

/**
 * The ring's outer edge lies at 23 + 1 = 24 units from the centre, one unit inside the 50-unit
 * box, so the stroke is not clipped. The triangle runs from x 20 to 36, which puts its centre of
 * mass at about 25.3, close to the ring's centre.
 */
export function PlaySVG({ width = 50, height = 50, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M20 15 L36 25 L20 35 Z" fill={color} />
    </Svg>
  );
}

/**
 * The bars cover x 18 to 23 and 27 to 32, mirrored around the centre at 25. Ring and vertical span
 * (15 to 35) match PlaySVG, so swapping the two icons does not make the control jump.
 */
export function PauseSVG({ width = 50, height = 50, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={18} y={15} width={5} height={20} fill={color} />
      <Rect x={27} y={15} width={5} height={20} fill={color} />
    </Svg>
  );
}

/**
 * Four open corner strokes in one path, hence the stroke colour and no fill.
 */
export function FullscreenSVG({ width = 25, height = 25, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9V3h6M21 9V3h-6M3 15v6h6M21 15v6h-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The first path is the box's outline, the second its front edges and the seam from (9, 9) down to
 * (9, 19). Points stay one unit off the viewBox edge, which leaves room for half the 1.4 stroke.
 */
export function PackageSVG({ width = 18, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20" fill="none">
      <Path d="M9 1l8 4v10l-8 4-8-4V5l8-4z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M1 5l8 4 8-4M9 9v10" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** The instalment partner's word mark, drawn 24 by 7. */
export function AlmaLogoSVG({ width = 24, height = 7, color = '#FA5022' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 7" fill="none">
      <Path
        d="M0.5 6.5L2.6 0.5h1.3l2.1 6H4.7L4.3 5.2H2.2L1.8 6.5H0.5zM2.6 4.1h1.3L3.25 2zM7 0.5h1.2v6H7zM9.4 2.2h1.1v.6c.3-.5.8-.7 1.3-.7.6 0 1 .3 1.2.8.3-.5.8-.8 1.4-.8.9 0 1.4.6 1.4 1.6v2.8h-1.2V4c0-.5-.2-.8-.6-.8-.5 0-.8.4-.8 1v2.3h-1.2V4c0-.5-.2-.8-.6-.8-.5 0-.8.4-.8 1v2.3H9.4zM18.4 2.1c.6 0 1 .2 1.3.6v-.5h1.1v4.3h-1.1V6c-.3.4-.8.6-1.3.6-1.2 0-2-1-2-2.3s.8-2.2 2-2.2zm.2 1.1c-.6 0-1 .5-1 1.2s.4 1.2 1 1.2 1-.5 1-1.2-.4-1.2-1-1.2z"
        fill={color}
      />
    </Svg>
  );
}

/** A gift box with a ribbon and a two-loop bow, fitted into the asked box. */
export function DeliveryGiftSVG({
  x = 0,
  y = 0,
  width = 55,
  height = 55,
}: IconProps & { x?: number; y?: number }) {
  // With "meet" the drawing keeps its square shape: a 55 by 40 box scales it by 40 / 16 = 2.5 and
  // centres the 40-unit picture with 7.5 free on both sides. The color prop is accepted by the
  // type but not read.
  return (
    <Svg
      x={x}
      y={y}
      width={width}
      height={height}
      viewBox="0 0 16 16"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
    >
      <Rect x={1.5} y={5} width={13} height={3} rx={0.5} stroke={BLUE} strokeWidth={1.1} />
      <Rect x={2.5} y={8} width={11} height={6.5} stroke={BLUE} strokeWidth={1.1} />
      <Path d="M8 5v9.5" stroke={BLUE} strokeWidth={1.1} />
      <Path
        d="M8 5C6.5 2.2 3.8 2.4 4.3 3.9 4.6 4.8 6.4 5 8 5zm0 0c1.5-2.8 4.2-2.6 3.7-1.1C11.4 4.8 9.6 5 8 5z"
        stroke={BLUE}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
