/*
 * Shows the reset form until it reports through setEmailSent, then the confirmation in its place.
 * The flag is local state, so a new mount starts at the form.
 */
import { useState } from 'react';

import { AuthScreenContainer } from '../components/AuthScreenContainer';
import { ResetPasswordEmailSent } from '../components/ResetPasswordEmailSent';
import { ResetPasswordForm } from '../components/ResetPasswordForm';

export function ResetPasswordIndex() {
  const [emailSent, setEmailSent] = useState(false);
  return (
    <AuthScreenContainer testID="reset-password-screen">
      {emailSent ? <ResetPasswordEmailSent /> : <ResetPasswordForm setEmailSent={setEmailSent} />}
    </AuthScreenContainer>
  );
}
