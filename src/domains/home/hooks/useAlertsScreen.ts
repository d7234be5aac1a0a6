/*
 * Supplies the alerts screen with the sales the user has subscribed to, split into tomorrow's and
 * later ones, and with the action that withdraws one. The withdrawal is tracked only once the
 * server has accepted it.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo } from 'react';

import { showMessageToast } from '@/ui/toasts/useToasts';

import { getUpcomingSales, postUpcomingSaleNotificationDeactivate } from '../api/upcomingSales';
import type { UpcomingSale } from '../types';
import { splitAlertSections } from '../utils/saleDates';
import { useEventsHome } from './useEventsHome';

export function useAlertsScreen() {
  const query = useQuery(getUpcomingSales(true));
  const { mutate: unsubscribe } = useMutation(postUpcomingSaleNotificationDeactivate());
  const { trackSubscriptionToUpcomingSale } = useEventsHome();
  const { t } = useLingui();
  // Memoised so that missing data does not yield a new empty array on each render.
  const upcomingSales = useMemo(() => query.data ?? [], [query.data]);
  const { forTomorrow, beyondTomorrow } = splitAlertSections(upcomingSales);

  const removeAlert = useCallback(
    (sale: UpcomingSale) =>
      unsubscribe(
        { upcomingSaleId: sale.id },
        {
          onSuccess: () => void trackSubscriptionToUpcomingSale(sale, false),
          // the alert stays listed, as the server still holds it
          onError: () => showMessageToast(t`Une erreur est survenue. Veuillez réessayer.`),
        },
      ),
    [unsubscribe, trackSubscriptionToUpcomingSale, t],
  );

  // An error is reported only when there is no data at all: a failed refetch keeps the list
  // already loaded on screen.
  return {
    isLoading: query.isLoading,
    isError: query.isError && !query.data,
    upcomingSales,
    upcomingSalesForTomorrow: forTomorrow,
    upcomingSalesBeyondTomorrow: beyondTomorrow,
    removeAlert,
    refetch: query.refetch,
  };
}
