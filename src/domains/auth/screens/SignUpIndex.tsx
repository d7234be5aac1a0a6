/*
 * Creates an account from a password and a newsletter choice, joined to the e-mail and names that
 * earlier steps left in the authentication provider. A valid submission goes to initSignUp; its
 * success callback starts initSignIn with the same credentials, and that hook's error callback may
 * start it once more. Failures end either under the password field or in the error line above the
 * form. The screen depends on the shared e-mail: without one it goes back to the e-mail step and
 * submits nothing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Platform, Pressable, type View } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { FormInputControl } from '@/ui/form/FormInput';
import { logger, VozAderoroURLs } from '@/domains/core';
import { useWebBrowser } from '@/ui/useWebBrowser';

import { AuthDescription } from '../components/AuthDescription';
import { AuthScreenContainer } from '../components/AuthScreenContainer';
import { useAuthentication } from '../components/AuthenticationProvider';
import { ErrorLine } from '../components/ErrorLine';
import { FormSubmitButton } from '../components/FormSubmitButton';
import { SignUpNewsletterCheckbox, type NewsletterFormValues } from '../components/SignUpNewsletterCheckbox';
import { useAuthParams } from '../hooks/useAuthParams';
import { useBackToEmailStep } from '../hooks/useBackToEmailStep';
import { useSignIn } from '../hooks/useSignIn';
import { useSignUp } from '../hooks/useSignUp';
import { authMessages } from '../messages';
import { describeError } from '../utils/describeError';
import { signUpSchema } from '../utils/schemas';
import { handleShopifyErrorsField, isShopifyError } from '../utils/shopifyErrors';

const messages = {
  title: msg({ id: 'YcpOl8', message: 'Choisissez un mot de passe' }),
  tooShort: msg({ id: 'ziMuTT', message: 'Le mot de passe doit contenir au moins 9 caractères' }),
  lowercase: msg({ id: 'RM8RzF', message: 'Le mot de passe doit contenir au moins une lettre minuscule.' }),
  uppercase: msg({ id: 'bpd890', message: 'Le mot de passe doit contenir au moins une lettre majuscule.' }),
  spaces: msg({ id: '5qhCQ7', message: 'Les espaces ne sont pas autorisés.' }),
  signUpError: msg({
    id: 'rkdsGL',
    message: "Une erreur est survenue lors de l'inscription. Veuillez réessayer.",
  }),
};

const MAX_SIGN_IN_RETRIES = 1;

export function SignUpIndex() {
  const { i18n } = useLingui();
  const params = useAuthParams();
  const shared = useAuthentication();
  const { openBrowserAsync } = useWebBrowser();
  const [errorLine, setErrorLine] = useState<string>();
  // Counted in a ref, so a change draws nothing and the callbacks read the current value. The
  // first failed sign-in finds 0 < 1 and tries again; the second finds 1 < 1 false and shows the
  // error.
  const retries = useRef(0);
  // The credentials of the account just created, kept outside the form because the form is emptied
  // on success while a sign-in retry still needs them.
  const registered = useRef({ email: '', password: '' });
  // Lets the keyboard's done key move from the password to the newsletter checkbox instead of
  // submitting the form.
  const checkboxRef = useRef<View>(null);

  // Opened directly or reloaded, the address step has not run: go back to it.
  const hasEmail = shared.email.trim().length > 0;
  useBackToEmailStep(!hasEmail, params);

  // Rebuilt only when i18n changes, since the schema carries its messages already translated.
  const schema = useMemo(
    () =>
      signUpSchema({
        empty: i18n._(authMessages.passwordEmpty),
        tooShort: i18n._(messages.tooShort),
        lowercase: i18n._(messages.lowercase),
        uppercase: i18n._(messages.uppercase),
        spaces: i18n._(messages.spaces),
      }),
    [i18n],
  );
  const { control, handleSubmit, setError, reset } = useForm<NewsletterFormValues>({
    resolver: zodResolver(schema),
    defaultValues: { password: '', acceptsMarketing: false },
  });

  const { initSignIn } = useSignIn({
    ...params,
    accountCreation: true,
    // Runs when the sign-in that follows a registration fails. It repeats only the sign-in, never
    // the registration: the account exists by then, and creating it again would be a second
    // request for the same address. Shopify user errors are not logged, other failures are, and
    // both count towards the retry limit.
    onError: (error) => {
      if (!isShopifyError(error)) logger.error('Error:', describeError(error));
      const { email, password } = registered.current;
      if (email && password && retries.current < MAX_SIGN_IN_RETRIES) {
        retries.current += 1;
        void initSignIn(email, password);
        return;
      }
      // The account exists but the member is not signed in: said, and signing in from the
      // e-mail form works with the same password.
      setErrorLine(i18n._(authMessages.genericError));
    },
  });

  const { initSignUp, loading } = useSignUp(
    (email, password) => {
      void initSignIn(email, password);
      registered.current = { email, password };
      shared.setEmail(email);
      // Empties the password field once the account exists; the sign-in already received the
      // password as an argument.
      reset({ password: '', acceptsMarketing: false });
    },
    (error) => {
      // Errors are sorted by the last part of their field path. One on ['customer', 'password'] is
      // shown under the password input, while one on ['customer', 'email'] has no input here, so
      // it sets the general sign-up message and ends the walk.
      if (isShopifyError(error)) {
        handleShopifyErrorsField(
          error.errors,
          (field, message) => setError(field, { message }),
          () => setErrorLine(i18n._(messages.signUpError)),
          ['password'] as const,
        );
        // User errors stop here; only unexpected failures go on to the log and the generic
        // message.
        return;
      }
      logger.error('Error:', describeError(error));
      setErrorLine(i18n._(authMessages.genericError));
    },
  );

  const onSubmit = handleSubmit((values) => {
    Keyboard.dismiss();
    // The return to the e-mail step is a navigation, so a submission could still come before it;
    // this keeps an empty address from being sent.
    if (!hasEmail) return;
    // The password stays in the form: the sign-in and its retry take it from the success handler.
    void initSignUp({
      email: shared.email,
      password: values.password,
      firstName: shared.firstName,
      lastName: shared.lastName,
      acceptsMarketing: values.acceptsMarketing,
    });
  });

  const openTerms = () => {
    // The promise is not awaited by the press handler, so a browser that fails to open is caught
    // and logged here.
    openBrowserAsync(VozAderoroURLs.TERMS_AND_CONDITIONS).catch((error: unknown) =>
      logger.error('Error:', describeError(error)),
    );
  };

  return (
    <AuthScreenContainer testID="sign-up-screen">
      <YStack gap="$sp_4" w="100%">
        <AuthDescription title={i18n._(messages.title)} />
        <ErrorLine testID="sign-up-error" message={errorLine} />
        <FormInputControl<NewsletterFormValues>
          name="password"
          control={control}
          password
          placeholder={i18n._(authMessages.passwordLabel)}
          autoFocus
          autoComplete={Platform.OS === 'web' ? 'new-password' : 'password-new'}
          returnKeyType="done"
          submitBehavior="submit"
          testID="passwordInput"
          onSubmitEditing={() => checkboxRef.current?.focus?.()}
        />
        <SignUpNewsletterCheckbox ref={checkboxRef} control={control} />
        <FormSubmitButton testID="sign-up-submit" loading={loading} onPress={() => void onSubmit()}>
          {i18n._(authMessages.next)}
        </FormSubmitButton>
        <Pressable testID="terms-link" accessibilityRole="link" onPress={openTerms}>
          <Text ta="center" ff="$workSans" fos="$2" col="$bluePrimary">
            <Trans id="XsV6xt">
              <Text>
                En créant un compte, vous acceptez nos{' '}
                <Text fow="600">conditions générales et notre politique de confidentialité</Text>
              </Text>
            </Trans>
          </Text>
        </Pressable>
      </YStack>
    </AuthScreenContainer>
  );
}
