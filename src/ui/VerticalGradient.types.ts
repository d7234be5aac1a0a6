import type { ColorValue, ViewProps } from 'react-native';

export type VerticalGradientProps = ViewProps & {
  /** From the top to the bottom. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
};
