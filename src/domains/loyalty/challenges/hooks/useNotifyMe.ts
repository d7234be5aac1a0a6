/*
 * Reads the member's marketing preferences and returns a handler that flips one entry in them. A
 * press computes the new list, sends it as user tags, then to the preferences endpoint, records
 * the event and refetches. The returned preferences come straight from the query, not from the
 * list computed here. A ref and a state flag cover the whole run, including the delay.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import {
  useGetCustomerMarketingPreferences,
  usePostCustomerMarketingPreferences,
} from '@/domains/core/api/marketingPreferences';
import { createOrUpdateCustomUser, sendBatchNewChallengesAlertToggledEvent } from '@/domains/analytics';
import { extractShopifyIdFromGraphQLId, logger, SaleCategoryType, useZustandAuthStore } from '@/domains/core';
import { showMessageToast } from '@/ui/toasts/useToasts';

const NEW_CHALLENGES = SaleCategoryType.NEW_CHALLENGES;
const REFETCH_DELAY_MS = 1000;

const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** Switches the new-challenges alert in the member's marketing preferences. */
export function useNotifyMe() {
  const { data: customerMarketingPreferences, refetch } = useGetCustomerMarketingPreferences();
  const { mutateAsync } = usePostCustomerMarketingPreferences();
  const { t } = useLingui();
  const [disabledButton, setDisabledButton] = useState(false);
  // A ref changes at once, so a second press is turned away even before the disabled state has
  // rendered.
  const running = useRef(false);

  const handleNotifyMe = useCallback(async () => {
    const preferences = customerMarketingPreferences?.data;
    // Without the member's lists a write would wipe them on the server: do nothing.
    if (!preferences || running.current) return;
    running.current = true;
    setDisabledButton(true);
    try {
      const communication = asList(preferences.communicationPreferences);
      const notifications = asList(preferences.notificationsPreferences);
      const wasOn = communication.includes(NEW_CHALLENGES);
      // Switching off filters out each copy of the entry; switching on appends it, and the
      // includes check means it is not added twice.
      const next = wasOn
        ? communication.filter((c) => c !== NEW_CHALLENGES)
        : [...communication, NEW_CHALLENGES];
      const customerId = extractShopifyIdFromGraphQLId(useZustandAuthStore.getState().customer?.id ?? '');
      // This comes before the stored write: if it rejects, mutateAsync does not run. When
      // switching off, the removed tag is also named explicitly.
      await createOrUpdateCustomUser(customerId, {
        userTags: { preferences: next },
        ...(wasOn ? { removedUserTags: { preferences: [NEW_CHALLENGES] } } : {}),
      });
      // The stored lists come back as the backend's own values.
      await mutateAsync({
        communicationPreferences: next as Parameters<typeof mutateAsync>[0]['communicationPreferences'],
        notificationsPreferences: notifications as Parameters<
          typeof mutateAsync
        >[0]['notificationsPreferences'],
      });
      // Negated because wasOn describes the state before the press.
      sendBatchNewChallengesAlertToggledEvent(!wasOn);
      // Waits a second before reading the preferences back; the button stays disabled meanwhile.
      await new Promise((resolve) => setTimeout(resolve, REFETCH_DELAY_MS));
      await refetch();
    } catch (error) {
      logger.error('Failed to update notification preferences:', error);
      // the bell keeps the server's state; the member is told and may press again
      showMessageToast(t`Une erreur est survenue. Veuillez réessayer.`);
      // A rejection here is swallowed, so the handler does not itself reject after the member has
      // been told.
      await refetch().catch(() => undefined);
    } finally {
      // Runs after success and failure alike, so a failed press does not leave the button locked.
      running.current = false;
      setDisabledButton(false);
    }
  }, [customerMarketingPreferences, mutateAsync, refetch, t]);

  return { handleNotifyMe, customerMarketingPreferences, disabledButton };
}
