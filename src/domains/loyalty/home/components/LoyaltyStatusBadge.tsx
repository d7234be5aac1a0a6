/*
 * Draws a loyalty tier badge: a gradient disc with a monogram, plus an optional shadow, glow or
 * warning triangle. The group draws into a canvas the caller owns, while the badge view creates
 * its own canvas around that group. The view takes its box and disc offset from `getBadgeGeometry`
 * and derives the shadow and glow centres from the same offset, so the layers stay aligned. While
 * loading, a skeleton sits in a box of the same size, which keeps the surrounding layout steady.
 */
import { useId } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, RadialGradient, Stop } from 'react-native-svg';

import { LOYALTY_STATUS_COLORS } from '../../constants';
import { BSExclamationTriangleFill, VozAderoroMonogramSVG } from './icons';
import { Skeleton } from './Skeleton';
import { colorToken } from './tokens';

type BadgeGroupProps = {
  status?: string | null;
  size: number;
  x?: number;
  y?: number;
  isDisabled?: boolean;
  customColor?: string;
};

/** The tier disc with the monogram, as a group for a canvas the caller owns. */
export function LoyaltyStatusBadgeGroup({
  status,
  size,
  x = 0,
  y = 0,
  isDisabled,
  customColor,
}: BadgeGroupProps) {
  // A status with no entry in the colour table ends up like a missing one: no tier, hence a grey
  // disc unless a custom colour applies.
  const tier = status ? LOYALTY_STATUS_COLORS[status as keyof typeof LOYALTY_STATUS_COLORS] : undefined;
  let stops: readonly string[];
  // Disabled wins over everything, then the custom colour, then the tier. Flat fills repeat their
  // colour three times because the gradient below reads three stops.
  if (customColor && !isDisabled) stops = [customColor, customColor, customColor];
  else if (tier && !isDisabled) stops = tier.badgeGradient;
  else {
    const grey = colorToken('$grey.light', '#D7DBEC');
    stops = [grey, grey, grey];
  }
  // Depends on the disabled flag alone: an enabled badge without a tier has a grey disc but keeps
  // the blue monogram.
  const glyphColor = isDisabled
    ? colorToken('$grey.classic', '#B9BED7')
    : colorToken('$blue.primary', '#002961');
  // The monogram takes 60% of the disc's height and keeps its 11 by 21.97 proportions: a size of
  // 39 gives 23.4 high and about 11.7 wide.
  const glyphHeight = 0.6 * size;
  const glyphWidth = (glyphHeight * 11) / 21.97;
  // Each instance needs its own gradient id, or badges could pick up one another's colours.
  // Characters other than letters and digits are removed because React's generated ids can contain
  // punctuation that does not suit a `url(#…)` reference.
  const id = `badge${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <G transform={`translate(${x} ${y})`}>
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={Math.max(0.0968 * size, 0)}
          y1={Math.max(0.7181 * size, 0)}
          x2={Math.max(0.7469 * size, 1)}
          y2={Math.max(0.1302 * size, 0)}
        >
          <Stop offset={0} stopColor={stops[0]} />
          <Stop offset={0.557692} stopColor={stops[1]} />
          <Stop offset={1} stopColor={stops[2]} />
        </LinearGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
      <VozAderoroMonogramSVG
        color={glyphColor}
        width={glyphWidth}
        height={glyphHeight}
        x={(size - glyphWidth) / 2}
        y={(size - glyphHeight) / 2}
      />
    </G>
  );
}

/** Box size and disc position of a badge view. */
export function getBadgeGeometry(size: number, hasShadow: boolean, hasGlow: boolean) {
  // Glow takes precedence when both effects are on. A size of 30 with glow gives a box of 52 by 54
  // with the disc at 10; with no effect it gives 32 by 32 with the disc at 1.
  const pad = hasGlow ? 10 : hasShadow ? 6 : 0;
  if (pad) return { width: size + 2 * pad + 2, height: size + 2 * pad + 4, disc: pad };
  return { width: size + 2, height: size + 2, disc: 1 };
}

/** Warning triangle placement, rounded half up. */
export function getWarningGeometry(size: number) {
  // The negative offsets push the triangle past the top right corner. A size of 39 gives side 12,
  // top -2 and right -3; a size of 30 gives 9, -2 and -2.
  const round = (v: number) => Math.floor(v + 0.5);
  return { side: round((size * 12) / 39), top: round((-2 * size) / 39), right: round((-3 * size) / 39) };
}

export type LoyaltyStatusBadgeProps = {
  status?: string | null;
  size?: number;
  style?: ViewStyle;
  isDisabled?: boolean;
  customColor?: string;
  isLoading?: boolean;
  hasShadow?: boolean;
  /**
   * Also draws the disc as disabled, so a warning hides the tier or custom colour behind grey.
   */
  hasWarning?: boolean;
  hasGlow?: boolean;
  /**
   * Read only with `hasGlow`; without a colour the glow is fully transparent. Use the six-digit
   * hex form, because `00` is appended to make the transparent outer stop.
   */
  glowColor?: string;
  testID?: string;
};

export function LoyaltyStatusBadge({
  status,
  size = 39,
  style,
  isDisabled,
  customColor,
  isLoading,
  hasShadow = false,
  hasWarning = false,
  hasGlow = false,
  glowColor,
  testID = 'loyalty-status-badge',
}: LoyaltyStatusBadgeProps) {
  const box = getBadgeGeometry(size, hasShadow, hasGlow);
  // Computed even when no glow is drawn and before the loading return, since `useId` is a hook and
  // must run on each render.
  const glowId = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (isLoading) {
    return (
      <View
        style={[
          { width: box.width, height: box.height, alignItems: 'center', justifyContent: 'center' },
          style,
        ]}
      >
        <Skeleton
          width={size + 2}
          height={size + 2}
          rects={[{ width: size + 2, height: size + 2, radius: size / 2 }]}
        />
      </View>
    );
  }
  // Centre of the disc in canvas units. The shadow and glow are placed relative to it, each
  // shifted slightly right and down.
  const center = box.disc + size / 2;
  const warning = getWarningGeometry(size);
  return (
    <View
      style={[{ width: box.width, height: box.height }, hasWarning ? { position: 'relative' } : null, style]}
      testID={testID}
    >
      {hasWarning ? (
        <View style={{ position: 'absolute', zIndex: 1, top: warning.top, right: warning.right }}>
          <BSExclamationTriangleFill size={warning.side} color={colorToken('$warning.orange', '#E28009')} />
        </View>
      ) : null}
      <Svg width={box.width} height={box.height} style={style}>
        {hasShadow ? (
          <Circle cx={center + 2} cy={center + 4} r={size / 2 - 0.5 + 1} fill="rgba(142, 152, 181, 0.25)" />
        ) : null}
        {hasGlow ? (
          <>
            <Defs>
              <RadialGradient
                id={glowId}
                cx={center}
                cy={center}
                r={size / 2 + 11}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={0} stopColor={glowColor ?? 'transparent'} stopOpacity={glowColor ? 1 : 0} />
                <Stop offset={1} stopColor={glowColor ? `${glowColor}00` : 'transparent'} stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Circle cx={center + 1} cy={center + 1} r={size / 2 + 27} fill={`url(#${glowId})`} />
          </>
        ) : null}
        <LoyaltyStatusBadgeGroup
          status={status}
          size={size}
          x={box.disc}
          y={box.disc}
          customColor={customColor}
          isDisabled={isDisabled || hasWarning}
        />
      </Svg>
    </View>
  );
}
