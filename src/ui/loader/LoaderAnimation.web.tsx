/*
 * Browser counterpart of the loader: tints the animation, then passes it to the player as JSON
 * text.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LoaderAnimationProps } from './LoaderAnimation.types';
import { LottiePlayer } from './LottiePlayer.web';
import { tintedLoader } from './tintLoader';

export function LoaderAnimation({ size, color, testID }: LoaderAnimationProps) {
  // Serialised again only when `color` changes, so other renders pass the same string.
  const data = useMemo(() => JSON.stringify(tintedLoader(color)), [color]);
  return (
    <View testID={testID} aria-hidden style={{ width: size, height: size }}>
      <LottiePlayer data={data} size={size} fit="contain" />
    </View>
  );
}
