/*
 * Plays the bundled welcome animation in an endless loop from mount, cropped as needed to fill a
 * fixed square.
 */
import LottieView from 'lottie-react-native';

import welcomeAnimation from '../animations/logo-welcome.json';

export const WELCOME_ANIMATION_SIZE = 116;

export function WelcomeAnimation() {
  return (
    <LottieView
      testID="welcome-animation"
      source={welcomeAnimation}
      autoPlay
      loop
      resizeMode="cover"
      style={{ width: WELCOME_ANIMATION_SIZE, height: WELCOME_ANIMATION_SIZE }}
    />
  );
}
