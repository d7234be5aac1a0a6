import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getUpcomingSales, postUpcomingSaleNotificationDeactivate } from '../api/upcomingSales';
import type { UpcomingSale } from '../types';
import { splitAlertSections } from '../utils/saleDates';
import { useEventsHome } from './useEventsHome';

export function useAlertsScreen() {
  const query = useQuery(getUpcomingSales(true));
  const { mutate: unsubscribe } = useMutation(postUpcomingSaleNotificationDeactivate());
  const { trackSubscriptionToUpcomingSale } = useEventsHome();
  const upcomingSales = useMemo(() => query.data ?? [], [query.data]);
  const { forTomorrow, beyondTomorrow } = splitAlertSections(upcomingSales);

  const removeAlert = useCallback(
    (sale: UpcomingSale) =>
      unsubscribe(
        { upcomingSaleId: sale.id },
        { onSuccess: () => void trackSubscriptionToUpcomingSale(sale, false) },
      ),
    [unsubscribe, trackSubscriptionToUpcomingSale],
  );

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
