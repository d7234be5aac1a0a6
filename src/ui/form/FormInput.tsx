/*
 * Draws a form's text field and ties it to react-hook-form. The styled pieces are gathered under
 * one compound component, and the control assembles them inside a Controller, which supplies the
 * value, the change and blur handlers and the error. Typed text goes to the form first and then to
 * the caller's own listener. A single piece of local state, whether a password is revealed, drives
 * the input's type, its masking and the toggle's icon and label together.
 */
import { t } from '@lingui/core/macro';
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import {
  Input,
  Label,
  Text,
  XStack,
  YStack,
  createStyledContext,
  styled,
  withStaticProperties,
  type InputProps,
} from '../kit';

import { PressableConfig } from '../pressable';
import { EyeClosedSVG, EyeSVG } from '../icons';
import { readable } from '../theme/readable';

export const ICON_SIZE = { height: 24, width: 24 };

/**
 * The root provides this context and the pieces that name it read `size` from it, so a size set on
 * the root reaches them without being passed to each one. The label is not tied to it.
 */
const FormInputContext = createStyledContext({ size: '$md' });

const Root = styled(YStack, { name: 'FormInput', context: FormInputContext });

/**
 * The bottom border is the field's only line. Disabled sets its width to 0, so a field that can't
 * be edited reads as plain text.
 */
const InputContainer = styled(XStack, {
  name: 'FormInputContainer',
  context: FormInputContext,
  ai: 'center',
  bbw: 1,
  bbc: '$greyTertiary',
  mb: '$sp_1',
  variants: { disabled: { true: { bbw: 0 } } } as const,
});

const FieldInput = styled(Input, {
  name: 'FormInputInput',
  context: FormInputContext,
  unstyled: true,
  f: 1,
  autoCapitalize: 'none',
  placeholderTextColor: '$greyPrimary',
  col: '$bluePrimary',
  ff: '$workSans',
  py: '$sp_2',
  variants: { disabled: { true: { col: '$black', o: 0.5 } } } as const,
});

const FieldLabel = styled(Label, {
  name: 'FormInputLabel',
  color: readable.greySecondary,
  mb: '$sp_1',
  unstyled: true,
});

const FieldError = styled(Text, {
  name: 'FormInputError',
  context: FormInputContext,
  col: '$error',
  ff: '$workSans',
  fos: '$3',
  mt: '$sp_1',
});

/**
 * Adds no wrapper: the element comes back unchanged. Children.only throws when there is no child
 * or more than one, so the toggle must stay a single element.
 */
function Icon({ children }: { children?: ReactNode }) {
  const child = Children.only(children);
  if (!isValidElement(child)) throw new Error('FormInput.Icon accepts only a valid element as a child');
  return child as ReactElement;
}

/**
 * Rendering FormInput itself draws the root column, and the pieces hang off it as static
 * properties, so a caller can also compose a field by hand.
 */
export const FormInput = withStaticProperties(Root, {
  InputContainer,
  Input: FieldInput,
  Label: FieldLabel,
  Error: FieldError,
  Icon,
});

/**
 * `onChangeText` is left out because the control needs that handler to write to the form; callers
 * listen through `onTextChange`. The remaining input props are spread after the test id, value,
 * blur handler, label and aria-invalid, so one given here replaces the control's own. The disabled
 * state, type and masking come after the spread and can't be replaced that way.
 */
export type FormInputControlProps<T extends FieldValues> = Omit<InputProps, 'onChangeText'> & {
  labelText?: string;
  name: Path<T>;
  control: Control<T>;
  onTextChange?: (text: string) => void;
  password?: boolean;
  editable?: boolean;
  /**
   * While true, a placeholder bar stands in for both the input and the password toggle; the label
   * and any error are still drawn.
   */
  loading?: boolean;
  type?: string;
};

/** The labelled text field of the app's forms, bound to a react-hook-form field. */
export function FormInputControl<T extends FieldValues>({
  labelText,
  name,
  control,
  onTextChange,
  password = false,
  editable = true,
  loading = false,
  type,
  ...inputProps
}: FormInputControlProps<T>) {
  const [shown, setShown] = useState(false);
  // An explicit `type` wins. Otherwise a password field gives 'password' while hidden and 'text'
  // once revealed, and a plain field gives 'text'.
  const inputType = type ?? (password ? (shown ? 'text' : 'password') : 'text');

  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <FormInput>
          {labelText ? <FormInput.Label>{labelText}</FormInput.Label> : null}
          <FormInput.InputContainer disabled={!editable}>
            {loading ? (
              <YStack
                testID={`form-input-skeleton-${name}`}
                w={150}
                h={17}
                br={3}
                bg="$contentLoaderBackground"
                my="$sp_2"
              />
            ) : (
              <XStack f={1} ai="center">
                <FormInput.Input
                  testID={`form-input-${name}`}
                  value={value ?? ''}
                  onBlur={onBlur}
                  // Named by its visible label, not only by its placeholder.
                  accessibilityLabel={labelText}
                  aria-invalid={!!error?.message}
                  {...inputProps}
                  onChangeText={(text: string) => {
                    // The form takes the text before the caller's listener runs, so a listener
                    // that reads the form finds the new value and not the one before the
                    // keystroke.
                    onChange(text);
                    onTextChange?.(text);
                  }}
                  disabled={!editable}
                  editable={editable}
                  {...({ type: inputType } as object)}
                  secureTextEntry={password && !shown}
                />
                {password ? (
                  <FormInput.Icon>
                    <Pressable
                      testID={`form-input-toggle-${name}`}
                      accessibilityRole="button"
                      accessibilityLabel={shown ? t`Masquer le mot de passe` : t`Afficher le mot de passe`}
                      hitSlop={PressableConfig.iconHitSlot}
                      onPress={() => setShown((v) => !v)}
                    >
                      {shown ? <EyeSVG {...ICON_SIZE} /> : <EyeClosedSVG {...ICON_SIZE} />}
                    </Pressable>
                  </FormInput.Icon>
                ) : null}
              </XStack>
            )}
          </FormInput.InputContainer>
          {error?.message ? (
            <FormInput.Error role="alert" accessibilityLiveRegion="polite">
              {error.message}
            </FormInput.Error>
          ) : null}
        </FormInput>
      )}
    />
  );
}
