import { useMutation } from '@tanstack/react-query';
import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';

import {
  postUpcomingSaleNotificationActivate,
  postUpcomingSaleNotificationDeactivate,
} from '../api/upcomingSales';
import type { UpcomingSale } from '../types';
import { useEventsHome } from './useEventsHome';
import { requestNotificationsPermission } from '@/ui/notifications/useNotifications';

/**
 * Subscribe or withdraw one sale. The tiles confirm a recorded change with the success
 * haptic; the sale screen taps lightly as the press is made.
 */
export function useUpcomingSaleToggle(sale: UpcomingSale, feedback: 'success' | 'light') {
  const { mutate: subscribe } = useMutation(postUpcomingSaleNotificationActivate());
  const { mutate: unsubscribe } = useMutation(postUpcomingSaleNotificationDeactivate());
  const { trackSubscriptionToUpcomingSale } = useEventsHome();

  return useCallback(
    (value: boolean) => {
      if (feedback === 'light') Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
      const confirm = () => {
        if (feedback === 'success') {
          Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
        }
      };
      const variables = { upcomingSaleId: sale.id };
      if (value) {
        subscribe(variables, {
          onSuccess: () => {
            confirm();
            requestNotificationsPermission();
            void trackSubscriptionToUpcomingSale(sale, true);
          },
        });
      } else {
        unsubscribe(variables, {
          onSuccess: () => {
            confirm();
            void trackSubscriptionToUpcomingSale(sale, false);
          },
        });
      }
    },
    [feedback, sale, subscribe, unsubscribe, trackSubscriptionToUpcomingSale],
  );
}
