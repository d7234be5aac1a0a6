import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import welcomeAnimation from '../animations/logo-welcome.json';

export const WELCOME_ANIMATION_SIZE = 116;

// The player's wasm is served with the app, never fetched from a third-party host.
setWasmUrl('/dotlottie-player.wasm');

const DATA = JSON.stringify(welcomeAnimation);

export function WelcomeAnimation() {
  return (
    <View
      testID="welcome-animation"
      style={{ width: WELCOME_ANIMATION_SIZE, height: WELCOME_ANIMATION_SIZE }}
    >
      <DotLottieReact
        data={DATA}
        autoplay
        loop
        layout={{ fit: 'cover', align: [0.5, 0.5] }}
        style={{ width: WELCOME_ANIMATION_SIZE, height: WELCOME_ANIMATION_SIZE }}
      />
    </View>
  );
}
