import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { VerticalGradientProps } from './VerticalGradient.types';

/**
 * A gradient from the top of its box to the bottom, as the gradient library draws it in the
 * browser, but without its layout listener: the library measures its box to turn its start and
 * end into an angle, which for a top-to-bottom gradient is the same at every size, and each
 * measure redrew the gradient and what it holds (a sale block's header) once more after the first
 * drawing.
 */
export function VerticalGradient({ colors, style, ...props }: VerticalGradientProps) {
  const key = colors.join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the colours' text is what counts
  const backgroundImage = useMemo(() => getLinearGradientBackgroundImage(colors), [key]);
  return <View {...props} style={[style, { backgroundImage } as ViewStyle]} />;
}
