/*
 * Lets a signed-in customer choose notification channels and sale categories, then reset or apply
 * the choice. The saved preferences are copied from the query into local state, and presses in the
 * two pickers edit only that state. Applying turns the state into the lists to send, updates the
 * push profile first and then posts the same lists to the server. Resetting copies the loaded
 * preferences back over the local edits. Until preferences are loaded, both buttons stay disabled,
 * and a failed read replaces the whole screen with a retry view.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { createOrUpdateCustomUser } from '@/domains/analytics';
import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { extractShopifyIdFromGraphQLId, NotificationTypeV2, useZustandAuthStore } from '@/domains/core';

import {
  useGetCustomerMarketingPreferences,
  useGetMarketingPreferencesValues,
  usePostCustomerMarketingPreferences,
  type NotificationTypeValue,
  type SaleCategoryValue,
} from '@/domains/core/api/marketingPreferences';
import {
  MyPreferencesPicker,
  MyPreferencesSection,
  type PickerItem,
} from '../components/MyPreferencesPicker';
import {
  ALL_CHANNELS,
  getPreferenceTitleFromSaleCategory,
  onNotificationTypesItemPressed,
  onSaleCategoryItemPressed,
  preferencesToSend,
  selectNotificationsPreferences,
  tagsTurnedOff,
} from '../utils/preferences';

export function MyPreferencesScreen() {
  const { t, i18n } = useLingui();
  // Selecting only the id keeps the screen from rendering again when other customer fields change.
  const customerId = useZustandAuthStore((state) => state.customer?.id);
  const hasCustomer = Boolean(customerId);
  // Both reads wait for a customer id, so nothing is requested while nobody is signed in.
  const preferencesQuery = useGetCustomerMarketingPreferences({ enabled: hasCustomer });
  const itemsQuery = useGetMarketingPreferencesValues({ enabled: hasCustomer });
  const post = usePostCustomerMarketingPreferences();
  // These two lists hold the unsaved choice. They start empty and are filled by the effect below
  // once the preferences arrive.
  const [channels, setChannels] = useState<NotificationTypeValue[]>([]);
  const [categories, setCategories] = useState<SaleCategoryValue[]>([]);
  const [error, setError] = useState<string | undefined>();
  // One apply at a time: a press while one is posting sends nothing.
  const applying = useRef(false);
  // The ref above blocks a second press at once, while this state exists to redraw the buttons.
  // State alone would not be enough, because two presses handled before the next render would both
  // still read false.
  const [isApplying, setIsApplying] = useState(false);
  const saveError = t({
    id: 'HC017a',
    message: "Une erreur s'est produite lors de l'enregistrement de vos préférences.",
  });

  // The first `data` belongs to the query and the second to the response body, so this is
  // undefined both before an answer and when the answer carries no preferences.
  const loaded = preferencesQuery.data?.data;
  // The callback changes only when `loaded` does. The effect depends on that: an unstable function
  // would run it after each render and wipe the member's unsaved presses.
  const resetSelections = useCallback(
    () => selectNotificationsPreferences(loaded, setCategories, setChannels),
    [loaded],
  );
  // Runs on mount and again whenever a new preferences object arrives, which also replaces edits
  // not yet applied. While `loaded` is undefined it leaves both lists alone.
  useEffect(resetSelections, [resetSelections]);

  const channelLabels: Record<string, string> = {
    [NotificationTypeV2.PUSH]: t({ id: 'uO9WLl', message: 'Push' }),
    [NotificationTypeV2.MAIL]: t({ id: '5Sa1Ss', message: 'E-mail' }),
    [NotificationTypeV2.ALL]: t({ id: 'tFNJmD', message: 'Les deux' }),
  };
  const channelItems: PickerItem<NotificationTypeValue>[] = ALL_CHANNELS.map((value) => ({
    value,
    label: channelLabels[value] ?? '',
  }));
  // The categories on offer come from the server, unlike the channels, which are built from a
  // fixed list.
  const offered = itemsQuery.data?.data?.communicationPreferencesItems;
  // A missing or non-array answer gives an empty picker instead of a crash, and entries without a
  // string type are dropped before the title lookup.
  const categoryItems: PickerItem<SaleCategoryValue>[] = useMemo(
    () =>
      (Array.isArray(offered) ? offered : [])
        .filter((item) => item && typeof item.type === 'string')
        .map((item) => {
          // A type the app has no title for still gets an item, with an empty label.
          const title = getPreferenceTitleFromSaleCategory(item.type);
          return { value: item.type, label: title ? i18n._(title) : '' };
        }),
    [offered, i18n],
  );

  const applyPreferences = async () => {
    // Without loaded preferences the local lists are just their empty defaults, and sending them
    // would overwrite the member's real choice with "nothing".
    if (!loaded || applying.current) return;
    applying.current = true;
    // Clearing the old error as the new attempt starts keeps a past failure from showing beside
    // the loader.
    setIsApplying(true);
    setError(undefined);
    try {
      // With no channel and no category selected this yields notifications [NONE] and preferences
      // [], so an empty choice is still sent explicitly.
      const { notifications, preferences } = preferencesToSend(channels, categories);
      // The id is read from the store at press time rather than taken from the render, so a
      // customer change since then is respected. Without an id the profile step is skipped and the
      // post still goes out.
      const stored = useZustandAuthStore.getState().customer?.id;
      if (stored) {
        await createOrUpdateCustomUser(extractShopifyIdFromGraphQLId(stored), {
          userTags: { preferences, notifications },
          removedUserTags: tagsTurnedOff(notifications, preferences),
        });
      }
      // Reached only after the profile update has resolved. If that update rejects, control jumps
      // to the catch and nothing is posted.
      await post.mutateAsync({
        communicationPreferences: preferences,
        notificationsPreferences: notifications,
      });
      setError(undefined);
    } catch {
      // One message covers a failure of either step. The local selection is kept, so the member
      // can press apply again without choosing anew.
      setError(saveError);
    } finally {
      // Released in `finally` so that a failed attempt does not leave the buttons blocked for
      // good.
      applying.current = false;
      setIsApplying(false);
    }
  };

  // An answer without the member's preferences is no more a choice than a failed read.
  if (preferencesQuery.isError || (preferencesQuery.isSuccess && !loaded)) {
    return (
      <ErrorWrapper
        type="network_error"
        buttonText={t({ id: '5QSbhg', message: 'Réessayer' })}
        onButtonPress={() => {
          void preferencesQuery.refetch();
          // The category list is fetched again only if it failed too, since a good answer can be
          // kept.
          if (itemsQuery.isError) void itemsQuery.refetch();
        }}
      />
    );
  }

  const firstLoad = preferencesQuery.isLoading;
  // The apply button shows its loader during a background refetch as well, yet only `isApplying`
  // disables it, so a refetch alone does not block a press.
  const busy = preferencesQuery.isRefetching || isApplying;
  // Nothing to reset to or apply before the preferences are in.
  const disabled = !loaded || isApplying;
  // While posting, the apply button is disabled but keeps full opacity so its loader stays clearly
  // visible, whereas the reset button dims.
  return (
    <YStack testID="my-preferences-screen" f={1} bg="$white">
      <ScrollView style={{ flex: 1 }}>
        <Text ta="center" col="$bluePrimary" ff="$workSans" p="$sp_5" lh={22}>
          <Trans id="25uvhS">
            Les notifications{'\n'}c’est comme les costumes...{'\n'}
            <Text fow="700">...c’est mieux sur mesure !</Text>
          </Trans>
        </Text>
        <MyPreferencesSection
          title={t({ id: 'Xw1Hq5', message: 'COMMENT RECEVOIR LES NOTIFICATIONS ?' })}
          testID="my-preferences-notification-types"
        >
          <MyPreferencesPicker
            items={channelItems}
            selectedValues={channels}
            isLoading={firstLoad}
            loadingItemCount={3}
            onItemPressed={(value) => onNotificationTypesItemPressed(value, channels, setChannels)}
          />
        </MyPreferencesSection>
        <MyPreferencesSection
          title={t({ id: 'ZkjNOS', message: 'QUELS TYPES DE VENTES ?' })}
          testID="my-preferences-notification-categories"
        >
          <MyPreferencesPicker
            items={categoryItems}
            selectedValues={categories}
            isLoading={firstLoad}
            loadingItemCount={8}
            onItemPressed={(value) => onSaleCategoryItemPressed(value, categories, setCategories)}
          />
        </MyPreferencesSection>
      </ScrollView>
      {error ? (
        <YStack bg="$beigePrimary" p="$sp_3">
          <Text testID="my-preferences-error" ta="center" col="$error" ff="$workSans">
            {error}
          </Text>
        </YStack>
      ) : null}
      <XStack btw={1} btc="$beigeSecondary" p="$sp_4" gap="$sp_3">
        <Pressable
          testID="my-preferences-reset"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          style={{ flex: 1, opacity: disabled ? 0.5 : 1 }}
          onPress={resetSelections}
        >
          <YStack h={48} br="$2" bw={1} borderColor="$bluePrimary" ai="center" jc="center">
            <Text col="$bluePrimary" ff="$workSans" fow="600">
              {t({ id: 'f3v5uV', message: 'RÉINITIALISER' })}
            </Text>
          </YStack>
        </Pressable>
        <Pressable
          testID="my-preferences-apply"
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: isApplying }}
          disabled={disabled}
          style={{ flex: 1, opacity: disabled && !isApplying ? 0.5 : 1 }}
          onPress={() => void applyPreferences()}
        >
          <YStack h={48} br="$2" bg="$bluePrimary" ai="center" jc="center">
            {busy ? (
              <ActivityIndicator testID="my-preferences-apply-loader" color="#FFFFFF" />
            ) : (
              <Text col="$white" ff="$workSans" fow="600">
                {t({ id: 'z0l57x', message: 'APPLIQUER' })}
              </Text>
            )}
          </YStack>
        </Pressable>
      </XStack>
    </YStack>
  );
}
