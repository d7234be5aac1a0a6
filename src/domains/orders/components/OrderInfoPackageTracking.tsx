/*
 * Shows where a package stands: a three-dot timeline, an estimated or delayed delivery date, and
 * the list of carrier events. The timeline turns the carrier status into a numeric step and
 * compares it with the steps it displays, to light the dots and place the status text. The date
 * block picks its wording from the expected and delayed dates, and only for statuses where a date
 * still makes sense. The three parts are independent and read the tracking data passed to them.
 */
import { Trans } from '@lingui/react/macro';
import dayjs from 'dayjs';
import { Text, XStack, YStack, type YStackProps } from '@/ui/kit';

import { ShipUpDeliveryStatusCode, useLocale } from '@/domains/core';

import type { OrderPackage, OrderPackageTracking } from '../types';
import {
  deliveredText,
  getDeliveryStatusTextFromShipUpStatusCode,
  getShipUpDeliveryStatusCodeStep,
  inDeliveryText,
  inPreparationText,
  OrderPackageDeliveryStep,
} from '../utils/deliveryStatus';
import { CheckCircleSvg } from './icons';
import { readable } from '@/ui/theme/readable';

/**
 * Must stay in ascending step order, since the timeline takes the last reached entry as the
 * current one. Titles are functions, called on render, so the texts are resolved then and not once
 * when the module loads.
 */
const SHOWN_STEPS = [
  { step: OrderPackageDeliveryStep.PENDING, title: inPreparationText },
  { step: OrderPackageDeliveryStep.FULFILLED, title: inDeliveryText },
  { step: OrderPackageDeliveryStep.OVER, title: deliveredText },
] as const;

export function OrderInfoPackageTrackingTimelineStep({
  state,
  isFirst,
  isWarning = false,
  testID,
}: {
  state: 'active' | 'muted';
  isFirst: boolean;
  isWarning?: boolean;
  testID?: string;
}) {
  // A warning recolours only the steps already reached; muted steps stay beige whatever the
  // warning state.
  const color = state === 'active' ? (isWarning ? '$danger' : '$blueSecondary') : '$beigeSecondary';
  // Each step draws the bar leading to its dot. The first has no bar and doesn't grow, so three
  // steps give three dots joined by two stretching bars.
  return (
    <XStack testID={testID} ai="center" f={isFirst ? 0 : 1}>
      {isFirst ? null : <YStack f={1} h={6} br={1} mx={1} bg={color} />}
      <YStack w={14} h={14} br={7} bw={4} borderColor={color} />
    </XStack>
  );
}

export function OrderInfoPackageTrackingTimeline({
  orderPackageTracking,
}: {
  orderPackageTracking?: OrderPackageTracking;
}) {
  // A package without tracking is treated as being prepared: the first dot is lit and the other
  // two stay muted.
  const current = orderPackageTracking
    ? getShipUpDeliveryStatusCodeStep(orderPackageTracking.deliveryStatus)
    : OrderPackageDeliveryStep.PENDING;
  const isWarning = Boolean(orderPackageTracking?.warningState);
  const currentTitle = orderPackageTracking
    ? getDeliveryStatusTextFromShipUpStatusCode(orderPackageTracking.deliveryStatus)
    : '';
  // The furthest shown step reached carries the current status; step 3 (waiting at a pickup
  // point) has no dot of its own, so its status goes on the delivery step before it.
  const reached = SHOWN_STEPS.filter((s) => s.step <= current);
  // If the current step were lower than the first one shown, nothing would be reached, this would
  // be undefined, and no title would be replaced by the status text.
  const statusStep = reached[reached.length - 1]?.step;
  const titleStep = (step: number) => step === statusStep;

  // Titles of steps not yet reached are made transparent rather than removed, which keeps three
  // equal columns lined up with the dots. At the FULFILLED step, for instance, the first title is
  // its fixed text, the second is the carrier status and the third is invisible. At OVER all three
  // show, with the status on the last.
  return (
    <YStack testID="order-package-timeline" gap="$sp_2">
      <XStack ai="center">
        {SHOWN_STEPS.map(({ step }, i) => (
          <OrderInfoPackageTrackingTimelineStep
            key={step}
            testID={`order-package-timeline-step-${step}`}
            state={step <= current ? 'active' : 'muted'}
            isFirst={i === 0}
            isWarning={isWarning}
          />
        ))}
      </XStack>
      <XStack>
        {SHOWN_STEPS.map(({ step, title }, i) => (
          <Text
            key={step}
            testID={`order-package-timeline-title-${step}`}
            f={1}
            ff="$workSans"
            fos="$2"
            col={isWarning ? '$danger' : readable.blueSecondary}
            ta={i === 0 ? 'left' : i === SHOWN_STEPS.length - 1 ? 'right' : 'center'}
            opacity={step <= current ? 1 : 0}
          >
            {titleStep(step) ? currentTitle : title()}
          </Text>
        ))}
      </XStack>
    </YStack>
  );
}

/**
 * Typed as a set of plain strings so that the stringified status, including a missing one, can be
 * looked up without a cast.
 */
const DATED_STATUSES = new Set<string>([
  ShipUpDeliveryStatusCode.Pending,
  ShipUpDeliveryStatusCode.InfoReceived,
  ShipUpDeliveryStatusCode.InTransit,
]);

export function OrderInfoPackageEstimatedDeliveryDate({ orderPackage }: { orderPackage: OrderPackage }) {
  const { displayDate } = useLocale();
  const tracking = orderPackage.tracking;
  // For other statuses, or with no tracking at all, the block is left out entirely, even if dates
  // are present.
  if (!tracking || !DATED_STATUSES.has(String(tracking.deliveryStatus))) return null;
  const expected = tracking.expectedDeliveryDate;
  const delayed = tracking.delayedDeliveryDate;
  const formattedExpectedDeliveryDate = expected ? displayDate(expected, 'LL') : '';
  const formattedDelayedDeliveryDate = delayed ? displayDate(delayed, 'LL') : '';
  // Compares exact moments with the current time, not calendar days. It is computed on render, so
  // the text doesn't switch by itself while the screen stays open.
  const expectedPassed = expected ? dayjs(expected).isBefore(dayjs()) : false;

  // With an expected date ahead and no delay, that date is shown. Once it has passed without a
  // delayed date, "Suivi en cours" takes its place so that an outdated estimate isn't displayed. A
  // delayed date crosses out the expected one, passed or not, and adds its own line. If only the
  // delayed date exists, that line stands alone.
  return (
    <YStack testID="order-package-estimated-date" gap="$sp_1">
      {expected ? (
        expectedPassed && !delayed ? (
          <Text ff="$workSans" fos="$4" col="$bluePrimary">
            <Trans id="SfYmv3">Suivi en cours</Trans>
          </Text>
        ) : (
          <Text ff="$workSans" fos="$4" col="$bluePrimary">
            <Trans id="Ri1AyJ">
              Date de livraison estimée :{' '}
              <Text fow="600" textDecorationLine={delayed ? 'line-through' : 'none'}>
                {formattedExpectedDeliveryDate}
              </Text>
            </Trans>
          </Text>
        )
      ) : null}
      {delayed ? (
        <Text ff="$workSans" fos="$4" col={readable.orangePrimary}>
          <Trans id="aSiTpB">
            Livraison retardée : <Text fow="600">{formattedDelayedDeliveryDate}</Text>
          </Trans>
        </Text>
      ) : null}
    </YStack>
  );
}

/**
 * Layout props are spread after the testID, so a caller can size and space the list, as the
 * package does with its margin and width, or override the testID.
 */
export function OrderInfoPackageTrackingEvents({
  tracking,
  ...props
}: { tracking: OrderPackageTracking } & YStackProps) {
  const { displayDate } = useLocale();
  const events = Array.isArray(tracking.events) ? tracking.events : [];
  // Events keep the order they arrive in; nothing is sorted here. The vertical line joins an event
  // to the next, so three events get two lines and the last has none. The index in the key keeps
  // events with the same timestamp distinct.
  return (
    <YStack testID="order-package-events" {...props}>
      {events.map((event, i) => (
        <XStack key={`${event.happenedAt}-${i}`} gap="$sp_3" testID="order-package-event">
          <YStack ai="center">
            <CheckCircleSvg width={19} height={19} color="#002961" />
            {i < events.length - 1 ? <YStack f={1} w={1.5} bg="$bluePrimary" minHeight={12} /> : null}
          </YStack>
          <YStack f={1} pb="$sp_3">
            <Text ff="$workSans" fos="$4" col="$bluePrimary">
              {event.message}
            </Text>
            <Text ff="$workSans" fos="$3" col={readable.greySecondary}>
              {displayDate(event.happenedAt, 'L')}
            </Text>
          </YStack>
        </XStack>
      ))}
    </YStack>
  );
}
