/*
 * Shows one button per supported language and applies the one pressed. A press reports the choice
 * to analytics first, then loads the language and stores it only on success. The highlighted
 * button follows the stored language, so it moves after loading has finished, and a failed load
 * leaves it where it was.
 */
import { Pressable } from 'react-native';
import { Text, XStack } from '@/ui/kit';

import { createOrUpdateCustomUser } from '@/domains/analytics';
import {
  activateAppLanguage,
  extractShopifyIdFromGraphQLId,
  logger,
  useZustandAuthStore,
  useZustandLanguageStore,
  type AppLanguage,
} from '@/domains/core';

import { LANGUAGES } from '../constants';
import { useEventsAccount } from '@/domains/analytics/hooks/useEventsAccount';

export function LanguageSelector() {
  const selectedLanguage = useZustandLanguageStore((state) => state.selectedLanguage);
  const setLanguage = useZustandLanguageStore((state) => state.setLanguage);
  const { trackLanguageChanged } = useEventsAccount();

  const choose = (code: AppLanguage) => {
    // Read from the store at press time, so the component need not subscribe to the customer.
    // Without a customer id the profile update is skipped; if it fails, the language change still
    // goes ahead.
    const customer = useZustandAuthStore.getState().customer;
    if (customer?.id) {
      createOrUpdateCustomUser(extractShopifyIdFromGraphQLId(customer.id), { language: code }).catch(
        () => undefined,
      );
    }
    // Must run before `setLanguage`, while the store still holds the old language, or both
    // arguments would be the same.
    void trackLanguageChanged(useZustandLanguageStore.getState().selectedLanguage, code);
    // Stored once its texts are shown, so a catalog that failed to load is not kept as the choice.
    activateAppLanguage(code)
      .then(() => setLanguage(code))
      .catch((error: unknown) => logger.info('Language not loaded:', error));
  };

  return (
    <XStack testID="language-selector" jc="center" gap="$sp_3">
      {LANGUAGES.map(({ name, code, Flag }) => {
        const selected = code === selectedLanguage;
        return (
          <Pressable
            key={code}
            testID={`language-button-${code}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => choose(code)}
          >
            <XStack
              ai="center"
              gap="$sp_2"
              px="$sp_3"
              py="$sp_1"
              br="$2"
              bw={1}
              borderColor={selected ? '$bluePrimary' : '$blueSecondary40'}
            >
              <Flag width={16} height={24} />
              <Text col="$bluePrimary" ff="$workSans" fos={13} fow={selected ? '600' : '400'}>
                {name}
              </Text>
            </XStack>
          </Pressable>
        );
      })}
    </XStack>
  );
}
