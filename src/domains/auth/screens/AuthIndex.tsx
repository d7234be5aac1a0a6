import { useLocalSearchParams } from 'expo-router';

import { YStack } from '@/ui/kit';

import { AccountCheckForm } from '../components/AccountCheckForm';
import { AuthScreenContainer } from '../components/AuthScreenContainer';
import { useAuthentication } from '../components/AuthenticationProvider';
import { SignInForm } from '../components/SignInForm';
import { WelcomeAnimation } from '../components/WelcomeAnimation';
import { useAuthParams } from '../hooks/useAuthParams';
import { useBackToEmailStep } from '../hooks/useBackToEmailStep';
import { isPasswordStep } from '../utils/routeParams';

export function AuthIndex() {
  const { email } = useAuthentication();
  const params = useAuthParams();
  const passwordStep = isPasswordStep(useLocalSearchParams());
  const hasEmail = email.trim().length > 0;

  // Opened directly or reloaded on the password step, the address was never checked: the flow
  // starts at the e-mail step.
  useBackToEmailStep(passwordStep && !hasEmail, params);

  const showSignInForm = passwordStep && hasEmail;
  return (
    // the password step lies over the e-mail step: each screen has its own test id
    <AuthScreenContainer testID={showSignInForm ? 'auth-password-screen' : 'auth-screen'}>
      <YStack ai="center" mb="$sp_6">
        <WelcomeAnimation />
      </YStack>
      {showSignInForm ? <SignInForm {...params} /> : <AccountCheckForm {...params} />}
    </AuthScreenContainer>
  );
}
