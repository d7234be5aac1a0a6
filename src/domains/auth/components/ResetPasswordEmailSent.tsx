/*
 * Confirms that the reset e-mail is on its way and offers a button back.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useRouter } from 'expo-router';
import { Text, YStack } from '@/ui/kit';

import { FormSubmitButton } from './FormSubmitButton';

const messages = {
  sent: msg({ id: 'wcTMLf', message: 'Vous allez recevoir un email pour réinitialiser votre mot de passe.' }),
  back: msg({ id: 'jz7rvB', message: 'Retour à la page de connexion' }),
};

/**
 * Going back pops one history entry: when the screen was opened from the link in SignInForm, that
 * entry's removal uncovers the password step again.
 */
export function ResetPasswordEmailSent() {
  const { i18n } = useLingui();
  const router = useRouter();
  return (
    <YStack testID="reset-password-email-sent" f={1} jc="center" ai="stretch" gap="$sp_6">
      <Text ta="center" ff="$workSans" fos="$5" col="$bluePrimary">
        {i18n._(messages.sent)}
      </Text>
      <FormSubmitButton testID="reset-password-back" onPress={() => router.back()}>
        {i18n._(messages.back)}
      </FormSubmitButton>
    </YStack>
  );
}
