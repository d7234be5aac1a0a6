import type { TextStyle } from 'react-native';

import { fontStyleOf } from '@/ui/theme/fontStyle';

/** Work Sans for plain (animated) texts, which the UI kit does not draw. */
export function workSans(weight: '400' | '500' | '600'): TextStyle {
  return fontStyleOf('$workSans', weight);
}
