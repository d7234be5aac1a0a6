import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useZustandSettingsStore } from '@/domains/core';
import { platformCallLog } from '@/platform/callLog';
import { notificationPermissionPort } from '@/platform/notificationPermission';
import { pushPort } from '@/platform/push';

import { notificationsRequestedNotifier } from '@/domains/core/events/sessionEvents';
import {
  requestNotificationIfNeeded,
  requestNotificationsPermission,
  useNotifications,
} from '@/ui/notifications/useNotifications';
import { takeNotificationsSheetOpening } from '@/ui/notifications/notificationRequests';
import { toNotificationsStatus } from '@/domains/core/notifications/notificationsStatus';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const check = jest.spyOn(notificationPermissionPort, 'checkNotifications');
const opened: unknown[] = [];
const subscription = DeviceEventEmitter.addListener('OnModalsControl', (event) => opened.push(event));
afterAll(() => subscription.remove());

beforeEach(() => {
  opened.length = 0;
  platformCallLog.clear();
  check.mockReset();
});

const firebaseEvents = () => platformCallLog.list('firebaseAnalytics').map((call) => call.args[0]);

test.each([
  ['granted', 'enabled'],
  ['blocked', 'disabled'],
  ['denied', 'requestable'],
  ['unavailable', 'unknown'],
  ['limited', 'unknown'],
])('platform status %s reads as %s', (platform, expected) => {
  expect(toNotificationsStatus(platform)).toBe(expected);
});

async function openWith(status: string, upcomingSaleId?: number) {
  check.mockResolvedValue(status as never);
  const onEnabled = jest.fn();
  const onDisabled = jest.fn();
  const { result } = renderHook(() => useNotifications());
  await act(async () => {
    await result.current.openNotificationsModal(
      'upcoming_sales_subscriptions',
      onEnabled,
      onDisabled,
      upcomingSaleId,
    );
  });
  return { onEnabled, onDisabled, result };
}

describe('opening the allow-notifications sheet', () => {
  test('granted: the callback runs at once, nothing is tracked and no sheet opens', async () => {
    const { onEnabled, onDisabled } = await openWith('granted', 7);
    expect(onEnabled).toHaveBeenCalledTimes(1);
    expect(onDisabled).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(firebaseEvents()).toEqual([]);
  });

  test('blocked: onDisabled, both events, and the sheet in its settings form', async () => {
    const { onEnabled, onDisabled } = await openWith('blocked', 7);
    expect(onDisabled).toHaveBeenCalledTimes(1);
    expect(onEnabled).not.toHaveBeenCalled();
    expect(firebaseEvents()).toEqual(['notifications_cant_open_screen', 'notifications_screen_opened']);
    expect(opened).toEqual([
      {
        modalName: 'AllowNotificationsModal',
        action: 'open',
        params: { status: 'disabled', upcomingSaleId: 7 },
      },
    ]);
  });

  test('another status opens the sheet as unknown, without a sale id when none is given', async () => {
    await openWith('unavailable');
    expect(opened).toEqual([
      {
        modalName: 'AllowNotificationsModal',
        action: 'open',
        params: { status: 'unknown', upcomingSaleId: undefined },
      },
    ]);
    expect(firebaseEvents()).toEqual(['notifications_screen_opened']);
  });

  test('a failing status read does nothing at all', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    check.mockRejectedValue(new Error('no permission service'));
    const onEnabled = jest.fn();
    const { result } = renderHook(() => useNotifications());
    await act(async () => {
      await result.current.openNotificationsModal('quiz', onEnabled);
    });
    expect(onEnabled).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  test('only the latest opening is answered: an opening for another reason forgets the sale', async () => {
    await openWith('denied', 7);
    expect(takeNotificationsSheetOpening(7)).toBe(true);
    expect(takeNotificationsSheetOpening(7)).toBe(false);
    await openWith('denied', 7);
    await openWith('denied');
    expect(takeNotificationsSheetOpening(7)).toBe(false);
    notificationsRequestedNotifier.clearListeners();
  });
});

describe('permission request after an addition to the cart', () => {
  const request = jest.spyOn(pushPort, 'requestNotificationPermission');
  beforeEach(() => {
    jest.useFakeTimers();
    request.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, false],
    [-1, false],
    [1, true],
  ] as const)('session counter %s: asks = %s, 3000 ms later', (counter, asks) => {
    useZustandSettingsStore.setState({ sessionCounter: counter });
    requestNotificationIfNeeded();
    // A change after the addition does not matter: the value read at the time does.
    useZustandSettingsStore.setState({ sessionCounter: counter === 1 ? -1 : 1 });
    jest.advanceTimersByTime(2999);
    expect(request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

test('an answer to the permission prompt is read at once by every holder of the status', async () => {
  check.mockResolvedValue('denied' as never);
  const request = jest.spyOn(pushPort, 'requestNotificationPermission').mockResolvedValue('granted' as never);
  const onStatusChange = jest.fn();
  const { result } = renderHook(() => useNotifications(onStatusChange));
  await act(async () => undefined);
  expect(result.current.notificationsStatus).toBe('requestable');

  check.mockResolvedValue('granted' as never);
  await act(async () => {
    await requestNotificationsPermission();
  });
  expect(result.current.notificationsStatus).toBe('enabled');
  expect(onStatusChange).toHaveBeenCalledWith('requestable', 'enabled');
  request.mockRestore();
});
