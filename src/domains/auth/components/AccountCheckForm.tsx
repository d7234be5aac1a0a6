/*
 * Validates the address, stores it in the shared flow state, then asks the server whether an
 * account exists for it. A yes pushes the password step and a no pushes the sign-up screen, both
 * carrying source and redirectTo along. A failed check navigates nowhere: the error line is drawn
 * from the mutation's own state, and the customer can submit again. The order matters, because the
 * password step reads the address from the provider rather than from the route.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { YStack } from '@/ui/kit';
import type { z } from 'zod';

import { useEventsAccount } from '@/domains/analytics/hooks/useEventsAccount';
import { FormInputControl } from '@/ui/form/FormInput';
import { takeTypedBeforeStart } from '@/ui/form/typedBeforeStart';
import { logger } from '@/domains/core';

import { useEmailExists } from '../api/emailExists';
import { authMessages } from '../messages';
import type { AuthRouteParams } from '../types';
import { describeError } from '../utils/describeError';
import { toAuthQuery } from '../utils/routeParams';
import { accountCheckSchema } from '../utils/schemas';
import { useOneAtATime } from '../hooks/useOneAtATime';
import { useAuthentication } from './AuthenticationProvider';
import { ErrorLine } from './ErrorLine';
import { FormSubmitButton } from './FormSubmitButton';

/**
 * Shown while the mutation is in its error state; a new check leaves that state, so the line goes
 * away without being cleared by hand.
 */
const verifyError = msg({
  id: 'Gg67Cc',
  message: 'Une erreur est survenue lors de la vérification de votre adresse email. Veuillez réessayer.',
});

/**
 * Values is what the fields hold while typing, Output what the schema hands to the submit callback
 * after parsing. The two can differ wherever the schema transforms its input.
 */
type Values = z.input<ReturnType<typeof accountCheckSchema>>;
type Output = z.output<ReturnType<typeof accountCheckSchema>>;

/** The e-mail step: a known address goes on to the password, a new one to sign-up. */
export function AccountCheckForm({ source, redirectTo }: AuthRouteParams) {
  const { i18n } = useLingui();
  const router = useRouter();
  const { email, setEmail, goToSignIn } = useAuthentication();
  const { trackStartedAccountCreation } = useEventsAccount();
  const emailExists = useEmailExists();

  // The messages are translated when the schema is built, so it is rebuilt when i18n changes.
  const schema = useMemo(
    () =>
      accountCheckSchema({
        empty: i18n._(authMessages.emailEmpty),
        invalid: i18n._(authMessages.emailInvalid),
        tooLong: i18n._(authMessages.emailTooLong),
      }),
    [i18n],
  );
  // react-hook-form takes defaultValues on the first render only; later changes of the flow's
  // email do not reach the field this way. An address already in the flow is shown again, trimmed
  // and in lower case.
  const { control, handleSubmit, getValues, setValue } = useForm<Values, unknown, Output>({
    resolver: zodResolver(schema),
    defaultValues: { email: email.trim().toLowerCase() },
  });
  // Typed into the page drawn ahead of time, before the app took it over: kept.
  useEffect(() => {
    const early = takeTypedBeforeStart('emailInput');
    // An address already in the field wins: early text is used only when the field is still empty.
    if (early && !getValues('email')) setValue('email', early);
  }, [getValues, setValue]);

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Stored before the request, so the password step finds it once pushed, and it is kept even if
    // the check fails.
    setEmail(values.email);
    let answer: Awaited<ReturnType<typeof emailExists.mutateAsync>>;
    try {
      answer = await emailExists.mutateAsync(values.email);
    } catch (error) {
      // Nothing is set here for the screen, since mutateAsync has already put the mutation in its
      // error state. Returning without rethrowing matters because the press handlers discard the
      // promise.
      logger.error('Error:', describeError(error));
      return;
    }
    // False is a definite no at this point: postCheckEmailExists throws on an answer without a
    // boolean, which ends in the catch above.
    if (answer.data) {
      goToSignIn({ source, redirectTo });
      return;
    }
    // Tracking must not hold up the flow: it is not awaited and its rejection is dropped.
    // Promise.resolve lets the same chain work whether or not the tracker returns a promise.
    void Promise.resolve(trackStartedAccountCreation()).catch(() => undefined);
    router.push({ pathname: '/auth/sign-up', params: toAuthQuery({ source, redirectTo }) });
  });
  // One check at a time: presses while one is on its way are ignored.
  const onSubmit = useOneAtATime(submit);

  return (
    <YStack testID="account-check-form" gap="$sp_4" w="100%">
      <ErrorLine
        testID="account-check-error"
        message={emailExists.isError ? i18n._(verifyError) : undefined}
      />
      <FormInputControl<Values>
        name="email"
        control={control}
        labelText={i18n._(authMessages.emailLabel)}
        placeholder={i18n._(authMessages.emailLabel)}
        autoFocus
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
        returnKeyType="next"
        testID="emailInput"
        onSubmitEditing={() => void onSubmit()}
      />
      <FormSubmitButton
        testID="account-check-submit"
        loading={emailExists.isPending}
        onPress={() => void onSubmit()}
      >
        {i18n._(authMessages.next)}
      </FormSubmitButton>
    </YStack>
  );
}
