/*
 * Shows a member without orders a short message, a drawn parcel and a button that leads to the
 * sales. The picture is sized from the window width, and the button opens the categories tab with
 * the all-sales category preselected through a route parameter.
 */
import { Trans } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { Pressable, useWindowDimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Text, YStack } from '@/ui/kit';

import { CATEGORY_ALL_SALES } from '@/domains/home/constants';
import { readable } from '@/ui/theme/readable';

/** The empty-orders picture: an open, empty parcel on a beige ground. */
function EmptyOrdersPicture({ width, height }: { width: number; height: number }) {
  // Shapes are placed on a 140 by 160 grid and scaled to the given size. Later shapes paint over
  // earlier ones, so the flaps must stay last to cover the box edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 160">
      <Rect width={140} height={160} rx={8} fill="#FCF5EE" />
      <Path d="M30 70 70 55l40 15v45l-40 15-40-15z" fill="#EEE4DB" stroke="#002961" strokeWidth={2} />
      <Path d="M30 70 70 85l40-15M70 85v45" stroke="#002961" strokeWidth={2} fill="none" />
      <Path
        d="M30 70 18 52l40-14 12 17M110 70l12-18-40-14-12 17"
        fill="#FDFAF7"
        stroke="#002961"
        strokeWidth={2}
      />
    </Svg>
  );
}

export function EmptyOrderList() {
  const router = useRouter();
  // The hook renders again when the window changes size. A width of 400 gives a picture of 280 by
  // 320, the same 7:8 ratio as its grid, so no empty bands appear.
  const { width } = useWindowDimensions();
  const navigateToHome = () =>
    router.push({
      pathname: '/(tabs)/(categories)',
      params: { initialCategoryURI: CATEGORY_ALL_SALES.deeplinkTitle },
    });
  // The column centres its children, which would shrink the button to its text; its own "stretch"
  // gives it the full width.
  return (
    <YStack testID="orders-empty" f={1} ai="center" jc="center" gap="$sp_4" px="$sp_6" py="$sp_6">
      <Text ff="$workSans" fow="600" fos="$5" col={readable.blueSecondary} ta="center">
        <Trans id="BWKosq">Vous n’avez pas encore de commande.</Trans>
      </Text>
      <YStack br={8} ov="hidden">
        <EmptyOrdersPicture width={0.7 * width} height={0.8 * width} />
      </YStack>
      <Text ff="$workSans" fow="600" fos="$6" col="$bluePrimary" ta="center" textTransform="uppercase">
        <Trans id="MRrMq/">Rien de rien…</Trans>
      </Text>
      <Text ff="$workSans" fos="$5" col="$bluePrimary" ta="center">
        <Trans id="aoKj/v">Ne regrettez rien et ne passez pas à côté de vos pièces préférées !</Trans>
      </Text>
      <Pressable
        testID="orders-empty-button"
        accessibilityRole="button"
        onPress={navigateToHome}
        style={{ alignSelf: 'stretch' }}
      >
        <YStack bg="$bluePrimary" br="$3" py="$sp_3.5" ai="center">
          <Text ff="$workSans" fow="600" fos="$5" col="$white">
            Voir les ventes
          </Text>
        </YStack>
      </Pressable>
    </YStack>
  );
}
