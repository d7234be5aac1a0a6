import { LinearGradient } from 'expo-linear-gradient';

import type { VerticalGradientProps } from './VerticalGradient.types';

/** A gradient from the top of its box to the bottom. */
export function VerticalGradient(props: VerticalGradientProps) {
  return <LinearGradient {...props} />;
}
