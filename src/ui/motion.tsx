// The animation primitives of what the first page draws (the home's first screen, the tab bar, the
// sheets and modals held ready around it): on the devices, the animation library's own. The browser build takes `motion.web.tsx` instead.
export {
  default,
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
