/*
 * Leads from a list of ongoing sales to the upcoming ones, with a short text, two overlapping
 * tilted pictures and a button. The pictures come from the card's own query, and it draws nothing
 * until that query holds at least two sales. Navigation is left to the onPress callback, which
 * only the button calls; the rest of the card does not react to touch.
 */
import { Trans } from '@lingui/react/macro';
import { useQuery } from '@tanstack/react-query';
import { Pressable, View } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { getUpcomingSales } from '../api/upcomingSales';
import { SALES_LIST_SEPARATOR_HEIGHT, SALES_LIST_SIDE_GUTTER } from '../constants';
import { RolledUpArrow } from './icons';
import { SaleImage } from './SaleImage';

/**
 * Size of the picture inside its frame; the border of 1 is added around it, so a frame measures
 * 150 by 122.
 */
const PICTURE = { width: 148, height: 120 };

function TeaserPicture({
  uri,
  rotate,
  x,
  y = 0,
  front,
}: {
  uri?: string;
  rotate: string;
  x: number;
  y?: number;
  front?: boolean;
}) {
  // The offsets come before the rotation, so they move the frame along the screen's axes and not
  // along its tilted ones. With x at 10 for the left frame and -10 for the right one, the two
  // overlap by about 20.
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: '#D9D9D980',
        borderRadius: 8,
        overflow: 'hidden',
        zIndex: front ? 1 : 0,
        transform: [{ translateX: x }, { translateY: y }, { rotate }],
      }}
    >
      <SaleImage uri={uri} width={PICTURE.width} height={PICTURE.height} radius={8} />
    </View>
  );
}

/** Teaser card at the end of every ongoing list, leading to the upcoming sales. */
export function OngoingSaleBlockRedirection({ onPress }: { onPress: () => void }) {
  const { data, isLoading } = useQuery(getUpcomingSales(false));
  // Covers loading, a failed request that left no data, and a result too short for two pictures.
  // The list's footer is then empty, and the card appears once enough data arrives.
  if (isLoading || !data || data.length < 2) return null;
  // The first sale takes the front frame on the right, raised by 12; the second lies behind it on
  // the left. A sale without a picture passes an undefined uri and does not hide the card.
  const [first, second] = data;

  return (
    <YStack
      testID="upcoming-teaser"
      mt={SALES_LIST_SEPARATOR_HEIGHT}
      mx={SALES_LIST_SIDE_GUTTER}
      bw={1}
      borderColor="$imageBorderColor"
      br="$4"
      ai="center"
      py="$sp_4"
      gap="$sp_3"
    >
      <YStack ai="center">
        <Trans id="UwQ6vz">
          <Text ff="$workSans" col="$bluePrimary" ta="center">
            {"Les surprises, c'est "}
            <Text ff="$workSans" fow="700" col="$bluePrimary">
              {'tous les jours '}
            </Text>
          </Text>
          <Text ff="$workSans" col="$bluePrimary" ta="center">
            chez The Ondrava !
          </Text>
        </Trans>
      </YStack>
      {/* The arrow hangs 8 below this row's bottom, on the card's white and clear of the button. */}
      <View style={{ marginTop: 15, marginBottom: 2, zIndex: 1 }}>
        <XStack jc="center">
          <TeaserPicture uri={second?.homepageImage?.url} rotate="-3deg" x={10} />
          <TeaserPicture uri={first?.homepageImage?.url} rotate="3deg" x={-10} y={-12} front />
        </XStack>
        <View
          testID="upcoming-teaser-arrow"
          pointerEvents="none"
          style={{ position: 'absolute', right: 30, bottom: -8, zIndex: 1 }}
        >
          <RolledUpArrow />
        </View>
      </View>
      <Pressable
        testID="upcoming-teaser-button"
        accessibilityRole="button"
        onPress={onPress}
        style={{
          width: '60%',
          borderRadius: 8,
          backgroundColor: '#002961',
          paddingVertical: 12,
          alignItems: 'center',
        }}
      >
        <Text ff="$workSans" fow="600" col="$white">
          <Trans>VOIR LES VENTES À VENIR</Trans>
        </Text>
      </Pressable>
      <Text ff="$workSans" fos="$3" fow="500" col="$bluePrimary">
        <Trans>Inscrivez-vous aux prochaines ventes.</Trans>
      </Text>
    </YStack>
  );
}
