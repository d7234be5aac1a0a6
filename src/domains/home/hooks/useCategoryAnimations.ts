/*
 * Turns the pager's fractional position into the category bar's colours, icon sizes and indicator
 * placement. Worklet functions compute plain values from a position, and the hooks wrap them in
 * animated styles that read the shared position, so the bar follows a swipe without a React render
 * per frame. The colours also depend on the early access state from the sales context, which
 * shifts the palette near the first page. The indicator's ranges combine the number of categories
 * with the measured widths of their entries.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from '@/ui/motion';
import { getTokenValue } from '@/ui/kit';

import { LoyaltyEarlyAccessType } from '@/domains/core';

import { getCategories } from '../api/ongoingSales';
import {
  CATEGORIES_CONTAINER_X_MARGIN,
  CATEGORY_TITLE_COLOR_SELECTED as S,
  CATEGORY_TITLE_COLOR_SELECTED_CATEGORY_ALL_SALES as SA,
  CATEGORY_TITLE_COLOR_UNSELECTED as U,
  CATEGORY_TITLE_COLOR_UNSELECTED_CATEGORY_ALL_SALES as UA,
} from '../constants';
import { useSalesContext } from '../context/SalesContext';
import type { HomeCategory } from '../types';

function blend(a: string, b: string, t: number): string {
  'worklet';
  return interpolateColor(t, [0, 1], [a, b]) as string;
}

/**
 * A single stop returns its colour directly, as interpolation needs at least two.
 */
function ramp(position: number, inputRange: number[], colors: string[]): string {
  'worklet';
  if (inputRange.length === 1) return colors[0];
  return interpolateColor(position, inputRange, colors) as string;
}

/** Indicator colour at a position; `early` blends toward the light palette over all sales. */
export function paletteBackground(position: number, early: boolean): string {
  'worklet';
  // 1 on the first page, falling to 0 one page away: position 0.25 gives 0.75, so the early colour
  // lies three quarters of the way from S to SA.
  const p = 1 - Math.min(Math.abs(position), 1);
  return early ? blend(S, SA, p) : S;
}

/**
 * Without an index the tint follows the indicator's colour. With one, it switches rather than
 * fades: for index 2, position 1.6 is 0.4 away and gives S, while 1.5 is exactly 0.5 away and
 * still gives U. The first entry under early access is the exception and blends.
 */
export function paletteTint(position: number, early: boolean, index?: number): string {
  'worklet';
  if (index === undefined) return paletteBackground(position, early);
  if (early && index === 0) return blend(SA, S, Math.min(Math.abs(position), 1));
  return Math.abs(position - index) < 0.5 ? S : U;
}

export function paletteTitle(position: number, early: boolean, index: number, inputRange: number[]): string {
  'worklet';
  // Distance from the first page, capped at 1, so the early palette has no influence from page 1
  // onwards.
  const d0 = Math.min(Math.abs(position), 1);
  if (early && index === 0) return blend(SA, U, d0);
  let selected = S;
  let unselected = U;
  if (early) {
    const p = 1 - d0;
    selected = blend(S, SA, p);
    unselected = blend(U, UA, p);
  }
  // One colour per stop, selected at this entry's own index and unselected elsewhere; inputRange
  // must therefore hold page indices. Between two stops the title fades from one to the other.
  return ramp(
    position,
    inputRange,
    inputRange.map((i) => (i === index ? selected : unselected)),
  );
}

export function useCategoryPaletteAnimation({
  position,
  index,
  inputRange,
}: {
  position: SharedValue<number>;
  index?: number;
  inputRange?: number[];
}) {
  const { loyaltyEarlyAccess, hasPassedEarlyAccessHeader } = useSalesContext();
  // The early palette applies only while early access is on and its header has not yet been
  // scrolled past.
  const early = loyaltyEarlyAccess !== LoyaltyEarlyAccessType.NONE && !hasPassedEarlyAccessHeader;

  const animatedBackgroundStyle = useAnimatedStyle(
    () => ({ backgroundColor: paletteBackground(position.value, early) }),
    [early],
  );
  const animatedTintColorStyle = useAnimatedStyle(
    () => ({ tintColor: paletteTint(position.value, early, index) }),
    [early, index],
  );
  // The browser cannot tint a picture: there the icon is a mask over this fill.
  const animatedTintFillStyle = useAnimatedStyle(
    () => ({ backgroundColor: paletteTint(position.value, early, index) }),
    [early, index],
  );
  // Without an index or any stops there is no title to colour, and the empty style leaves the text
  // as it is.
  const animatedColorStyle = useAnimatedStyle(() => {
    if (index === undefined || !inputRange || inputRange.length === 0) return {};
    return { color: paletteTitle(position.value, early, index, inputRange) };
  }, [early, index, inputRange]);

  return { animatedBackgroundStyle, animatedTintColorStyle, animatedTintFillStyle, animatedColorStyle };
}

/** Width, opacity and shift of an entry's icon at a pager position. */
export function logoReveal(position: number, categoryIndex: number, iconMaxWidth: number, visible: boolean) {
  'worklet';
  if (!visible) return { width: 0, opacity: 0, translateX: 0 };
  // With a maximum width of 24, position 1.25 and index 1, d is 0.25 and t is 0.75: width 18,
  // opacity 0.75, shift 6. A full page away the icon has no width or opacity.
  const d = Math.abs(position - categoryIndex);
  const t = 1 - Math.min(1, Math.max(0, d));
  return { width: Math.min(iconMaxWidth * t, iconMaxWidth), opacity: t, translateX: iconMaxWidth * (1 - t) };
}

export function useOVLogoAnimation({
  position,
  categoryIndex,
  iconMaxWidth = 24,
  showIcons,
  selectedCategory,
}: {
  position: SharedValue<number>;
  categoryIndex: number;
  iconMaxWidth?: number;
  showIcons: boolean;
  selectedCategory: HomeCategory;
}) {
  // The selected entry keeps its icon even while icons are hidden, so a long turn reveals only the
  // one it is heading for.
  const visible = showIcons || categoryIndex === selectedCategory.index;
  const animatedLogoStyle = useAnimatedStyle(() => {
    const { width, opacity, translateX } = logoReveal(position.value, categoryIndex, iconMaxWidth, visible);
    return { width, opacity, transform: [{ translateX }] };
  }, [categoryIndex, iconMaxWidth, visible]);
  return { animatedLogoStyle };
}

/** Centre of each entry along the row, from the measured widths and the row's gap. */
export function entryCentres(widths: number[], gap: number): number[] {
  const centres: number[] = [];
  // Each centre builds on the previous one: half of both widths plus the gap. Widths 40 and 60
  // with a gap of 10 give margin + 20, then margin + 80. An unmeasured entry counts as 0 wide.
  widths.forEach((width, i) => {
    const w = width ?? 0;
    if (i === 0) centres.push(CATEGORIES_CONTAINER_X_MARGIN + w / 2);
    else centres.push(centres[i - 1] + (widths[i - 1] ?? 0) / 2 + w / 2 + gap);
  });
  return centres;
}

export function useCategoryIndicatorAnimations({
  position,
  categoriesItemWidth,
}: {
  position: SharedValue<number>;
  categoriesItemWidth: number[];
}) {
  const { data } = useQuery(getCategories());
  const inputRange = useMemo(() => (data ?? []).map((_, i) => i), [data]);
  const gap = (getTokenValue('$4', 'space') as number) ?? 18;
  const translateXOutputRange = useMemo(() => {
    // Mapped over the categories rather than the measurements, so the output has exactly one value
    // per stop even while some widths are missing.
    const widths = inputRange.map((i) => categoriesItemWidth[i] ?? 0);
    return entryCentres(widths, gap);
  }, [inputRange, categoriesItemWidth, gap]);
  const widths = useMemo(
    () => inputRange.map((i) => categoriesItemWidth[i] ?? 0),
    [inputRange, categoriesItemWidth],
  );
  const measured = categoriesItemWidth.length > 0 && inputRange.length > 0;

  // The measured width is applied as a horizontal scale, which gives the right size only to an
  // element one unit wide. No transform is set until categories and measurements exist, and a lone
  // category skips interpolation, which needs two stops.
  const animatedStyle = useAnimatedStyle(() => {
    if (!measured) return {};
    if (inputRange.length === 1)
      return { transform: [{ translateX: translateXOutputRange[0] }, { scaleX: widths[0] }] };
    return {
      transform: [
        { translateX: interpolate(position.value, inputRange, translateXOutputRange, Extrapolation.CLAMP) },
        { scaleX: interpolate(position.value, inputRange, widths, Extrapolation.CLAMP) },
      ],
    };
  }, [measured, inputRange, translateXOutputRange, widths]);

  return { animatedStyle, translateXOutputRange };
}
