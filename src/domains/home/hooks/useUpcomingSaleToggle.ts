import { useMutation } from '@tanstack/react-query';
import * as Haptics from 'expo-haptics';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef } from 'react';

import {
  postUpcomingSaleNotificationActivate,
  postUpcomingSaleNotificationDeactivate,
} from '../api/upcomingSales';
import type { UpcomingSale } from '../types';
import { useEventsHome } from './useEventsHome';
import { requestNotificationsPermission } from '@/ui/notifications/useNotifications';
import { showMessageToast } from '@/ui/toasts/useToasts';

/**
 * Subscribe or withdraw one sale. The tiles confirm a recorded change with the success
 * haptic; the sale screen taps lightly as the press is made.
 */
export function useUpcomingSaleToggle(sale: UpcomingSale, feedback: 'success' | 'light') {
  const { mutate: subscribe } = useMutation(postUpcomingSaleNotificationActivate());
  const { mutate: unsubscribe } = useMutation(postUpcomingSaleNotificationDeactivate());
  const { trackSubscriptionToUpcomingSale } = useEventsHome();
  const { t } = useLingui();
  // One change at a time: presses while one is on its way are ignored, not queued.
  const sending = useRef(false);

  return useCallback(
    (value: boolean) => {
      if (sending.current) return;
      sending.current = true;
      const settled = () => {
        sending.current = false;
      };
      // Offline or refused, the bell keeps its state and says so.
      const failed = () => showMessageToast(t`Une erreur est survenue. Veuillez réessayer.`);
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
          onError: failed,
          onSettled: settled,
        });
      } else {
        unsubscribe(variables, {
          onSuccess: () => {
            confirm();
            void trackSubscriptionToUpcomingSale(sale, false);
          },
          onError: failed,
          onSettled: settled,
        });
      }
    },
    [feedback, sale, subscribe, unsubscribe, trackSubscriptionToUpcomingSale, t],
  );
}
