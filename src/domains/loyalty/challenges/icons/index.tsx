// Vector drawings of the challenges and the daily streak. Each group draws into an enclosing
// canvas, fitted "contain" into its box; each SVG wrapper gives its group a canvas of its own.
import { useId, useMemo } from 'react';
import Svg, {
  Circle,
  Defs,
  FeDropShadow,
  Filter,
  G,
  LinearGradient,
  Path,
  Stop,
  Svg as NestedSvg,
} from 'react-native-svg';

/**
 * width and height are the size before scaling: Fitted multiplies both by scale, while x and y are
 * used as given, in the units of the enclosing canvas.
 */
type BoxProps = { scale?: number; x?: number; y?: number; width?: number; height?: number };

/** A nested viewport: the browser and the native renderer both fit it "contain" and centre it. */
function Fitted({
  viewBox,
  scale = 1,
  x = 0,
  y = 0,
  width,
  height,
  children,
}: BoxProps & { viewBox: string; width: number; height: number; children: React.ReactNode }) {
  // "meet" takes the smaller of the two ratios. The 19 by 18 golden coin in a 24 by 24 box grows
  // by 24/19 = 1.263, not 24/18 = 1.333, so it covers 24 by 22.74 and leaves about 0.63 free above
  // and below.
  return (
    <NestedSvg
      x={x}
      y={y}
      width={width * scale}
      height={height * scale}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
    >
      {children}
    </NestedSvg>
  );
}

/**
 * React's useId can return characters such as colons, which are unsafe inside a url(#...)
 * reference, so anything but letters, digits, "_" and "-" is dropped: ":r1:" with base
 * "golden-coin" gives "golden-coin-r1". The base keeps the ids of different drawings readable and
 * apart. Filters take their ids from here too.
 */
function gradientId(base: string, id: string) {
  return `${base}-${id.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * The darker disc is painted first, 1.5 units right and 0.5 down, so just its rim shows behind the
 * face and reads as the coin's thickness. Changing the order of the shapes would hide the face.
 */
export function GoldenCoinGroup({ scale = 1, x = 0, y = 0, width = 24, height = 24 }: BoxProps) {
  // On the web an SVG id is visible to the whole page, so two coins with one fixed id would both
  // paint with the first coin's gradient. An id per instance prevents that.
  const id = gradientId('golden-coin', useId());
  return (
    <Fitted viewBox="0 0 19 18" scale={scale} x={x} y={y} width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD581" />
          <Stop offset="1" stopColor="#FFE1A6" />
        </LinearGradient>
      </Defs>
      <Circle cx={10.5} cy={9.5} r={8.2} fill="#D38D37" />
      <Circle cx={9} cy={9} r={8.2} fill="#FFD525" stroke="#DCA029" strokeWidth={0.8} />
      <Circle cx={9} cy={9} r={5.8} fill={`url(#${id})`} stroke="#DCA029" strokeWidth={0.6} />
      <Path
        d="M6.6 9.6c0-1.4 1-2.4 2.4-2.4s2.4 1 2.4 2.4M7.2 10.8h3.6"
        stroke="#D38D37"
        strokeWidth={1.1}
        strokeLinecap="round"
        fill="none"
      />
    </Fitted>
  );
}

/**
 * The group gets the unscaled size plus scale, since it multiplies them itself: at scale 2 canvas
 * and group are both 48 by 50. Passing width * scale here would apply the scale twice.
 */
export function GoldenCoinSVG({ scale = 1, width = 24, height = 25 }: Omit<BoxProps, 'x' | 'y'>) {
  return (
    <Svg width={width * scale} height={height * scale}>
      <GoldenCoinGroup scale={scale} width={width} height={height} />
    </Svg>
  );
}

/** The validated mark: a filled disc with a check. */
export function BSCheckCircleFilled({
  size = 16,
  color = '#000',
  backgroundColor = '#FFF',
}: {
  /**
   * Sets both sides. The viewBox stays 16 by 16, so disc, check and stroke grow together.
   */
  size?: number;
  /**
   * Paints the stroke of the check, not the disc.
   */
  color?: string;
  /**
   * Fills the disc, whose radius of 8 reaches the edges of the 16-unit box.
   */
  backgroundColor?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="challenge-validated-mark">
      <Circle cx={8} cy={8} r={8} fill={backgroundColor} />
      <Path
        d="M4.3 8.3l2.4 2.4 5-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * x and y move the bell inside its own canvas, which stays width * scale by height * scale, so an
 * offset can carry the drawing past the edge. In the default 57 by 60 box the square drawing is 57
 * by 57, with 1.5 free above and below.
 */
export function BellSVG({
  scale = 1,
  x = 0,
  y = 0,
  width = 57,
  height = 60,
  borderColor = 'transparent',
}: BoxProps & { borderColor?: string }) {
  // The exact string "transparent" means no border. Another colour gives a stroke of 1 viewBox
  // unit, which grows with the bell: 57/16, about 3.6, at the default width.
  const strokeWidth = borderColor !== 'transparent' ? 1 : 0;
  return (
    <Svg width={width * scale} height={height * scale}>
      <Fitted viewBox="0 0 16 16" scale={scale} x={x} y={y} width={width} height={height}>
        <Path
          d="M8 1.5c-2.5 0-4.3 2-4.3 4.5v3L2.3 11.3h11.4L12.3 9V6c0-2.5-1.8-4.5-4.3-4.5zM6.4 12.6a1.6 1.6 0 0 0 3.2 0z"
          fill="#FEFDFD"
          stroke={borderColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Fitted>
    </Svg>
  );
}

/**
 * shadowColor has an effect only while shadow is true.
 */
type FlameProps = BoxProps & { color?: string; shadow?: boolean; shadowColor?: string };

/**
 * The flame ends at 32.5 of the 39 units in height; the rest leaves room for a shadow dropped by 4
 * and blurred. The filter region is in the same viewBox units, so a larger offset or blur needs a
 * larger region, or the shadow is cut off.
 */
export function StreakFlameV2Group({
  scale = 1,
  x = 0,
  y = 0,
  width = 24,
  height = 25,
  color = '#FFB118',
  shadow = false,
  shadowColor = '#FFC84D',
}: FlameProps) {
  // The hook runs even without a shadow, because hooks must be called in the same order on each
  // render. The filter definition and the reference to it both depend on shadow, so the group
  // never points at a filter that was not drawn.
  const id = gradientId('flame-shadow', useId());
  return (
    <Fitted viewBox="0 0 32 39" scale={scale} x={x} y={y} width={width} height={height}>
      {shadow ? (
        <Defs>
          <Filter id={id} x="0" y="0.5" width="32" height="38" filterUnits="userSpaceOnUse">
            <FeDropShadow dx={0} dy={4} stdDeviation={2} floodColor={shadowColor} floodOpacity={1} />
          </Filter>
        </Defs>
      ) : null}
      <G filter={shadow ? `url(#${id})` : undefined}>
        <Path
          d="M16 1.5c1.5 5.5 8.5 9 10.5 15.5 2.2 7.3-2.7 15.5-10.5 15.5S3.3 24.3 5.5 17c1.2-3.9 3.8-5.6 4.8-8.6.8 2.6 2.1 4 3.5 4.6C13.2 9 13.8 5 16 1.5z"
          fill={color}
        />
      </G>
    </Fitted>
  );
}

/**
 * The default shadow colour differs from the group's. It is always passed down, so the group's own
 * default applies only where the group is used directly.
 */
export function StreakFlameV2SVG({
  scale = 1,
  width = 24,
  height = 25,
  color = '#FFB118',
  shadow = false,
  shadowColor = '#E6E9F4',
}: Omit<FlameProps, 'x' | 'y'>) {
  return (
    <Svg width={width * scale} height={height * scale}>
      <StreakFlameV2Group
        scale={scale}
        width={width}
        height={height}
        color={color}
        shadow={shadow}
        shadowColor={shadowColor}
      />
    </Svg>
  );
}

/**
 * As in the plain golden coin, an offset disc painted first forms the rim. The white mark is an
 * open arc crossed by two bars, like a euro sign, and must come last to lie on top of the gradient
 * face.
 */
export function EarnedGoldenCoinGroup({ scale = 1, x = 0, y = 0, width = 24, height = 24 }: BoxProps) {
  const id = gradientId('earned-coin', useId());
  return (
    <Fitted viewBox="0 0 38 38" scale={scale} x={x} y={y} width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE4AE" />
          <Stop offset="1" stopColor="#FFA900" />
        </LinearGradient>
      </Defs>
      <Circle cx={20} cy={20} r={17} fill="#DCA029" />
      <Circle cx={18} cy={18} r={17} fill={`url(#${id})`} stroke="#DCA029" strokeWidth={1.2} />
      <Circle cx={18} cy={18} r={12} fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M21.5 13.5a5 5 0 1 0 0 9M12.5 16.5h6M12.5 19.5h6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Fitted>
  );
}

/**
 * The drawing is square, so the default 24 by 25 box shows it at 24 by 24 with half a unit free
 * above and below.
 */
export function EarnedGoldenCoinSVG({ scale = 1, width = 24, height = 25 }: Omit<BoxProps, 'x' | 'y'>) {
  return (
    <Svg width={width * scale} height={height * scale}>
      <EarnedGoldenCoinGroup scale={scale} width={width} height={height} />
    </Svg>
  );
}

/**
 * The fill is fixed to white with no colour prop, so the hourglass needs a darker background to be
 * seen.
 */
export function FilledHourglassSVG({ scale = 1, x = 0, y = 0, width = 57, height = 60 }: BoxProps) {
  return (
    <Svg width={width * scale} height={height * scale}>
      <Fitted viewBox="0 0 12 12" scale={scale} x={x} y={y} width={width} height={height}>
        <Path
          d="M2.5 1h7v1.2c0 1.6-1.2 2.9-2.4 3.8 1.2.9 2.4 2.2 2.4 3.8V11h-7V9.8c0-1.6 1.2-2.9 2.4-3.8C3.7 5.1 2.5 3.8 2.5 2.2z"
          fill="#FFFFFF"
        />
      </Fitted>
    </Svg>
  );
}

/** The knob of the slide-to-claim button: a white disc with a padlock. */
export function LockIconSVG({
  scale = 1,
  x = 0,
  y = 0,
  width = 57,
  height = 60,
  shadow = false,
}: BoxProps & { shadow?: boolean }) {
  // Called whether or not shadow is set, to keep the order of hooks; the id is used only with the
  // shadow.
  const id = gradientId('lock-shadow', useId());
  // The padlock depends on no prop, so the empty dependency list is correct and React gets the
  // same element on each render. A prop used in here would have to join that list.
  const padlock = useMemo(
    () => (
      <G stroke="#333752" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M18.5 22.5h11a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 17 31v-7a1.5 1.5 0 0 1 1.5-1.5z" />
        <Path d="M20 22.5v-3a4 4 0 0 1 8 0v3M24 26.5v2" />
      </G>
    ),
    [],
  );
  // The filter sits on the disc alone, so the padlock casts no shadow; it follows the disc because
  // later shapes cover earlier ones. The disc spans 2 to 46 of 52 units, which leaves more room at
  // the right and bottom, where the shadow falls.
  return (
    <Svg width={width * scale} height={height * scale}>
      <Fitted viewBox="0 0 52 52" scale={scale} x={x} y={y} width={width} height={height}>
        {shadow ? (
          <Defs>
            <Filter id={id} x="-10" y="-10" width="72" height="72" filterUnits="userSpaceOnUse">
              <FeDropShadow dx={2} dy={2} stdDeviation={2} floodColor="#D9D2C7" floodOpacity={1} />
            </Filter>
          </Defs>
        ) : null}
        <Circle cx={24} cy={24} r={22} fill="#FFFFFF" filter={shadow ? `url(#${id})` : undefined} />
        {padlock}
      </Fitted>
    </Svg>
  );
}

/** One coin of the coin rain. */
export function Coin({ scale = 1, x = 0, y = 0, width = 24, height = 24 }: BoxProps) {
  // One base serves two gradients, told apart by the suffixes "-gold" and "-cream". Both discs
  // share the gold one, which is stretched over each disc's own bounds, so the offset disc behind
  // has its highlight in its own middle.
  const base = gradientId('rain-coin', useId());
  return (
    <Svg width={width * scale} height={height * scale}>
      <Fitted viewBox="0 0 30 30" scale={scale} x={x} y={y} width={width} height={height}>
        <Defs>
          <LinearGradient id={`${base}-gold`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#DCC46C" />
            <Stop offset="0.5" stopColor="#EBDA9D" />
            <Stop offset="1" stopColor="#DCC46C" />
          </LinearGradient>
          <LinearGradient id={`${base}-cream`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFBF7" />
            <Stop offset="1" stopColor="#FFF3D4" />
          </LinearGradient>
        </Defs>
        <Circle cx={13.5} cy={16.5} r={12.5} fill={`url(#${base}-gold)`} />
        <Circle cx={16} cy={14} r={12.5} fill={`url(#${base}-gold)`} stroke="#FFF3D4" strokeWidth={0.625} />
        <Path
          d="M12 11.5c1-2 5-2 6 0M12 16.5c1 2 5 2 6 0"
          stroke={`url(#${base}-cream)`}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </Fitted>
    </Svg>
  );
}
