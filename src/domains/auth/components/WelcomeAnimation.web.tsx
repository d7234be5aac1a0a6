/*
 * Draws the welcome animation on the web, inside a fixed square box.
 */
import { View } from 'react-native';

import { LottiePlayer } from '@/ui/loader/LottiePlayer.web';

import welcomeAnimation from '../animations/logo-welcome.json';

export const WELCOME_ANIMATION_SIZE = 116;

/**
 * Serialised once at module load, so renders hand the player the same string.
 */
const DATA = JSON.stringify(welcomeAnimation);

export function WelcomeAnimation() {
  return (
    <View
      testID="welcome-animation"
      style={{ width: WELCOME_ANIMATION_SIZE, height: WELCOME_ANIMATION_SIZE }}
    >
      <LottiePlayer data={DATA} size={WELCOME_ANIMATION_SIZE} fit="cover" />
    </View>
  );
}
