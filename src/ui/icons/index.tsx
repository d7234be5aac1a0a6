/*
 * Draws the app's icons as stateless vector components. The caller's size sets the outer box, the
 * viewBox fixes the grid the coordinates are written in, and the drawing is scaled to fit that box
 * with its proportions kept, so stroke widths grow and shrink with the icon. One colour goes into
 * the strokes, the fills or both. Where the root has fill "none", its shapes inherit it and stay
 * hollow unless they set their own fill; without it an unfilled shape would be painted black.
 */
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

/**
 * Sizes are plain numbers, and every prop may be left out because each icon has its own defaults,
 * which differ in size and sometimes in colour.
 */
export type IconProps = { width?: number; height?: number; color?: string };

/** Props of the icons that scale and offset themselves inside a drawing. */
export type CanvasIconProps = IconProps & { scale?: number; x?: number; y?: number };

/**
 * Only a default: a colour passed by the caller replaces it. Several icons below repeat this value
 * as a literal, so a change of shade has to be made there too.
 */
const BLUE = '#002961';

/**
 * The door is a notch in the single outline, from x 9 to 15 and up to y 15, so the background
 * shows through it.
 */
export function HomeSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z" fill={color} />
    </Svg>
  );
}
/**
 * Same outline as the filled house, stroked instead. Half of the 1.8 stroke lies outside the path,
 * so this one reaches 0.9 units further on each side.
 */
export function HomeOutlinedSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
/**
 * Two subpaths shared by three icons: a closed body, then an open half circle of radius 3.5 from x
 * 8.5 to 15.5 for the handle. An edit here changes all three.
 */
const BASKET = 'M5 8h14l-1.5 12.5h-11zM8.5 8a3.5 3.5 0 0 1 7 0';
/**
 * Filled and stroked in the same colour, so its outer edge matches the outlined basket and
 * swapping the two does not change the apparent size. The fill also closes the handle's arc into a
 * solid dome.
 */
export function BasketSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={BASKET} fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
export function BasketOutlinedSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BASKET} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
/**
 * One closed path that starts and ends at the bottom tip (12, 20.5), shared by the filled and the
 * outlined heart so that both keep the same shape.
 */
const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7 4.5c2 0 3.5 1.1 5 3 1.5-1.9 3-3 5-3 3.4 0 5.5 3.5 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2z';
export function VozAderoroHeartSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}
export function VozAderoroHeartOutlineSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
/**
 * The heavy variant differs from the outlined one by stroke width alone, 3 against 1.8. The handle
 * starts about 7.07 units from the lens centre, inside the ring's stroke (5 to 8 units), so no gap
 * shows.
 */
export function SearchSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={3} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
/**
 * With the thinner stroke the ring covers 5.6 to 7.4 units from the centre, which still hides the
 * handle's start at 7.07. A thinner stroke or a smaller radius could part them.
 */
export function SearchOutlinedSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.8} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
/**
 * The head ends at y 12.5 and the shoulders begin at 13.5; that one unit of space keeps the two
 * filled shapes apart.
 */
export function ProfileSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.5} fill={color} />
      <Path d="M3.5 21c0-4.7 3.8-7.5 8.5-7.5s8.5 2.8 8.5 7.5z" fill={color} />
    </Svg>
  );
}
export function ProfileOutlinedSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4.5} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 21c0-4.7 3.8-7.5 8.5-7.5s8.5 2.8 8.5 7.5z" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
export function ArrowLeftSVG({ width = 20, height = 20, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4 7 12l8 8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
/**
 * The diagonals span 14 of 24 units, so at the default size of 16 the cross is about 9.3 wide with
 * a margin around it.
 */
export function CloseSVG({ width = 16, height = 16, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5 5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
/**
 * A leading lowercase m is absolute and the pairs after it are relative lines: (4, 8), (12, 16),
 * (20, 8).
 */
export function ChevronDownSVG({ width = 14, height = 14, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="m4 8 8 8 8-8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
/**
 * Reuses the outlined basket and lays a tick over its body, from (9, 14) through (11, 16) to (15,
 * 12).
 */
export function AddedToCartSVG({ width = 20, height = 20, color = '#5588CD' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BASKET} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="m9 14 2 2 4-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
export function NotFoundSVG({ width = 80, height = 80, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Circle cx={34} cy={34} r={22} stroke={color} strokeWidth={4} />
      <Line x1={50} y1={50} x2={70} y2={70} stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M26 30h.01M42 30h.01M26 43c4-4 12-4 16 0"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
/**
 * The grid is 80 by 68, like the default size. Another ratio leaves empty space: a 40 by 40 box
 * scales by 0.5 and draws 40 by 34, centred.
 */
export function NetworkErrorSVG({ width = 80, height = 68, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 68" fill="none">
      <Path
        d="M6 24a48 48 0 0 1 68 0M16 35a34 34 0 0 1 48 0M27 46a19 19 0 0 1 26 0"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={40} cy={58} r={5} fill={color} />
      <Line x1={10} y1={6} x2={70} y2={64} stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
export function EyeSVG({ width = 24, height = 24, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
/**
 * Repeats the outline of the open eye, with a slash in place of the pupil; change both outlines
 * together so that toggling between them does not make the shape jump.
 */
export function EyeClosedSVG({ width = 24, height = 24, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Line x1={4} y1={4} x2={20} y2={20} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Share glyph on a 512-unit grid. */
export function IonShareAndroid({ size = 16, color = '#000' }: { size?: number; color?: string }) {
  // Spread over all the shapes below. The const assertions keep the cap and join as literal types;
  // widened to string they would not fit the shapes' props. At size 16 the 32-unit stroke is 1
  // unit wide.
  const stroke = {
    stroke: color,
    strokeWidth: 32,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The lines end on the circles' edges, not at their centres, since the circles are hollow:
  // (169.83, 279.53) is 48 units, one radius, from (128, 256). Moving a circle means recomputing
  // its line ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill="none">
      <Circle cx={128} cy={256} r={48} {...stroke} />
      <Circle cx={384} cy={112} r={48} {...stroke} />
      <Circle cx={384} cy={400} r={48} {...stroke} />
      <Line x1={169.83} y1={279.53} x2={342.17} y2={376.47} {...stroke} />
      <Line x1={342.17} y1={135.53} x2={169.83} y2={232.47} {...stroke} />
    </Svg>
  );
}

/** Tray-with-arrow glyph on a 512-unit grid. */
export function IonShareIOS({ size = 16, color = '#000' }: { size?: number; color?: string }) {
  const stroke = {
    stroke: color,
    strokeWidth: 32,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The tray's path is left open between x 176 and 336 at the top, and the arrow's shaft at x 256
  // passes through the middle of that gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill="none">
      <Path
        d="M336 192h40a40 40 0 0 1 40 40v192a40 40 0 0 1-40 40H136a40 40 0 0 1-40-40V232a40 40 0 0 1 40-40h40"
        {...stroke}
      />
      <Path d="M176 128l80-80 80 80M256 321V48" {...stroke} />
    </Svg>
  );
}

/**
 * Draws the three-circle glyph on every platform. That glyph is square and takes one size, so the
 * larger side wins: 17 by 20 gives 20 by 20.
 */
export function PlatformShareIcon({ width = 17, height = 17, color = BLUE }: IconProps) {
  return <IonShareAndroid size={Math.max(width, height)} color={color} />;
}

/**
 * The grid is twice the default size, so the 2-unit strokes come out 1 unit wide at 13 by 11.
 */
export function TimeLeftSVG({ width = 13, height = 11, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 22">
      <Circle cx="13" cy="11" r="9" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M13 6v5l3 2" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CheckSVG({ width = 15, height = 15, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3 8.5l3 3 7-7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * No fill "none" is needed here: each subpath is a straight line and encloses nothing to fill.
 */
export function CrossSVG({ width = 16, height = 16, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M2 2l12 12M14 2L2 14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bent line needs its own fill "none", because the root sets none and the bend would be filled
 * as a triangle.
 */
export function ChevronLeftSVG({ width = 16, height = 16, color = '#002961' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M10.5 2.5L5 8l5.5 5.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ring reaches 5.25 + 0.6 = 5.85 units from the centre, just inside the 6 available; a thicker
 * stroke would be clipped.
 */
export function InformationSVG({ width = 12, height = 12, color = '#8A8EA3' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.25} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M6 5.2v3.4M6 3.4v.1" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export function BellOutlineSVG({ width = 16, height = 16, color = '#5588CD' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M8 1.8a4 4 0 0 0-4 4v3L2.7 11.3h10.6L12 8.8v-3a4 4 0 0 0-4-4zM6.4 13.3a1.6 1.6 0 0 0 3.2 0"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronUpSVG({ width = 12, height = 12, color = '#002961' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="m2 8 4-4 4 4" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The wheels set their own fill, overriding the root's "none". The last path is a plus sign
 * centred on (9, 3.5).
 */
export function AddToCartSVG({ width = 15, height = 15, color = '#5588CD' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M2 3h2l1.5 8h7L14 5H5" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
      <Circle cx={6.5} cy={13.5} r={1} fill={color} />
      <Circle cx={11.5} cy={13.5} r={1} fill={color} />
      <Path d="M9 1.5v4M7 3.5h4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function InfoSVG({ width = 12, height = 12, color = BLUE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The rear sheet is an open path that stops where the front sheet covers it. No stroke width is
 * given, so the SVG default of 1 applies.
 */
export function CopyOutlineSVG({ width = 13, height = 16, color = '#002961' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 16" fill="none">
      <Path
        d="M4 3.5h6.5a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1Z"
        stroke={color}
      />
      <Path d="M1.5 11.5V2a1 1 0 0 1 1-1H9" stroke={color} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Scale multiplies the box, while x and y are margins that scale does not touch and that take up
 * room in the layout. The 12 by 8 grid in the default 24 by 24 box is drawn 24 by 16, centred,
 * with 4 units free above and below.
 */
export function ArrowRight({
  scale = 1,
  x = 0,
  y = 0,
  width = 24,
  height = 24,
  color = '#002961',
}: CanvasIconProps) {
  return (
    <Svg
      width={width * scale}
      height={height * scale}
      viewBox="0 0 12 8"
      style={{ marginLeft: x, marginTop: y }}
    >
      <Path
        d="M0 4h10.5M7.5 0.8L11 4l-3.5 3.2"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The group passes its stroke and "none" fill to both paths. Each wheel is one large arc ending
 * 0.01 from its start, since an arc that ends exactly where it starts draws nothing.
 */
export function BSTruck({ size = 16, color = '#002961' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <G fill="none" stroke={color} strokeWidth={1.2} strokeLinejoin="round">
        <Path d="M1 3.5h8.5v7H1zM9.5 6h3l2.5 2.5v2h-5.5z" />
        <Path d="M4.5 12.5a1.3 1.3 0 1 0 0.01 0M11.8 12.5a1.3 1.3 0 1 0 0.01 0" />
      </G>
    </Svg>
  );
}
