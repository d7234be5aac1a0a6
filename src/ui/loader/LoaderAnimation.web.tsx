import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LoaderAnimationProps } from './LoaderAnimation.types';
import { tintedLoader } from './tintLoader';

// The player's wasm is served with the app, never fetched from a third-party host.
setWasmUrl('/dotlottie-player.wasm');

export function LoaderAnimation({ size, color, testID }: LoaderAnimationProps) {
  const data = useMemo(() => JSON.stringify(tintedLoader(color)), [color]);
  return (
    <View testID={testID} aria-hidden style={{ width: size, height: size }}>
      <DotLottieReact
        data={data}
        autoplay
        loop
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
