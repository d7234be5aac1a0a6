/*
 * Asks the storefront to send a password reset e-mail and tells the parent, through setEmailSent,
 * only once the answer confirms it. The field starts with the address from the shared flow state.
 * Failures split in two: storefront refusals go to the e-mail field or to the error line, while
 * anything else is logged and shown as the server's message or a generic one.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { zodResolver } from '@hookform/resolvers/zod';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { YStack } from '@/ui/kit';
import type { z } from 'zod';

import { FormInputControl } from '@/ui/form/FormInput';
import { takeTypedBeforeStart } from '@/ui/form/typedBeforeStart';
import { logger, UnconfirmedWriteError } from '@/domains/core';

import { customerRecoverPasswordDocument } from '../api/documents';
import { authMessages } from '../messages';
import { describeError } from '../utils/describeError';
import { resetPasswordSchema } from '../utils/schemas';
import { checkMutationErrors, handleShopifyErrorsField, isShopifyError } from '../utils/shopifyErrors';
import { AuthDescription } from './AuthDescription';
import { useOneAtATime } from '../hooks/useOneAtATime';
import { useAuthentication } from './AuthenticationProvider';
import { ErrorLine } from './ErrorLine';
import { FormSubmitButton } from './FormSubmitButton';

const messages = {
  emailLabel: msg({ id: 'O3oNi5', message: 'Email' }),
  title: msg({ id: 'VqInYf', message: 'Quelle est votre adresse email ?' }),
  subTitle: msg({
    id: 'd1Y6YK',
    message: 'Nous allons vous envoyer un email pour réinitialiser votre mot de passe.',
  }),
  submit: msg({ id: 'CkGKcE', message: 'Envoyez-moi un email' }),
  resetError: msg({
    id: 'W5ZlKb',
    message: 'Une erreur est survenue lors de la réinitialisation de votre mot de passe. Veuillez réessayer.',
  }),
};

type Values = z.input<typeof resetPasswordSchema>;

/**
 * The parent owns the sent state; this form only ever sets it to true, after a confirmed answer.
 */
export function ResetPasswordForm({ setEmailSent }: { setEmailSent: (sent: boolean) => void }) {
  const { i18n } = useLingui();
  const { email } = useAuthentication();
  const [errorLine, setErrorLine] = useState<string>();
  const [recover, { loading }] = useMutation(customerRecoverPasswordDocument);

  // Unlike the schemas of the other steps, this one is a constant and takes no translated
  // messages, so no memo is needed.
  const { control, handleSubmit, setError, getValues, setValue } = useForm<Values>({
    resolver: zodResolver(resetPasswordSchema),
    defaultValues: { email: email || '' },
  });
  // Typed into the page drawn ahead of time, before the app took it over: kept.
  useEffect(() => {
    const early = takeTypedBeforeStart('emailInput');
    // The prefilled address has priority; text typed early fills the field only when the flow had
    // none.
    if (early && !getValues('email')) setValue('email', early);
  }, [getValues, setValue]);

  const submit = handleSubmit(async (values) => {
    // Values allows for a missing address, so this guard keeps an empty one from being sent and
    // narrows the type for the variables below.
    if (!values.email) return;
    try {
      const { data } = await recover({ variables: { email: values.email } });
      const payload = data?.customerRecover;
      // Refusals arrive inside a resolved answer, so they are looked at before anything counts as
      // sent. This has to come before the array test below, which a list with refusals in it would
      // also pass.
      checkMutationErrors(payload, 'customerUserErrors');
      // Only an answer with its (empty) list of refusals says the e-mail went out; nothing can be
      // read back, and asking again is harmless.
      if (!Array.isArray(payload?.customerUserErrors)) throw new UnconfirmedWriteError('password reset');
      setEmailSent(true);
    } catch (error) {
      if (isShopifyError(error)) {
        // The last argument names the one field this form can mark. Other refusals have no input
        // to sit under, so they are shown as the reset error above the form.
        handleShopifyErrorsField(
          error.errors,
          (field, message) => setError(field, { message }),
          () => setErrorLine(i18n._(messages.resetError)),
          ['email'] as const,
        );
        return;
      }
      logger.error('Error:', describeError(error));
      // Example: errors holding one entry with the message "Throttled" shows "Throttled"; an entry
      // with an empty message falls back to the generic text. Network failures and an unconfirmed
      // answer carry no GraphQL errors and take the generic text directly.
      if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
        setErrorLine(error.errors[0].message || i18n._(authMessages.genericError));
      } else {
        setErrorLine(i18n._(authMessages.genericError));
      }
    }
  });
  // One recovery at a time: presses while one is on its way send nothing.
  const onSubmit = useOneAtATime(submit);

  return (
    <YStack testID="reset-password-form" gap="$sp_4" w="100%">
      <AuthDescription title={i18n._(messages.title)} subTitle={i18n._(messages.subTitle)} />
      <ErrorLine testID="reset-password-error" message={errorLine} />
      <FormInputControl<Values>
        name="email"
        control={control}
        labelText={i18n._(messages.emailLabel)}
        placeholder={i18n._(messages.emailLabel)}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
        returnKeyType="send"
        testID="emailInput"
        onSubmitEditing={() => void onSubmit()}
      />
      <FormSubmitButton testID="reset-password-submit" loading={loading} onPress={() => void onSubmit()}>
        {i18n._(messages.submit)}
      </FormSubmitButton>
    </YStack>
  );
}
