/*
 * Provides the coin illustrations in several forms: an SVG text, a group for a caller's canvas, a
 * component with its own canvas, and a small pile whose marks can be recoloured. The three-coin
 * drawing comes from one list of circles that `coinShapes` expands for both the text and the
 * group, so a change to the list reaches both. The component works out its canvas size first and
 * then lets the group fit itself into it. The pile is a separate SVG text whose mark fills are
 * replaced before rendering.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, SvgXml } from 'react-native-svg';

const BODY = '#FFD525';
const EDGE = '#D9950C';
const FACE_TOP = '#FFD581';
const FACE_BOTTOM = '#FFE1A6';

// Three coins: upper left, right, and one lying lower in the middle.
const COINS = [
  { cx: 36, cy: 36, r: 28 },
  { cx: 78, cy: 52, r: 26 },
  { cx: 50, cy: 86, r: 27 },
];

/**
 * Derives the inner face and the mark from each coin's centre. The face takes 72% of the radius,
 * so 28 gives 20.16, while the mark, a bar beside a right-pointing wedge, has a fixed size and
 * does not grow with the coin.
 */
function coinShapes(gradientId: string) {
  return COINS.map(({ cx, cy, r }) => ({
    body: { cx, cy, r },
    face: { cx, cy, r: r * 0.72 },
    gradientId,
    mark: `M${cx - 5} ${cy - 9}h4v18h-4zM${cx + 2} ${cy - 9}l6 9-6 9h-1v-18z`,
  }));
}

/** The coins illustration as an SVG text of 108 × 120 units. */
export const loyaltyCoinsSvgString = `<svg xmlns="http://www.w3.org/2000/svg" width="108" height="120" viewBox="0 0 108 120" fill="none"><defs><linearGradient id="coinFace" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${FACE_TOP}"/><stop offset="1" stop-color="${FACE_BOTTOM}"/></linearGradient><filter id="coinShadow" x="-10%" y="-10%" width="130%" height="130%"><feDropShadow dx="0" dy="4" stdDeviation="2" flood-color="${EDGE}" flood-opacity="0.4"/></filter></defs><g filter="url(#coinShadow)">${coinShapes(
  'coinFace',
)
  .map(
    (c) =>
      `<circle cx="${c.body.cx}" cy="${c.body.cy}" r="${c.body.r}" fill="${BODY}" stroke="${EDGE}" stroke-width="2"/><circle cx="${c.face.cx}" cy="${c.face.cy}" r="${c.face.r}" fill="url(#coinFace)" stroke="${EDGE}" stroke-width="1.5"/><path d="${c.mark}" fill="${EDGE}"/>`,
  )
  .join('')}</g></svg>`;

/**
 * Built once when the module loads and reused by each render, since the shapes depend on no props.
 */
const COIN_SHAPES = coinShapes('loyaltyCoinFace');

type CoinsSvgProps = { scale?: number; x?: number; y?: number; width?: number; height?: number };

/** The coins illustration as a group, fitted "contain" into the target box of a caller's canvas. */
export function LoyaltyCoinsSVG({ scale = 1, x = 0, y = 0, width = 108, height = 120 }: CoinsSvgProps) {
  // `scale` enlarges the target box, not the coins directly; how large they get still depends on
  // the tighter side.
  const w = width * scale;
  const h = height * scale;
  // The smaller ratio wins, so the drawing fits without distortion and the spare room is split
  // evenly on both sides. A box of 216 by 120 gives a factor of 1, a `dx` of 54 and a `dy` of 0.
  const factor = Math.min(w / 108, h / 120);
  const dx = x + (w - 108 * factor) / 2;
  const dy = y + (h - 120 * factor) / 2;
  return (
    <G transform={`translate(${dx} ${dy}) scale(${factor})`}>
      <Defs>
        <LinearGradient id="loyaltyCoinFace" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={FACE_TOP} />
          <Stop offset="1" stopColor={FACE_BOTTOM} />
        </LinearGradient>
      </Defs>
      {/* The golden drop shadow, 4 units down. */}
      <G opacity={0.4} transform="translate(0 4)">
        {COIN_SHAPES.map((c) => (
          <Circle key={`s${c.body.cx}`} cx={c.body.cx} cy={c.body.cy} r={c.body.r + 1} fill={EDGE} />
        ))}
      </G>
      {COIN_SHAPES.map((c) => (
        <G key={c.body.cx}>
          <Circle cx={c.body.cx} cy={c.body.cy} r={c.body.r} fill={BODY} stroke={EDGE} strokeWidth={2} />
          <Circle
            cx={c.face.cx}
            cy={c.face.cy}
            r={c.face.r}
            fill="url(#loyaltyCoinFace)"
            stroke={EDGE}
            strokeWidth={1.5}
          />
          <Path d={c.mark} fill={EDGE} />
        </G>
      ))}
    </G>
  );
}

/**
 * Width over height of the 108 by 120 drawing, so a box derived from one dimension fits it with no
 * spare room.
 */
const COINS_RATIO = 0.9;

/** Canvas size from one, two or no given dimensions; a 0 counts as missing. */
export function getLoyaltyCoinsSize({
  size,
  width,
  height,
}: {
  size?: number;
  width?: number;
  height?: number;
}): { width: number; height: number } {
  // Takes precedence over the other two and sets the width, not the height: a size of 36 gives 36
  // by 40.
  if (size) return { width: size, height: size / COINS_RATIO };
  // Two given dimensions are kept even when they do not match the ratio; the group then centres
  // the drawing in the box.
  if (width && height) return { width, height };
  if (width) return { width, height: width / COINS_RATIO };
  if (height) return { width: height * COINS_RATIO, height };
  // With nothing given, the canvas is 43 wide and about 47.8 high.
  return { width: 43, height: 43 / COINS_RATIO };
}

export function LoyaltyCoins({
  size,
  width,
  height,
  ...rest
}: { size?: number; width?: number; height?: number } & Omit<CoinsSvgProps, 'width' | 'height'>) {
  // The canvas size comes from these three values alone. `scale`, `x` and `y` pass through to the
  // group and move or resize the drawing inside a canvas that does not adapt to them.
  const box = getLoyaltyCoinsSize({ size, width, height });
  return (
    <Svg width={box.width} height={box.height} testID="loyalty-coins">
      <LoyaltyCoinsSVG {...rest} width={box.width} height={box.height} />
    </Svg>
  );
}

/**
 * Also the default mark colour, so the marks match the edges unless the caller picks another.
 */
const PILE_EDGE = '#D38D37';

/** A low stack lying at the right and one coin standing in front at the left; marks fill by gradient id. */
const PILE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="45" viewBox="0 0 52 45" fill="none"><defs><linearGradient id="pileFace" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${FACE_TOP}"/><stop offset="1" stop-color="${FACE_BOTTOM}"/></linearGradient><linearGradient id="pileMark1" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000"/><stop offset="1" stop-color="#555"/></linearGradient><linearGradient id="pileMark2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000"/><stop offset="1" stop-color="#000"/></linearGradient><linearGradient id="pileMark3" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000"/><stop offset="1" stop-color="#666"/></linearGradient><linearGradient id="pileMark4" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000"/><stop offset="1" stop-color="#000"/></linearGradient></defs><ellipse cx="36" cy="38" rx="15" ry="5" fill="${BODY}" stroke="${PILE_EDGE}"/><ellipse cx="36" cy="32" rx="15" ry="5" fill="${BODY}" stroke="${PILE_EDGE}"/><ellipse cx="36" cy="26" rx="15" ry="5" fill="url(#pileFace)" stroke="${PILE_EDGE}"/><path d="M31 24h3v4h-3z" fill="url(#pileMark3)"/><path d="M36 24l4 2-4 2z" fill="url(#pileMark4)"/><circle cx="18" cy="26" r="17" fill="${BODY}" stroke="${PILE_EDGE}" stroke-width="1.5"/><circle cx="18" cy="26" r="12" fill="url(#pileFace)" stroke="${PILE_EDGE}"/><path d="M13 19h3.5v14H13z" fill="url(#pileMark1)"/><path d="M18.5 19l5 7-5 7z" fill="url(#pileMark2)"/></svg>`;

/** The pile with its four mark pieces filled in `logoColor`; faces and edges keep their colours. */
export function recolourPile(logoColor: string): string {
  // The pattern accepts just the numbered mark ids, which leaves the `pileFace` fills alone, and
  // the `g` flag is needed to reach all four marks. The colour is inserted into the SVG text as
  // given, so it has to be a value SVG understands.
  return PILE_SVG.replace(/fill="url\(#pileMark\d\)"/g, `fill="${logoColor}"`);
}

export function LoyaltyCoinsPile({
  width = 16,
  logoColor = PILE_EDGE,
}: {
  width?: number;
  logoColor?: string;
}) {
  // Keeps a 20 to 13 shape: the default width of 16 gives a height of 10.4. The half unit of
  // padding on each side then leaves 15 by 9.4 for the drawing, which is why 1 is taken off below.
  const height = (width * 13) / 20;
  // Memoized on the colour, so a render with a new width alone reuses the same SVG text.
  const xml = useMemo(() => recolourPile(logoColor), [logoColor]);
  return (
    <View style={{ width, height, padding: 0.5 }} testID="loyalty-coins-pile">
      <SvgXml xml={xml} width={width - 1} height={height - 1} preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}
