import { t } from '@lingui/core/macro';
import { usePathname, useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { getTokenValue } from '@/ui/kit';

import { ArrowLeftSVG, CloseSVG } from '@/ui/icons';

const HIT_SLOP = { top: 18, bottom: 18, left: 18, right: 18 };

/** A cross on the first screen of the flow (it closes the modal), a left arrow deeper in. */
export function AuthHeaderBackArrow() {
  const router = useRouter();
  const pathname = usePathname();
  const color = getTokenValue('$color.bluePrimary');
  const isRoot = pathname === '/auth';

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
