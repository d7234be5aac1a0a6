import { createAnimations } from '@tamagui/animations-moti';
import { Easing } from 'react-native-reanimated';

type AnimationTable = Parameters<typeof createAnimations>[0];

/**
 * Two entries mix parameter families that the runtime's types keep apart ("2spring" gives both
 * a duration and a stiffness, "tooltip" is a timing with spring parameters); the runtime reads
 * what applies and ignores the rest, so the table is typed loosely on purpose.
 */
const animationTable: Record<string, Record<string, unknown>> = {
  '0.2ease': { type: 'timing', duration: 100, easing: Easing.ease },
  '0.5ease': { type: 'timing', duration: 500, easing: Easing.ease },
  '2spring': {
    type: 'spring',
    duration: 2000,
    dampingRatio: 0.8,
    stiffness: 80,
    overshootClamping: false,
    restDisplacementThreshold: 300,
    restSpeedThreshold: 2,
  },
  bouncy: { type: 'spring', damping: 9, mass: 0.9, stiffness: 150 },
  lazy: { type: 'spring', damping: 18, stiffness: 50 },
  slow: { type: 'spring', damping: 15, stiffness: 40 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  // A timing entry that only carries spring parameters; the runtime's default timing applies.
  tooltip: { type: 'timing', damping: 10, mass: 0.9, stiffness: 100 },
};

/** The UI kit's named animations, run by the animation library on the devices. */
export const animations = createAnimations(animationTable as AnimationTable);
