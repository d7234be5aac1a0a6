import { Trans, useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { Text, XStack } from '../kit';

import { CloseSVG } from '../icons';

/** An add that no cart holds: said plainly, the add control stays there to try again. */
export function AddToCartErrorToast() {
  const { t } = useLingui();
  return (
    <XStack
      testID="add-to-cart-error-toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      w="94%"
      ai="center"
      gap="$sp_3"
      px="$sp_4"
      py="$sp_3"
      bg="$white"
      br="$3.5"
      shadowColor="$black"
      shadowOpacity={0.15}
      shadowRadius={8}
      elevation={4}
    >
      <Text f={1} ff="$workSans" fos="$5" fow="600" col="$orangePrimary">
        <Trans>Le produit n&apos;a pas pu être ajouté au panier. Veuillez réessayer.</Trans>
      </Text>
      <Pressable
        testID="add-to-cart-error-toast-close"
        accessibilityRole="button"
        accessibilityLabel={t`Fermer`}
        hitSlop={10}
        onPress={() => Toast.hide()}
      >
        <CloseSVG width={14} height={14} />
      </Pressable>
    </XStack>
  );
}
