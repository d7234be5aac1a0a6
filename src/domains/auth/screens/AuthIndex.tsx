import { YStack } from '@/ui/kit';

import { AccountCheckForm } from '../components/AccountCheckForm';
import { AuthScreenContainer } from '../components/AuthScreenContainer';
import { useAuthentication } from '../components/AuthenticationProvider';
import { SignInForm } from '../components/SignInForm';
import { WelcomeAnimation } from '../components/WelcomeAnimation';
import { useAuthParams } from '../hooks/useAuthParams';

export function AuthIndex() {
  const { showSignInForm } = useAuthentication();
  const params = useAuthParams();

  return (
    <AuthScreenContainer testID="auth-screen">
      <YStack ai="center" mb="$sp_6">
        <WelcomeAnimation />
      </YStack>
      {showSignInForm ? <SignInForm {...params} /> : <AccountCheckForm {...params} />}
    </AuthScreenContainer>
  );
}
