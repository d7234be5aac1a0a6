/*
 * Draws the bell of an upcoming sale and carries a press through to a subscription change. A
 * signed-in press goes through the notifications modal, which is handed the toggle as a callback.
 * A signed-out press is remembered in `pending` while the sign-in page opens, then taken up again
 * once the customer is logged in. Two session events also feed in: an answer from the
 * notifications sheet, and the end of a sign-in.
 */
import { t } from '@lingui/core/macro';
import { useQueryClient } from '@tanstack/react-query';
import { type Href, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { AuthenticationSource } from '@/domains/auth/constants';
import { useAuth } from '@/domains/auth/hooks/useAuth';
import { QueryKeys } from '@/domains/core';

import {
  useAuthenticationCompletedListener,
  useNotificationsRequestedListener,
} from '@/domains/core/events/sessionEvents';
import { useNotifications } from '@/ui/notifications/useNotifications';
import type { UpcomingSale } from '../types';
import { takeNotificationsSheetOpening } from '@/ui/notifications/notificationRequests';
import {
  NotificationsScreenSource,
  NotificationsStatus,
} from '@/domains/core/notifications/notificationsStatus';
import { BellSolidSVG } from './icons';
import { BellOutlineSVG } from '@/ui/icons';

/**
 * Time between a sign-in made from a bell and the invalidation of the upcoming sales queries.
 */
export const UPCOMING_LISTS_INVALIDATION_DELAY_MS = 1000;

type BellProps = {
  sale: UpcomingSale;
  /**
   * Receives the wanted state, not a flip: true subscribes, false unsubscribes.
   */
  toggleUpcomingSaleSubscription: (subscribe: boolean) => void;
};

export function UpcomingSaleBellIcon({ sale, toggleUpcomingSaleSubscription }: BellProps) {
  const { isCustomerLoggedIn } = useAuth();
  const { notificationsStatus, openNotificationsModal } = useNotifications();
  const pathname = usePathname();
  const router = useRouter();
  const queryClient = useQueryClient();
  // True from a signed-out press until the effect below has replayed it.
  const [pending, setPending] = useState(false);

  // `signedIn` is an argument so that the sign-in listener can pass true itself, without depending
  // on the value of `isCustomerLoggedIn` held by the current render.
  const bellPress = useCallback(
    (subscribe: boolean, signedIn: boolean) => {
      if (signedIn) {
        void openNotificationsModal(
          NotificationsScreenSource.UPCOMING_SALES_SUBSCRIPTION,
          () => toggleUpcomingSaleSubscription(subscribe),
          undefined,
          sale.id,
        );
        return;
      }
      // Set before leaving for the sign-in page; without it nothing would tell the later steps
      // that a press is waiting.
      setPending(true);
      router.push({
        pathname: '/auth',
        params: { source: AuthenticationSource.UPCOMING_SALES_LIST, redirectTo: pathname },
      } as Href);
    },
    [openNotificationsModal, toggleUpcomingSaleSubscription, sale.id, router, pathname],
  );

  useNotificationsRequestedListener(
    ({ toggle, upcomingSaleId }) => {
      // Each mounted bell hears this event, so the id is compared first. Taking the opening before
      // this test would let an answer about another sale use up this bell's own.
      if (upcomingSaleId !== sale.id) return;
      // Only the answer to this bell's own opening of the sheet counts, and only once.
      const answersThisBell = takeNotificationsSheetOpening(sale.id);
      // A sale already subscribed is left alone, so a late answer does not send a second
      // subscription.
      if (toggle && answersThisBell && !sale.isSubscribed) toggleUpcomingSaleSubscription(true);
    },
    [sale.id, sale.isSubscribed, toggleUpcomingSaleSubscription],
  );

  useAuthenticationCompletedListener(
    ({ source }) => {
      // Typed as plain strings so that `includes` accepts the event's source.
      const bellSources: string[] = [
        AuthenticationSource.UPCOMING_SALES_LIST,
        AuthenticationSource.UPCOMING_SALES_SCREEN,
      ];
      // A sign-in made for something else leaves the press waiting: the pending step below
      // takes it up once the member is signed in, from wherever.
      if (!pending || !source || !bellSources.includes(source)) return;
      // With notifications already enabled nothing is pressed here; the press is left to the
      // effect below.
      if (notificationsStatus !== NotificationsStatus.ENABLED) bellPress(true, true);
      setTimeout(() => {
        // Matches by key prefix, so it covers each cached query whose key starts with
        // UPCOMING_SALES; those on screen are refetched.
        void queryClient.invalidateQueries({ queryKey: [QueryKeys.UPCOMING_SALES] });
      }, UPCOMING_LISTS_INVALIDATION_DELAY_MS);
    },
    [sale.isSubscribed, pending, queryClient, notificationsStatus, bellPress],
  );

  useEffect(() => {
    // All three conditions are needed: a waiting press, a sale not yet subscribed, and a logged-in
    // customer. A sale that comes back already subscribed is not toggled.
    if (pending && !sale.isSubscribed && isCustomerLoggedIn) {
      // The sign-in completes elsewhere; this is where the waiting press is taken up.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      bellPress(true, true);
      // Clearing the flag keeps the effect from pressing again when `sale` or `bellPress` next
      // changes.
      setPending(false);
    }
  }, [sale, pending, isCustomerLoggedIn, bellPress]);

  // A subscription alone does not fill the bell: with notifications off, a subscribed sale still
  // shows the outline.
  const solid = sale.isSubscribed && notificationsStatus === NotificationsStatus.ENABLED;
  return (
    <Pressable
      testID={`upcoming-sale-bell-${sale.id}`}
      accessibilityRole="button"
      role="switch"
      aria-checked={solid}
      accessibilityLabel={t`M'alerter de l'ouverture de ${sale.productVendor}`}
      hitSlop={10}
      onPress={() => bellPress(!sale.isSubscribed, isCustomerLoggedIn)}
      style={{
        width: 32,
        height: 32,
        borderRadius: 8,
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {solid ? <BellSolidSVG color="#5588CD" /> : <BellOutlineSVG color="#5588CD" />}
    </Pressable>
  );
}
