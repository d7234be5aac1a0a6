/*
 * Shows the sales the user has an alert for, grouped into tomorrow's and later ones, with a button
 * on each card to withdraw it. The data and the removal come from useAlertsScreen, and the screen
 * refetches whenever it gains focus. It then picks one of three views: an error with a retry, the
 * list, or an invitation to browse the upcoming sales when there are no alerts.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { type Href, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, SectionList, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, XStack, YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { useLocale } from '@/domains/core';

import { EmptyAlertsIllustration } from '../components/EmptyAlertsIllustration';
import { BellSolidSVG } from '../components/icons';
import { SaleImage } from '../components/SaleImage';
import { CATEGORY_UPCOMING_SALES } from '../constants';
import { useAlertsScreen } from '../hooks/useAlertsScreen';
import type { UpcomingSale } from '../types';
import { readable } from '@/ui/theme/readable';

/**
 * Draws one alert and leaves its removal to the parent through onRemove. The card does not hide
 * itself on a press; it goes only when the list it was drawn from no longer holds the sale.
 */
export function AlertCard({ sale, onRemove }: { sale: UpcomingSale; onRemove: () => void }) {
  const { displayDate } = useLocale();
  return (
    <XStack py="$5" gap="$4.5" testID={`alert-card-${sale.id}`}>
      <View style={{ width: 125, height: 125 }}>
        <SaleImage uri={sale.homepageImage?.url} width={125} height={125} radius={3} />
        <Pressable
          testID={`alert-card-remove-${sale.id}`}
          accessibilityRole="button"
          accessibilityLabel={t`Retirer l'alerte, ${sale.productVendor}`}
          onPress={onRemove}
          style={{
            position: 'absolute',
            right: -12,
            bottom: -12,
            width: 38,
            height: 38,
            borderRadius: 19,
            backgroundColor: '#FCF5EE',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BellSolidSVG />
        </Pressable>
      </View>
      <YStack gap={10} f={1}>
        <Text ff="$workSans" fow="600" fos="$4" col="$bluePrimary">
          <Trans>Début de la vente</Trans>
        </Text>
        <Text ff="$workSans" col="$bluePrimary">
          {displayDate(sale.dateStart, 'L')}
        </Text>
        <Text ff="$workSans" fow="600" fos="$4" col="$bluePrimary">
          <Trans>Fin de la vente</Trans>
        </Text>
        <Text ff="$workSans" col="$bluePrimary">
          {displayDate(sale.dateStop, 'L')}
        </Text>
      </YStack>
    </XStack>
  );
}

/**
 * The button opens the home with the upcoming category's deeplinkTitle as `initialCategoryURI`.
 * The home looks a category up by that same field, so the two values must match exactly for the
 * right page to open.
 */
export function EmptyAlerts() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // The illustration needs its height as a number, but its box takes whatever space the column
  // leaves. The height starts at 0 and nothing is drawn until onLayout reports the real one; the
  // width is known at once, 70% of the window, so 273 for a window 390 wide.
  const [illustrationHeight, setIllustrationHeight] = useState(0);
  return (
    <YStack f={1} jc="space-between" ai="center" gap="$4" testID="empty-alerts">
      <YStack ai="center" gap={40}>
        <Text ff="$archivo" fow="600" fos="$4" maw={220} ta="center" col="$bluePrimary">
          <Trans>À MALIBU COMME ICI, LES ALERTES C’EST IMPORTANT !</Trans>
        </Text>
        <Text ff="$workSans" fos="$4" maw={260} ta="center" col="$bluePrimary">
          <Trans>
            Ne vous noyez pas sous trop d’infos, sélectionnez les ventes qui vous feront nager dans le
            bonheur...
          </Trans>
        </Text>
      </YStack>
      <View
        style={{ flex: 1, width: width * 0.7, borderRadius: 8, overflow: 'hidden' }}
        onLayout={(event) => setIllustrationHeight(event.nativeEvent.layout.height)}
      >
        {illustrationHeight > 0 ? (
          <EmptyAlertsIllustration width={width * 0.7} height={illustrationHeight} />
        ) : null}
      </View>
      <Pressable
        testID="empty-alerts-button"
        accessibilityRole="button"
        onPress={() =>
          router.push({
            pathname: '/(tabs)/(categories)',
            params: { initialCategoryURI: CATEGORY_UPCOMING_SALES.deeplinkTitle },
          } as Href)
        }
        style={{ backgroundColor: '#002961', borderRadius: 8, paddingVertical: 14, paddingHorizontal: 24 }}
      >
        <Text ff="$workSans" fow="600" col="$white">
          <Trans>Je cours vers les ventes à venir</Trans>
        </Text>
      </Pressable>
    </YStack>
  );
}

export function MyAlertsScreen() {
  // Only the empty view uses these insets, as its outer margins.
  const { top, bottom } = useSafeAreaInsets();
  const {
    isLoading,
    isError,
    upcomingSales,
    upcomingSalesForTomorrow,
    upcomingSalesBeyondTomorrow,
    removeAlert,
    refetch,
  } = useAlertsScreen();

  // The callback has to be memoised: useFocusEffect runs again whenever it receives a new
  // function, so an inline one would refetch after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because the outcome arrives through the query's own state. Coming
      // back to the screen thus picks up alerts added or withdrawn elsewhere.
      void refetch();
    }, [refetch]),
  );

  // A group without sales is left out, so no heading stands above nothing: two alerts for tomorrow
  // and none later give a single section. The titles are built during the render so that they
  // follow the active language.
  const sections = [
    ...(upcomingSalesForTomorrow.length > 0
      ? [{ key: 'tomorrow', title: t`Tenez-vous prêts, c’est déjà demain :`, data: upcomingSalesForTomorrow }]
      : []),
    ...(upcomingSalesBeyondTomorrow.length > 0
      ? [{ key: 'later', title: t`Dans les prochains jours :`, data: upcomingSalesBeyondTomorrow }]
      : []),
  ];

  // Tested before the list, because an error without data also leaves upcomingSales empty and
  // would otherwise end in the view that says there are no alerts.
  if (isError) {
    return (
      <YStack f={1} testID="my-alerts-screen">
        <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={() => void refetch()} />
      </YStack>
    );
  }

  // Loading shares the list's branch: the list is simply empty until the data comes, which keeps
  // the invitation below from flashing up for a user who does have alerts.
  if (isLoading || upcomingSales.length > 0) {
    return (
      <YStack f={1} bg="$white" px={20} testID="my-alerts-screen">
        <SectionList
          testID="my-alerts-list"
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          stickySectionHeadersEnabled={false}
          alwaysBounceVertical={false}
          ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: '#F4F0E9' }} />}
          renderSectionHeader={({ section }) => (
            <Text ff="$workSans" fow="600" fos="$4" col={readable.blueSecondary} tt="uppercase" mt="$4">
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => <AlertCard sale={item} onRemove={() => removeAlert(item)} />}
        />
      </YStack>
    );
  }

  // Reached when nothing is loading, no error is reported and the list is empty.
  return (
    <YStack f={1} bg="$white" mt={top} mb={bottom} testID="my-alerts-screen">
      <EmptyAlerts />
    </YStack>
  );
}
