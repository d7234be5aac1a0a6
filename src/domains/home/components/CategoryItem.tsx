/*
 * Draws one tab of the category row, an icon and a title styled by animations that follow the
 * pager's position. A press hands the category to the sales context, while the measured width goes
 * up to the parent under the category's index. The categories query is read here only for its
 * length, which sets the range the palette animation works over.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Platform, Pressable } from 'react-native';
import Animated from '@/ui/motion';

import { getCategories } from '../api/ongoingSales';
import { useFirstListDrawn, useSalesContext } from '../context/SalesContext';
import { useCategoryPaletteAnimation, useOVLogoAnimation } from '../hooks/useCategoryAnimations';
import type { HomeCategory } from '../types';
import { workSans } from '../utils/fonts';

const AnimatedImage = Animated.createAnimatedComponent(Image);
const ICON_SIZE = 16;

/** The icon's shape as a CSS mask, so that its fill takes the animated tint. */
function iconMask(url: string) {
  // `encodeURI` escapes spaces and double quotes, so a quote in the address becomes %22 and cannot
  // end the quoted CSS value early.
  const image = `url("${encodeURI(url)}")`;
  return {
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  } as object;
}

export function CategoryItem({
  category,
  onLayout,
}: {
  category: HomeCategory;
  /**
   * Called with the tab's width at each layout; `index` is the category's own `index`, not its
   * place in the rendered array.
   */
  onLayout: (width: number, index: number) => void;
}) {
  const { handleCategoryPressed, pagerPosition, showIcons, selectedCategory } = useSalesContext();
  // In the browser each icon is a picture the page reads on its main thread: they come once the
  // first sales have drawn, so that they do not hold up the first sale picture.
  const { drawn: iconDue } = useFirstListDrawn();
  const { data } = useQuery(getCategories());
  // One step per category: three categories give [0, 1, 2], and none loaded gives an empty range.
  // The memo keeps the same array until the data changes.
  const inputRange = useMemo(() => (data ?? []).map((_, i) => i), [data]);
  const { animatedTintColorStyle, animatedTintFillStyle, animatedColorStyle } = useCategoryPaletteAnimation({
    position: pagerPosition,
    index: category.index,
    inputRange,
  });
  const { animatedLogoStyle } = useOVLogoAnimation({
    position: pagerPosition,
    categoryIndex: category.index,
    iconMaxWidth: ICON_SIZE,
    showIcons,
    selectedCategory,
  });

  // In the browser the icon is a box filled with the tint and cut to shape by the mask. Until
  // `iconDue` it has neither mask nor fill but keeps its 16 by 16 size, so the icon's arrival does
  // not resize it. Elsewhere the image takes the tint itself, and stays out of the accessibility
  // tree because the title already names the tab.
  return (
    <Pressable
      testID={`category-item-${category.id}`}
      accessibilityRole="tab"
      aria-selected={selectedCategory.id === category.id}
      onPress={() => handleCategoryPressed(category)}
      onLayout={(event) => onLayout(event.nativeEvent.layout.width, category.index)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
    >
      <Animated.View style={[{ overflow: 'hidden', height: ICON_SIZE }, animatedLogoStyle]}>
        {Platform.OS === 'web' ? (
          <Animated.View
            testID={`category-icon-${category.id}`}
            style={[
              { width: ICON_SIZE, height: ICON_SIZE },
              iconDue ? iconMask(category.iconUrl) : null,
              iconDue ? animatedTintFillStyle : null,
            ]}
          />
        ) : (
          <AnimatedImage
            accessible={false}
            accessibilityLabel=""
            source={{ uri: category.iconUrl }}
            style={[{ width: ICON_SIZE, height: ICON_SIZE }, animatedTintColorStyle]}
            contentFit="contain"
          />
        )}
      </Animated.View>
      <Animated.Text style={[{ ...workSans('500'), fontSize: 16 }, animatedColorStyle]} numberOfLines={1}>
        {category.title}
      </Animated.Text>
    </Pressable>
  );
}
