/*
 * Draws the vector artwork of the loyalty screens with react-native-svg, by three routes. Simple
 * icons and the referral illustrations hand their paths to a shared canvas, which lets a viewBox
 * do the scaling. The 16 × 16 glyphs are first written as SVG text, which SvgXml then parses. The
 * wordmark, the warning triangle and the monogram use no viewBox and scale a group by a factor
 * worked out from the requested size, so their path data must stay in the units that factor
 * assumes.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useMemo } from 'react';
import Svg, { Circle, G, Path, SvgXml } from 'react-native-svg';

/**
 * Width and height are multiplied by scale, so width 24 with scale 2 takes 48. CanvasIcon turns x
 * and y into margins around its own Svg, whereas the monogram uses them as coordinates inside the
 * caller's drawing.
 */
export type CanvasIconProps = {
  scale?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  color?: string;
};

/** A drawing of its own design box fitted "contain" into width × scale by height × scale at (x, y). */
function CanvasIcon({
  scale = 1,
  x = 0,
  y = 0,
  width = 24,
  height = 24,
  viewBox,
  children,
}: Omit<CanvasIconProps, 'color'> & { viewBox: string; children: React.ReactNode }) {
  // With "meet" the smaller of the two ratios scales both axes, so the drawing is never stretched,
  // and xMidYMid splits the spare room evenly. The margin style is left out when x and y are both
  // 0; if one is set, both margins are written.
  return (
    <Svg
      width={width * scale}
      height={height * scale}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={x || y ? { marginLeft: x, marginTop: y } : undefined}
    >
      {children}
    </Svg>
  );
}

/**
 * The colour is taken out of the props because CanvasIcon does not accept one; the size and
 * position props pass through untouched, so its defaults of 24 × 24 at scale 1 apply when they are
 * absent.
 */
export function ArrowLeft({ color = '#002961', ...props }: CanvasIconProps) {
  return (
    <CanvasIcon {...props} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </CanvasIcon>
  );
}

/**
 * The ring and the mark are one path. The circle of radius 8.5 runs in the opposite direction to
 * the one of radius 10, so under the default nonzero rule it cuts a hole and leaves a ring 1.5
 * wide; reversing either circle would fill the disc.
 */
export function QuestionMark({ color = '#002961', ...props }: CanvasIconProps) {
  return (
    <CanvasIcon {...props} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18.5a8.5 8.5 0 1 1 0-17 8.5 8.5 0 0 1 0 17zM11.1 15.6h1.8v1.8h-1.8zM12 6.2a3.6 3.6 0 0 0-3.6 3.6h1.7a1.9 1.9 0 1 1 3.8 0c0 1.7-2.8 1.6-2.8 4.4h1.8c0-2 2.8-2.2 2.8-4.4A3.6 3.6 0 0 0 12 6.2z"
      />
    </CanvasIcon>
  );
}

/**
 * Takes no colour, as the stroke is fixed. The stroke width is in viewBox units and grows with the
 * icon: at the default 24 over a box of 14 it is drawn about 1.7 wide, at 15 about 1.07.
 */
export function Flash({ width = 24, height = 24, ...props }: Omit<CanvasIconProps, 'color'>) {
  return (
    <CanvasIcon {...props} width={width} height={height} viewBox="0 0 14 14">
      <Path
        d="M8.2 0.8L2.3 8h4.1l-0.9 5.2L11.7 6H7.5z"
        fill="none"
        stroke="#002961"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </CanvasIcon>
  );
}

/**
 * The box is wider than it is tall, so the default 18 × 18 uses the ratio 18 / 16 = 1.125: the
 * note is drawn 18 × 13.5 with 2.25 free above and below. The even-odd rule hollows out the frame
 * and fills the shapes drawn inside it again.
 */
export function CashSVG({ width = 18, height = 18, color = '#333752', ...props }: CanvasIconProps) {
  return (
    <CanvasIcon {...props} width={width} height={height} viewBox="0 0 16 12">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M0 1a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1zm1.2 0.2v9.6h13.6V1.2zM8 3.2a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6zM2.4 2.4h2v1.2h-1.2v0.8H2.4zm11.2 0v2h-0.8V3.6h-1.2V2.4zM2.4 9.6v-2h0.8v1.2h1.2v0.8zm11.2 0h-2V8.8h1.2V7.6h0.8z"
      />
    </CanvasIcon>
  );
}

// Block letters of the programme's name on its 1387.23 × 373.65 design box.
const VOZ_EDOD_PATHS = [
  'M0 0h50l50 290L150 0h50L128 373.65h-56z',
  'M260 0h100a40 40 0 0 1 40 40v293.65a40 40 0 0 1-40 40H260a40 40 0 0 1-40-40V40a40 40 0 0 1 40-40zm16 56v261.65h68V56z',
  'M420 0h170v56L482 317.65h108v56H420v-56L528 56H420z',
  'M630 0h150v56H686v103h84v56H686v102.65h94v56H630z',
  'M800 0h90a90 90 0 0 1 90 90v193.65a90 90 0 0 1-90 90H800zm56 56v261.65h34a34 34 0 0 0 34-34V90a34 34 0 0 0-34-34z',
  'M1040 0h100a40 40 0 0 1 40 40v293.65a40 40 0 0 1-40 40H1040a40 40 0 0 1-40-40V40a40 40 0 0 1 40-40zm16 56v261.65h68V56z',
  'M1200 0h90a90 90 0 0 1 90 90v193.65a90 90 0 0 1-90 90H1200zm56 56v261.65h34a34 34 0 0 0 34-34V90a34 34 0 0 0-34-34z',
];

/**
 * Together with the height below, this must match the extent of the letter paths: the scale factor
 * is derived from the width, and the height of the Svg from both.
 */
const VOZ_EDOD_WIDTH = 1387.23;
const VOZ_EDOD_HEIGHT = 373.65;

/** A path that does not parse is left out. */
function isDrawablePath(d: string): boolean {
  // Checks characters, not argument counts: the text must start with a move command followed by a
  // digit or separator, and may hold nothing but path commands, digits, spaces, dots, commas and
  // minus signs. 'M0 0h50' passes; 'M0 0hNaN' is dropped because of the N, and so is an exponent
  // such as 1e3.
  return /^[Mm][\d\s.,-]+[\s\S]*$/.test(d) && !/[^MmLlHhVvCcSsQqTtAaZz\d\s.,-]/.test(d);
}

/**
 * The size is the width; the height follows from the proportions of the design box and cannot be
 * set separately.
 */
export function VozEdodSVG({ size = 100, color = '#002961' }: { size?: number; color?: string }) {
  // For size 80 the factor is 80 / 1387.23 ≈ 0.0577, which gives a height of 373.65 × 0.0577 + 1 ≈
  // 22.5. The added 1 is room below the scaled letters.
  const factor = size / VOZ_EDOD_WIDTH;
  return (
    <Svg width={size} height={VOZ_EDOD_HEIGHT * factor + 1} testID="voz-edod-logo">
      <G transform={`scale(${factor})`}>
        {VOZ_EDOD_PATHS.filter(isDrawablePath).map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </G>
    </Svg>
  );
}

/** The brand monogram as a group, for a canvas the caller owns. */
export function VozAderoroMonogramSVG({
  color = '#002961',
  width = 11,
  height = 21.97,
  scale = 1,
  x = 0,
  y = 0,
}: CanvasIconProps) {
  const w = width * scale;
  const h = height * scale;
  // The smaller ratio fits the 12 × 22 drawing into the box. With the defaults that is min(11 /
  // 12, 21.97 / 22) ≈ 0.917, so the width is filled and the spare height of about 1.8 is halved
  // into a dy of about 0.9.
  const factor = Math.min(w / 12, h / 22);
  const dx = x + (w - 12 * factor) / 2;
  const dy = y + (h - 22 * factor) / 2;
  // The scale applies to the points first and the translation after it, so dx and dy are in the
  // caller's units; swapping the two would multiply the offsets by the factor. A bare group has no
  // canvas, so it must be rendered inside an Svg.
  return (
    <G transform={`translate(${dx} ${dy}) scale(${factor})`}>
      <Path fill={color} d="M0 0h4.2l1.8 9.2L7.8 0H12L7.6 13H4.4z" />
      <Path fill={color} d="M1.5 15h9v2.2L5.2 19.8h5.3V22h-9v-2.2l5.3-2.6H1.5z" />
    </G>
  );
}

/**
 * The path is drawn on a 16-unit grid, so size 24 scales the group by 1.5. Unlike the brand-blue
 * icons, the default colour is the one inherited from the surrounding SVG.
 */
export function BSExclamationTriangleFill({
  size = 16,
  color = 'currentColor',
  style,
}: {
  size?: number;
  color?: string;
  style?: object;
}) {
  return (
    <Svg width={size} height={size} style={style}>
      <G transform={`scale(${size / 16})`}>
        <Path
          fill={color}
          d="M8.98 1.57a1.13 1.13 0 0 0-1.96 0L.165 13.233A1.13 1.13 0 0 0 1.146 15h13.708a1.13 1.13 0 0 0 .98-1.767zM8 5c.535 0 .954.462.9.995l-.35 3.507a.552.552 0 0 1-1.1 0L7.1 5.995A.905.905 0 0 1 8 5m.002 6a1 1 0 1 1 0 2 1 1 0 0 1 0-2"
        />
      </G>
    </Svg>
  );
}

type GlyphProps = { size?: number; color?: string };

/** The glyph as an SVG text on the 16 × 16 grid, every path filled with `color`. */
function glyphXml(paths: string[], color: string): string {
  // Colour and path data go into the attributes as they are, so neither may contain a double
  // quote, and the colour must be one SVG understands, not a theme token. The even-odd rule is set
  // on every path because some rings below are two circles drawn in the same direction.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">${paths
    .map((d) => `<path fill="${color}" fill-rule="evenodd" d="${d}"/>`)
    .join('')}</svg>`;
}

/**
 * Meant to be called at module level: it returns a new component type on every call, so calling it
 * during a render would make React remount the icon each time.
 */
function makeGlyph(paths: string[]) {
  return function Glyph({ size = 16, color = '#002961' }: GlyphProps) {
    // The size takes the place of the 16 × 16 written on the root element while the viewBox stays,
    // so size 24 draws one grid unit as 1.5.
    return (
      <SvgXml xml={glyphXml(paths, color)} width={size} height={size} preserveAspectRatio="xMidYMid meet" />
    );
  };
}

/**
 * The first path holds circles of radius 4 and 5 running the same way; it is the even-odd rule
 * that turns them into a ring instead of a full disc.
 */
export const BSCashCoin = makeGlyph([
  'M11 15a4 4 0 1 0 0-8 4 4 0 0 0 0 8m0 1a5 5 0 1 0 0-10 5 5 0 0 0 0 10',
  'M0 2a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v3.1a5 5 0 0 0-1-.1V3a1 1 0 0 1-1-1H2a1 1 0 0 1-1 1v4a1 1 0 0 1 1 1h3.1a5 5 0 0 0-.1 1H1a1 1 0 0 1-1-1z',
  'M6 3.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3M10.5 9h1v1.3h.8v1h-.8V13h-1v-1.7h-.8v-1h.8z',
]);

export const BSCake = makeGlyph([
  'M7.5 0h1v3h-1zM8 1.5c.6.5.9 1 .9 1.5a.9.9 0 0 1-1.8 0c0-.5.3-1 .9-1.5',
  'M2 5h12a1 1 0 0 1 1 1v2.5a2 2 0 0 1-1 1.73V15h1v1H1v-1h1V10.23A2 2 0 0 1 1 8.5V6a1 1 0 0 1 1-1m0 1v2.5a1 1 0 0 0 2 0 1 1 0 0 0 2 0 1 1 0 0 0 2 0 1 1 0 0 0 2 0 1 1 0 0 0 2 0 1 1 0 0 0 2 0V6zm1 4.4V15h10v-4.6a2 2 0 0 1-2-.4 2 2 0 0 1-2 .4 2 2 0 0 1-2-.4 2 2 0 0 1-2 .4 2 2 0 0 1-2-.4z',
]);

export const BSHeartArrow = makeGlyph([
  'M6.8 9.2 1.7 14.3l-.7-.7 5.1-5.1z M1 12v3h3v-1H2v-2z',
  'M10.6 1.4c1.6-1.6 5.6 1.2 0 5.6-5.6-4.4-1.6-7.2 0-5.6M10.6 8.2c-7.6-5.4-2.5-10.7 0-7.9 2.5-2.8 7.6 2.5 0 7.9',
]);

export const BSPersonHeart = makeGlyph([
  'M6 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6m0-1a2 2 0 1 1 0-4 2 2 0 0 1 0 4',
  'M0 14c0-1 1-4 6-4s6 3 6 4zm1.1-1h9.8c-.4-.9-1.7-2-4.9-2s-4.5 1.1-4.9 2',
  'M12.5 2.5c1.4-1.4 4.8 1 0 4.3-4.8-3.3-1.4-5.7 0-4.3',
]);

export const BSTrophy = makeGlyph([
  'M2.5.5A.5.5 0 0 1 3 0h10a.5.5 0 0 1 .5.5v1h2a.5.5 0 0 1 .5.5c0 2.2-1.3 3.9-3.2 4.4A5 5 0 0 1 9 9.9V12h2a1 1 0 0 1 1 1v2h1v1H3v-1h1v-2a1 1 0 0 1 1-1h2V9.9A5 5 0 0 1 3.2 6.4C1.3 5.9 0 4.2 0 2a.5.5 0 0 1 .5-.5h2zm1 .5v3.5a4.5 4.5 0 0 0 9 0V1zM1 2.5c.2 1.3 1 2.3 2.1 2.8A6 6 0 0 1 2.6 2.5zm12.4 0a6 6 0 0 1-.5 2.8c1.1-.5 1.9-1.5 2.1-2.8zM5 13v2h6v-2z',
]);

export const BSFire = makeGlyph([
  'M8 16c3.3 0 6-2.2 6-5.5 0-1.5-.5-4-2.5-6 .25 1.5-1.25 2-1.25 2C11 4 9 .5 6 0c.36 2 .5 4-2 6-1.25 1-2 2.73-2 4.5C2 13.8 4.7 16 8 16m0-1c-1.66 0-3-1-3-2.75 0-.75.25-2 1.25-3C6.13 10.5 7 11 7 11c-.38-1.25.5-3.5 2-4 -.13 1 .25 2.5 1.5 3.5.62.5 1.5 1.25 1.5 2.25C12 14 10 15 8 15',
]);

/**
 * Kept outside the component so that the array never changes and the memo below can depend on the
 * colour alone.
 */
const BS_STARS_PATHS = [
  'M7.66 4.55a.3.3 0 0 1 .68 0l.54 1.62a2.8 2.8 0 0 0 1.77 1.77l1.62.54a.3.3 0 0 1 0 .68l-1.62.54a2.8 2.8 0 0 0-1.77 1.77l-.54 1.62a.3.3 0 0 1-.68 0l-.54-1.62a2.8 2.8 0 0 0-1.77-1.77l-1.62-.54a.3.3 0 0 1 0-.68l1.62-.54A2.8 2.8 0 0 0 7.12 6.17z',
  'M3.79.2a.2.2 0 0 1 .41 0l.32.97c.15.43.49.77.92.92l.97.32a.2.2 0 0 1 0 .41l-.97.32a1.5 1.5 0 0 0-.92.92l-.32.97a.2.2 0 0 1-.41 0l-.32-.97a1.5 1.5 0 0 0-.92-.92l-.97-.32a.2.2 0 0 1 0-.41l.97-.32c.43-.15.77-.49.92-.92z',
  'M12.86 10.14a.14.14 0 0 1 .27 0l.22.65c.1.29.32.51.61.61l.65.22a.14.14 0 0 1 0 .27l-.65.22a1 1 0 0 0-.61.61l-.22.65a.14.14 0 0 1-.27 0l-.22-.65a1 1 0 0 0-.61-.61l-.65-.22a.14.14 0 0 1 0-.27l.65-.22a1 1 0 0 0 .61-.61z',
];

/** Keeps its parsed drawing per colour; the only pill icon labelled for accessibility. */
export const BSStars = memo(function BSStars({ size = 16, color = '#002961' }: GlyphProps) {
  const { t } = useLingui();
  // A new size or language reuses this text; a new colour rebuilds it.
  const xml = useMemo(() => glyphXml(BS_STARS_PATHS, color), [color]);
  return (
    <SvgXml
      xml={xml}
      width={size}
      height={size}
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel={t`Étoiles`}
    />
  );
});
BSStars.displayName = 'BSStars';

/**
 * Three rings one unit thick, with outer radii 8, 6 and 4 and gaps of one unit between them,
 * around a dot of radius 1.5.
 */
export const BSBullseye = makeGlyph([
  'M8 15A7 7 0 1 1 8 1a7 7 0 0 1 0 14m0 1A8 8 0 1 0 8 0a8 8 0 0 0 0 16',
  'M8 13A5 5 0 1 1 8 3a5 5 0 0 1 0 10m0 1A6 6 0 1 0 8 2a6 6 0 0 0 0 12',
  'M8 11a3 3 0 1 1 0-6 3 3 0 0 1 0 6m0 1a4 4 0 1 0 0-8 4 4 0 0 0 0 8',
  'M9.5 8a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0',
]);

type IllustrationProps = { width?: number; height?: number; scale?: number; x?: number; y?: number };

const ILLUSTRATION_BLUE = '#5588CD';

/**
 * Sized for a 40 × 40 viewBox: radius 19 plus half the stroke reaches 19.5 from the centre, which
 * keeps the line half a unit inside the edge.
 */
function DashedRing() {
  return (
    <Circle
      cx={20}
      cy={20}
      r={19}
      stroke={ILLUSTRATION_BLUE}
      strokeWidth={1}
      strokeDasharray="2 2"
      fill="none"
    />
  );
}

export function ReferralInstallSVG({ width = 40, height = 40, ...props }: IllustrationProps) {
  return (
    <CanvasIcon {...props} width={width} height={height} viewBox="0 0 40 40">
      <DashedRing />
      <Path
        d="M18 20v-7.5a1.5 1.5 0 0 1 3 0V19l5.2.9a2 2 0 0 1 1.6 2.3l-.9 5.3a2 2 0 0 1-2 1.7H19a2 2 0 0 1-1.5-.7l-3.8-4.3a1.4 1.4 0 0 1 2-2z"
        stroke={ILLUSTRATION_BLUE}
        strokeWidth={1.3}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M15.5 11.5a4.5 4.5 0 0 1 8 0"
        stroke={ILLUSTRATION_BLUE}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </CanvasIcon>
  );
}

/**
 * The arcs in the outline have sweep flag 0, which bends them inwards and bites a notch of radius
 * 2 into each short side of the coupon; flag 1 would make them bulge outwards.
 */
export function ReferralDiscountSVG({ width = 40, height = 40, ...props }: IllustrationProps) {
  return (
    <CanvasIcon {...props} width={width} height={height} viewBox="0 0 40 40">
      <DashedRing />
      <Path
        d="M10 14h20v4a2 2 0 0 0 0 4v4H10v-4a2 2 0 0 0 0-4z"
        stroke={ILLUSTRATION_BLUE}
        strokeWidth={1.3}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M17 23l6-6" stroke={ILLUSTRATION_BLUE} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={17.5} cy={17.5} r={1.1} fill={ILLUSTRATION_BLUE} />
      <Circle cx={22.5} cy={22.5} r={1.1} fill={ILLUSTRATION_BLUE} />
    </CanvasIcon>
  );
}
