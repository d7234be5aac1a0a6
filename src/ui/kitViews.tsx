/*
 * Builds the app's root provider, text, spinner and input on the kit's base packages. The input
 * has two layers: a styled frame holds the default look and turns a size token into font, padding
 * and height, and a wrapper around it resolves the placeholder colour and joins the refs and focus
 * handling. Spinner and input read the theme while drawing, so they belong under the provider.
 */
import {
  TamaguiProvider as CoreProvider,
  Text as CoreText,
  getVariableValue,
  isWeb,
  styled,
  themeable,
  useComposedRefs,
  useTheme,
  variableToString,
  type ColorTokens,
  type GetProps,
  type SizeVariantSpreadFunction,
  type TamaguiElement,
  type TamaguiProviderProps,
  type ThemeTokens,
} from '@tamagui/core';
import { useFocusable } from '@tamagui/focusable';
import { getButtonSized } from '@tamagui/get-button-sized';
import { getFontSized } from '@tamagui/get-font-sized';
import { getSpace } from '@tamagui/get-token';
import { PortalProvider } from '@tamagui/portal';
import { YStack, type YStackProps } from '@tamagui/stacks';
import { ZIndexStackContext } from '@tamagui/z-index-stack';
import {
  forwardRef,
  useMemo,
  useRef,
  type ForwardRefExoticComponent,
  type MutableRefObject,
  type RefAttributes,
} from 'react';
import { ActivityIndicator, TextInput } from 'react-native';

// The views below are the kit's main-index versions (its packages hold only their bases), with
// the same styles and behaviour, so that screens look the same without that index.

/** Text in the theme's colour unless `unstyled`. */
export const Text = styled(CoreText, {
  variants: { unstyled: { false: { color: '$color' } } } as const,
  defaultVariants: { unstyled: false },
});

/** The kit's provider with a root portal host, as the components' portals expect. */
export function TamaguiProvider({ children, ...props }: TamaguiProviderProps) {
  // The portal host sits inside the core provider, so content sent to it still finds the theme.
  // The remaining props go to the core provider alone.
  return (
    <CoreProvider {...props}>
      <ZIndexStackContext.Provider value={1}>
        <PortalProvider shouldAddRootHost>{children}</PortalProvider>
      </ZIndexStackContext.Provider>
    </CoreProvider>
  );
}

export type SpinnerProps = Omit<YStackProps, 'children'> & {
  size?: 'small' | 'large';
  /**
   * The intersection with an empty object accepts any string while editors still suggest the token
   * names.
   */
  color?: ColorTokens | ThemeTokens | (string & {}) | null;
};

export const Spinner: ForwardRefExoticComponent<SpinnerProps & RefAttributes<TamaguiElement>> =
  YStack.extractable(
    themeable(
      forwardRef<TamaguiElement, SpinnerProps>(function Spinner(props, ref) {
        const { size, color: colorProp, ...stackProps } = props;
        const theme = useTheme();
        let color = colorProp as string;
        // The native indicator needs a real colour, so a value such as "$color" is looked up in
        // the theme, while "red" passes through unchanged. The first test keeps null, undefined
        // and an empty string from being indexed.
        if (color && color[0] === '$') color = variableToString(theme[color]);
        return (
          <YStack ref={ref} {...stackProps}>
            <ActivityIndicator size={size} color={color} />
          </YStack>
        );
      }),
      { componentName: 'Spinner' },
    ),
  ) as ForwardRefExoticComponent<SpinnerProps & RefAttributes<TamaguiElement>>;

/**
 * Size styles for a multi-line field; reached only through the input's size variant below.
 */
const textAreaSizeVariant: SizeVariantSpreadFunction<any> = (val = '$true', extras) => {
  const { props } = extras;
  const buttonStyles = getButtonSized(val, extras);
  const fontStyle = getFontSized(val as any, extras)!;
  const lines = props.rows ?? props.numberOfLines;
  // With 3 rows and a line height of 20 the height is 60; without a numeric count the field sizes
  // itself. When both counts are given, rows wins.
  const height = typeof lines === 'number' ? lines * getVariableValue(fontStyle.lineHeight) : 'auto';
  // Order matters: the paddings and height come last to replace any that the button or font styles
  // carry.
  return {
    ...buttonStyles,
    ...fontStyle,
    paddingVertical: getSpace(val, { shift: -2, bounds: [2] }),
    paddingHorizontal: getSpace(val, { shift: -1, bounds: [2] }),
    height,
  };
};

/**
 * A field counts as multi-line when told so or when it has more than one line; a line count of 1
 * stays here.
 */
const inputSizeVariant: SizeVariantSpreadFunction<any> = (val = '$true', extras) => {
  if (extras.props.multiline || extras.props.numberOfLines > 1) return textAreaSizeVariant(val, extras);
  const buttonStyles = getButtonSized(val, extras);
  const fontStyle = getFontSized(val as any, extras);
  // A line height misplaces the text of a native input.
  if (!isWeb && fontStyle) delete fontStyle.lineHeight;
  // Button styles override font styles on shared keys, the reverse of the multi-line case.
  return { ...fontStyle, ...buttonStyles, paddingHorizontal: getSpace(val, { shift: -1, bounds: [2] }) };
};

/**
 * Applied as one block while unstyled is false. The size entry in turn triggers the size variant,
 * so an unstyled input gets no sizing unless the caller passes a size.
 */
const inputStyles = {
  size: '$true',
  fontFamily: '$body',
  borderWidth: 1,
  outlineWidth: 0,
  color: '$color',
  ...(isWeb ? { tabIndex: 0 as const } : { focusable: true }),
  borderColor: '$borderColor',
  backgroundColor: '$background',
  // Keeps a flex row from overflowing its container.
  minWidth: 0,
  hoverStyle: { borderColor: '$borderColorHover' },
  focusStyle: { borderColor: '$borderColorFocus' },
  focusVisibleStyle: { outlineColor: '$outlineColor', outlineWidth: 2, outlineStyle: 'solid' },
} as const;

/**
 * The accept option lets these two colour props take theme tokens, although they are not style
 * props. The empty disabled variant declares the prop without adding any style.
 */
const InputFrame = styled(
  TextInput,
  {
    name: 'Input',
    variants: {
      // Typed loosely: the kit's default look names theme keys that this app's one theme leaves out.
      unstyled: { false: inputStyles as any },
      size: { '...size': inputSizeVariant },
      disabled: { true: {} },
    } as const,
    defaultVariants: { unstyled: false },
  },
  { isInput: true, accept: { placeholderTextColor: 'color', selectionColor: 'color' } as const },
);

export type InputProps = GetProps<typeof InputFrame> & { rows?: number };

/** A text field whose placeholder colour may be a theme token. */
export const Input = InputFrame.styleable<{ rows?: number }>(function Input(propsIn, forwardedRef) {
  const ref = useRef<TextInput>(null);
  // Feeds the caller's ref and the local one from the same node; the focus hook then receives this
  // combined ref.
  const composedRefs = useComposedRefs(forwardedRef, ref);
  const props = propsIn as InputProps;
  const theme = useTheme();
  const focusable = useFocusable({
    props,
    ref: composedRefs as unknown as MutableRefObject<TextInput | null>,
    isInput: true,
  });
  const placeholderColor = props.placeholderTextColor;
  // Tries the theme key first, then the value as a plain colour, then the theme's default:
  // "$color" gives the theme's value, "#999" stays as it is, and no prop gives the default.
  const placeholderTextColor = useMemo(
    () => theme[placeholderColor as any]?.get() ?? placeholderColor ?? theme.placeholderColor?.get(),
    [placeholderColor, theme],
  );
  // Props placed after the spread override the caller's, so the resolved colour and the hook's
  // change handler always apply. The read-only flag comes before it, so a caller's own value beats
  // the one taken from disabled.
  return (
    <InputFrame
      ref={focusable.ref}
      readOnly={props.disabled}
      {...props}
      placeholderTextColor={placeholderTextColor}
      onChangeText={focusable.onChangeText}
    />
  );
});
