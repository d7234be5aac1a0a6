/*
 * Holds the home page's own vector icons. Each draws in a fixed viewBox, so changing the width and
 * height rescales the shape without touching its path data. Colours are props with defaults.
 */
import Svg, { Path } from 'react-native-svg';

type CanvasIconProps = {
  scale?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  color?: string;
};

/**
 * `scale` multiplies both sides: at 2 the default 9 by 17 icon takes 18 by 34. `x` and `y` become
 * margins and so move it within the layout, while `rotate`, in degrees, turns the drawing without
 * changing the room it takes.
 */
export function LoyaltyHeartKey({
  scale = 1,
  x = 0,
  y = 0,
  width = 9,
  height = 17,
  color = '#FEFDFD',
  rotate = 0,
}: CanvasIconProps & { rotate?: number }) {
  return (
    <Svg
      width={width * scale}
      height={height * scale}
      viewBox="0 0 9 17"
      style={{ marginLeft: x, marginTop: y, transform: [{ rotate: `${rotate}deg` }] }}
    >
      <Path
        d="M4.5 7.2C2.6 5.7 0.5 4.2 0.5 2.5 0.5 1.3 1.4 0.5 2.5 0.5c0.8 0 1.5 0.4 2 1.1C5 0.9 5.7 0.5 6.5 0.5c1.1 0 2 0.8 2 2 0 1.7-2.1 3.2-4 4.7zM4 7.5h1v9H4zM5 12h2v1H5zM5 14.5h1.5v1H5z"
        fill={color}
      />
    </Svg>
  );
}

/** Hand-drawn arrow that rolls up toward the teaser's button. */
export function RolledUpArrow({ width = 34, height = 30, color = '#002961' }: CanvasIconProps) {
  // The stroke width is in viewBox units and grows with the icon: drawn at 68 by 60, twice the
  // default, the 1.4 line shows as 2.8.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 30">
      <Path
        d="M30 2C24 6 22 14 26 18c3 3 7-1 4-4-4-4-14 0-20 10M10 24l-1-7M10 24l7-2"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function BellSolidSVG({
  width = 16,
  height = 16,
  color = '#5588CD',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  // Two closed shapes in one path: the bell's body, then a half disc of radius 1.8 below it,
  // reaching down to 13.2 + 1.8 = 15 of the 16 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M8 1.2a4.6 4.6 0 0 0-4.6 4.6v2.9L2 11.2v0.9h12v-0.9l-1.4-2.5V5.8A4.6 4.6 0 0 0 8 1.2zM6.2 13.2a1.8 1.8 0 0 0 3.6 0z"
        fill={color}
      />
    </Svg>
  );
}
