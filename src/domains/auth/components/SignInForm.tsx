/*
 * Signs in with the address from the shared flow state and the password typed here. A submit goes
 * through the schema and then to useSignIn, which also receives source and redirectTo; this
 * component does nothing of its own on success. Failures come back through onError, where they are
 * sorted into errors on a field and a general line above the form. The e-mail step has to have
 * stored the address first, because the field that shows it cannot be edited.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';
import type { z } from 'zod';

import { FormInputControl } from '@/ui/form/FormInput';
import { logger } from '@/domains/core';

import { useSignIn } from '../hooks/useSignIn';
import { authMessages } from '../messages';
import type { AuthRouteParams } from '../types';
import { describeError } from '../utils/describeError';
import { signInSchema } from '../utils/schemas';
import { handleShopifyErrorsField, isShopifyError } from '../utils/shopifyErrors';
import { useAuthentication } from './AuthenticationProvider';
import { ErrorLine } from './ErrorLine';
import { FormSubmitButton } from './FormSubmitButton';

/**
 * passwordTooShort spells out a minimum of 5 characters, while the limit itself is applied by
 * signInSchema: change the two together.
 */
const messages = {
  passwordTooShort: msg({ id: 'LC2GI+', message: 'Le mot de passe doit contenir au moins 5 caractères' }),
  forgotPassword: msg({ id: 'nZGv/s', message: 'Mot de passe oublié ?' }),
  logIn: msg({ id: 'JSaiRe', message: 'Se connecter' }),
  wrongPassword: msg({ id: 'y4pcK0', message: 'Le mot de passe est incorrect.' }),
  signInError: msg({
    id: 'IzRRFI',
    message: 'Une erreur est survenue lors de la connexion. Veuillez réessayer.',
  }),
};

/**
 * The inputs a storefront refusal may be attached to. The const assertion keeps the literal names,
 * so they fit the field names setError accepts.
 */
const FIELDS = ['email', 'password'] as const;

/**
 * The form is typed with both sides of the schema: Values for what the inputs hold, Output for
 * what the submit callback receives.
 */
type Values = z.input<ReturnType<typeof signInSchema>>;
type Output = z.output<ReturnType<typeof signInSchema>>;

/**
 * The password step, for an address that has an account. It is a screen of its own over the
 * e-mail step, so every back (header, device, browser) returns there with the address kept.
 */
export function SignInForm({ source, redirectTo }: AuthRouteParams) {
  const { i18n } = useLingui();
  const router = useRouter();
  const { email } = useAuthentication();
  const [generalError, setGeneralError] = useState<string>();

  // Rebuilt when i18n changes, since the translated texts are fixed into the schema as it is
  // created.
  const schema = useMemo(
    () =>
      signInSchema({
        empty: i18n._(authMessages.emailEmpty),
        invalid: i18n._(authMessages.emailInvalid),
        tooLong: i18n._(authMessages.emailTooLong),
        passwordEmpty: i18n._(authMessages.passwordEmpty),
        passwordTooShort: i18n._(messages.passwordTooShort),
      }),
    [i18n],
  );
  // The address is normalised again here, trimmed and in lower case, whatever form the flow state
  // holds. The password always starts empty instead of taking the one the provider keeps for
  // sign-up.
  const { control, handleSubmit, setError } = useForm<Values, unknown, Output>({
    resolver: zodResolver(schema),
    defaultValues: { email: email.trim().toLowerCase(), password: '' },
  });

  // accountCreation is false because this account already exists; the other user of a password in
  // the flow is the sign-in that follows registration.
  const { initSignIn, loading } = useSignIn({
    source,
    redirectTo,
    accountCreation: false,
    // Sign-in failures are handled here rather than around the call in onSubmit, which does not
    // wait for the result.
    onError: (error) => {
      if (isShopifyError(error)) {
        // Example: UNIDENTIFIED_CUSTOMER reaching the third argument puts the wrong-password text
        // under the password input, while another code there fills the general line with the
        // sign-in error.
        handleShopifyErrorsField(
          error.errors,
          (field, message) => setError(field, { message }),
          (_field, code) => {
            // The storefront doesn't tell an unknown address from a wrong password; the
            // address was checked on the previous step, so the password is the one to fix.
            if (code === 'UNIDENTIFIED_CUSTOMER')
              setError('password', { message: i18n._(messages.wrongPassword) });
            else setGeneralError(i18n._(messages.signInError));
          },
          FIELDS,
        );
        return;
      }
      // What is left is not a storefront refusal, so no field can be blamed: the details go to the
      // log and the customer sees a generic text.
      logger.error('Error:', describeError(error));
      setGeneralError(i18n._(authMessages.genericError));
    },
  });

  // Runs only with values the schema accepted. The promise is not returned, so react-hook-form's
  // own submitting state ends at once; the button follows loading from useSignIn instead.
  const onSubmit = handleSubmit((values) => {
    void initSignIn(values.email, values.password);
  });

  // Focus starts on the password, as the address above it is read-only; correcting the address
  // means going back a step.
  return (
    <YStack testID="sign-in-form" gap="$sp_4" w="100%">
      <ErrorLine testID="sign-in-error" message={generalError} />
      <FormInputControl<Values>
        name="email"
        control={control}
        labelText={i18n._(authMessages.emailLabel)}
        placeholder={i18n._(authMessages.emailLabel)}
        editable={false}
        autoComplete="email"
        keyboardType="email-address"
        returnKeyType="next"
        testID="emailInput"
      />
      <FormInputControl<Values>
        name="password"
        control={control}
        password
        labelText={i18n._(authMessages.passwordLabel)}
        placeholder={i18n._(authMessages.passwordLabel)}
        autoComplete="password"
        autoFocus
        returnKeyType="go"
        testID="passwordInput"
        onSubmitEditing={() => void onSubmit()}
      />
      <XStack jc="flex-end">
        <Pressable
          testID="forgot-password-link"
          accessibilityRole="link"
          onPress={() => router.push('/auth/reset-password')}
        >
          <Text ff="$workSans" fos="$3" col="$bluePrimary" textDecorationLine="underline">
            {i18n._(messages.forgotPassword)}
          </Text>
        </Pressable>
      </XStack>
      <FormSubmitButton testID="sign-in-submit" loading={loading} onPress={() => void onSubmit()}>
        {i18n._(messages.logIn)}
      </FormSubmitButton>
    </YStack>
  );
}
