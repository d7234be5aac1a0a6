// The web renderer's own style conversions, used to write an animated style onto its element.
declare module 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle' {
  export default function createReactDOMStyle(style: object): Record<string, unknown>;
}
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function createTransformValue(transform: object[]): string;
}
