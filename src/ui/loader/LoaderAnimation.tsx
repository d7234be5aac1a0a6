/*
 * Draws the native loader by handing the Lottie view an animation already recoloured for `color`,
 * in a square of `size` points.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LoaderAnimationProps } from './LoaderAnimation.types';
import { tintedLoader } from './tintLoader';

export type { LoaderAnimationProps } from './LoaderAnimation.types';

/** The looping loader drawn in place of a busy control's content. */
export function LoaderAnimation({ size, color, testID }: LoaderAnimationProps) {
  // The two accessibility props do the same job on different platforms: the first hides the
  // subtree on iOS, the second on Android.
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size }}
    >
      <LottieView
        source={tintedLoader(color)}
        autoPlay
        loop
        resizeMode="contain"
        style={{ width: size, height: size }}
      />
    </View>
  );
}
