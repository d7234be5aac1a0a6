import { t } from '@lingui/core/macro';
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { getTokenValue } from '@/ui/kit';

import { ArrowLeftSVG, CloseSVG } from '@/ui/icons';

const HIT_SLOP = { top: 18, bottom: 18, left: 18, right: 18 };

/**
 * A cross on the first screen of the flow (`isRoot`: it closes the modal), a left arrow deeper
 * in, the password step included: its arrow goes back to the e-mail step under it.
 */
export function AuthHeaderBackArrow({ isRoot }: { isRoot: boolean }) {
  const router = useRouter();
  const color = getTokenValue('$color.bluePrimary');

  return (
    <Pressable
      testID="auth-back-button"
      accessibilityRole="button"
      accessibilityLabel={isRoot ? t`Fermer` : t`Retour`}
      hitSlop={HIT_SLOP}
      style={{ paddingHorizontal: 8 }}
      onPress={() => {
        if (router.canGoBack()) router.back();
        else router.replace('/');
      }}
    >
      <View testID={isRoot ? 'auth-back-cross' : 'auth-back-arrow'}>
        {isRoot ? <CloseSVG color={color} width={16} height={16} /> : <ArrowLeftSVG color={color} />}
      </View>
    </Pressable>
  );
}
