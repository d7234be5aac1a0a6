/*
 * Checks what the push event senders and profile functions pass to the platform, by reading the
 * calls recorded in a shared log. Each test starts with an empty log and a frozen clock, so whole
 * call lists and event dates can be compared exactly. The event tests look at the last recorded
 * call, while the profile tests compare the sequence, because the order of the editor calls
 * matters there.
 */
import { platformCallLog } from '@/platform/callLog';
import { resetPushListeners, setLastKnownPushToken, simulateNotificationOpened } from '@/platform/push';

import {
  sendBatchBeginCheckoutEvent,
  sendBatchItemAddedToCartEvent,
  sendBatchPurchaseEventV2,
  sendBatchSubscriptionUpcomingSaleEvent,
  sendBatchViewItemEvent,
} from '../utils/batchEvents';
import {
  createOrUpdateCustomUser,
  initializeBatch,
  setBatchCustomUser,
  updateBatchNotificationStatus,
} from '../utils/batchProfile';
import { callsOf } from './helpers';

/**
 * Months count from zero in `Date.UTC`, so this is 1 June 2025.
 */
const NOW = Date.UTC(2025, 5, 1);
// The log is shared between tests, so without the clear a check for an empty list would see calls
// from earlier ones. Only `Date.now` is mocked; dates built from explicit values are unaffected.
beforeEach(() => {
  platformCallLog.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Puts the real clock back so that the mock does not outlast a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Drops the first element of the record, leaving the event name and its attributes. With no push
 * call at all it is undefined, which fails the comparison.
 */
const lastEvent = () => callsOf('push').at(-1)?.slice(1);

describe('push senders', () => {
  // Each row holds a title, a sender call and the expected record. The rows fix that a zero price
  // or total and empty strings are omitted rather than sent, and that dates travel as
  // milliseconds. A given ISO date is converted, while the cart and checkout events, which are
  // given none, use the frozen clock. The reminder event carries only the sale's own two dates.
  it.each([
    [
      'a product priced 0 has no price but an event date',
      () => sendBatchItemAddedToCartEvent({ item_id: 'p', item_price: 0, event_emitter: 'product_screen' }),
      [
        'add_to_cart',
        [
          { key: 'item_id', type: 'string', value: 'p' },
          { key: 'event_emitter', type: 'string', value: 'product_screen' },
          { key: 'event_date', type: 'date', value: NOW },
        ],
      ],
    ],
    [
      'a checkout without vendors or total keeps the date alone',
      () => sendBatchBeginCheckoutEvent({ cart_total_amount: 0, vendors: [] }),
      ['begin_checkout', [{ key: 'event_date', type: 'date', value: NOW }]],
    ],
    [
      'removing a reminder sends the same attributes under its own name',
      () =>
        sendBatchSubscriptionUpcomingSaleEvent({
          sale: { productVendor: 'V', dateStart: new Date(1000), dateStop: new Date(2000) },
          isSubscribed: false,
        }),
      [
        'unsubscribed_upcoming_sale',
        [
          { key: 'productVendor', type: 'string', value: 'V' },
          { key: 'start_date', type: 'date', value: 1000 },
          { key: 'end_date', type: 'date', value: 2000 },
        ],
      ],
    ],
    [
      'a product view without category, collection or image leaves them out',
      () =>
        sendBatchViewItemEvent({
          item_id: 'p',
          item_price: 12.5,
          item_image_URL: '',
          item_category: '',
          item_vendor: 'V',
          event_date: '2025-01-01T00:00:00.000Z',
        }),
      [
        'view_item',
        [
          { key: 'item_id', type: 'string', value: 'p' },
          { key: 'item_price', type: 'number', value: 12.5 },
          { key: 'item_vendor', type: 'string', value: 'V' },
          { key: 'event_date', type: 'date', value: Date.UTC(2025, 0, 1) },
        ],
      ],
    ],
  ])('%s', (_name, send, expected) => {
    send();
    expect(lastEvent()).toEqual(expected);
  });

  // The amount of 10 shows that the missing lines alone are enough to suppress the event.
  it('an order without lines sends no purchase event', () => {
    sendBatchPurchaseEventV2({ purchase_id: 'o', purchase_amount: 10, cartLines: [] });
    expect(callsOf('push')).toEqual([]);
  });

  // The cast gets an incomplete sale past the type checker. The error must be thrown
  // synchronously, before anything is recorded, so no partial event goes out.
  it('a missing mandatory input raises at once', () => {
    expect(() => sendBatchSubscriptionUpcomingSaleEvent({ sale: {}, isSubscribed: true } as never)).toThrow(
      TypeError,
    );
    expect(callsOf('push')).toEqual([]);
  });
});

describe('push profile', () => {
  // Both calls share one log. The first, with an id only, must record nothing, not even an
  // identify, so the full list compared afterwards belongs to the second call alone.
  it('identifies, edits and saves once; nothing at all without an update', async () => {
    await createOrUpdateCustomUser('123');
    expect(callsOf('push')).toEqual([]);

    // Covers the special inputs together: an undefined field, a Date, and an empty list of tags to
    // remove.
    await createOrUpdateCustomUser('123', {
      extraData: { firstName: 'Ana', lastName: undefined, birthday: new Date(5000) },
      userTags: { preferences: ['WOMEN'] },
      removedUserTags: { preferences: ['MEN', 'KIDS'], notifications: [] },
      language: 'en',
    });
    // An undefined last name is sent as null, a Date uses the date setter with its milliseconds,
    // and the empty notifications list produces no call. Removals come before additions, and a
    // single save closes the edit.
    expect(callsOf('push')).toEqual([
      ['identify', '123'],
      ['editProfile'],
      ['editor.setAttribute', 'firstName', 'Ana'],
      ['editor.setAttribute', 'lastName', null],
      ['editor.setDateAttribute', 'birthday', 5000],
      // a choice turned off loses its tag
      ['editor.removeFromArray', 'preferences', ['MEN', 'KIDS']],
      ['editor.addToArray', 'preferences', ['WOMEN']],
      ['editor.setLanguage', 'en'],
      ['editor.save'],
    ]);
  });

  // Only "granted" counts as accepted; the two refusals give the same false flag.
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('notification status %s sets the accepted flag to %s', async (status, accepted) => {
    await updateBatchNotificationStatus(status);
    // The first recorded call is skipped, so this compares just the attribute and the save after
    // it.
    expect(callsOf('push').slice(1)).toEqual([
      ['editor.setAttribute', 'app_notification_accepted', accepted],
      ['editor.save'],
    ]);
  });

  // An empty id must not reach the platform, where it would count as a change of identity.
  it('an empty customer id leaves the identity unchanged', () => {
    setBatchCustomUser('');
    expect(callsOf('push')).toEqual([]);
  });

  it('the push start resolves with the token known before its refresh and routes opens', async () => {
    // Listeners and the known token live outside the call log, so the clear in `beforeEach` does
    // not reset them.
    resetPushListeners();
    setLastKnownPushToken(undefined);
    const onOpen = jest.fn();
    // The token was set to undefined above, and that is what the promise yields, although a
    // refresh is requested during the same start.
    await expect(initializeBatch(onOpen)).resolves.toBeUndefined();
    // Only call names are compared, in order: the known token is read before the refresh is asked
    // for, and the open listener is added last.
    expect(callsOf('push').map((call) => call[0])).toEqual([
      'getLastKnownPushToken',
      'setDoNotDisturbEnabled',
      'showPendingMessage',
      'refreshToken',
      'addOpenListener',
    ]);
    // Opening a notification after the start must reach the callback, and the empty
    // `toHaveBeenCalledWith` requires that it receives no arguments.
    simulateNotificationOpened();
    expect(onOpen).toHaveBeenCalledWith();
  });
});
