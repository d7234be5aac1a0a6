// Minimal stand-in for the shell's public surface, with its names and shapes.
import { createElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Text, YStack } from 'tamagui';

export { opacifyHexColor } from './utils/opacifyHexColor';

export function useToasts() {
  return { showCopiedToClipboardToast: () => undefined };
}

export function ErrorWrapper({
  buttonText,
  onButtonPress,
}: {
  type?: string;
  buttonText: string;
  onButtonPress: () => void;
  showNavigation?: boolean;
}) {
  return createElement(
    YStack,
    { testID: 'error-wrapper', f: 1 },
    createElement(Text, { onPress: onButtonPress }, buttonText),
  );
}

export function PlatformShareIcon({
  width = 17,
  color = '#002961',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return createElement(
    Svg,
    { width, height: width, viewBox: '0 0 24 24' },
    createElement(Path, {
      d: 'M12 3v12M7 8l5-5 5 5M5 14v6h14v-6',
      stroke: color,
      fill: 'none',
      strokeWidth: 2,
    }),
  );
}
