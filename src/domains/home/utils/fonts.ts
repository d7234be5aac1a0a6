import { Platform, type TextStyle } from 'react-native';

const FACES = {
  '400': 'WorkSans_400Regular',
  '500': 'WorkSans_500Medium',
  '600': 'WorkSans_600SemiBold',
} as const;

/** Work Sans for plain (animated) texts: the browser picks the face by weight, devices by name. */
export function workSans(weight: keyof typeof FACES): TextStyle {
  return Platform.OS === 'web'
    ? { fontFamily: 'WorkSans', fontWeight: weight }
    : { fontFamily: FACES[weight], fontWeight: weight };
}
