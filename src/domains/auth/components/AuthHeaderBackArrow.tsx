import { t } from '@lingui/core/macro';
import { usePathname, useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { getTokenValue } from '@/ui/kit';

import { ArrowLeftSVG, CloseSVG } from '@/ui/icons';

import { useAuthentication } from './AuthenticationProvider';

const HIT_SLOP = { top: 18, bottom: 18, left: 18, right: 18 };

/**
 * A cross on the first screen of the flow (it closes the modal), a left arrow deeper in. The
 * password step shares the first screen's address: its arrow goes back to the e-mail step.
 */
export function AuthHeaderBackArrow() {
  const router = useRouter();
  const pathname = usePathname();
  const { showSignInForm, returnToAccountCheck } = useAuthentication();
  const color = getTokenValue('$color.bluePrimary');
  const onPasswordStep = pathname === '/auth' && showSignInForm;
  const isRoot = pathname === '/auth' && !showSignInForm;

  return (
    <Pressable
      testID="auth-back-button"
      accessibilityRole="button"
      accessibilityLabel={isRoot ? t`Fermer` : t`Retour`}
      hitSlop={HIT_SLOP}
      style={{ paddingHorizontal: 8 }}
      onPress={() => {
        if (onPasswordStep) returnToAccountCheck();
        else if (router.canGoBack()) router.back();
        else router.replace('/');
      }}
    >
      <View testID={isRoot ? 'auth-back-cross' : 'auth-back-arrow'}>
        {isRoot ? <CloseSVG color={color} width={16} height={16} /> : <ArrowLeftSVG color={color} />}
      </View>
    </Pressable>
  );
}
