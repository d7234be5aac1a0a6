/*
 * Checks what the notification permission sheet announces when it is accepted, postponed or
 * refused by the system. The sheet is opened and closed through the real modal notifier, while the
 * permission request, the tracking and the outgoing notice are mocks. The assertions centre on the
 * notice: its toggle must match the system's answer, and its sale id must belong to the current
 * opening.
 */
import { I18nProvider } from '@lingui/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TamaguiProvider } from '@/ui/kit';

import { i18n } from '@/domains/core/i18n';
import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';
import { modalsControlNotifier } from '@/domains/core';

import { AllowNotificationsModal } from '../sheets/AllowNotificationsModal';

/**
 * Jest hoists `jest.mock` calls above these constants and lets factories refer to outside
 * variables whose names start with `mock`.
 */
const mockNotify = jest.fn();
const mockRequestPermission = jest.fn();
const mockTrackLater = jest.fn();
const mockTrackActivate = jest.fn();

// The arrow function looks up `mockNotify` only when a notice is sent; naming it directly could
// read the constant before it is initialised.
jest.mock('@/domains/core/events/sessionEvents', () => ({
  ...jest.requireActual('@/domains/core/events/sessionEvents'),
  notificationsRequestedNotifier: { notify: (payload: unknown) => mockNotify(payload) },
}));
jest.mock('@/domains/analytics/hooks/useEventsNotifications', () => ({
  useEventsNotifications: () => ({
    trackNotificationPressedActivate: mockTrackActivate,
    trackNotificationPressedLater: mockTrackLater,
  }),
}));
jest.mock('@/ui/notifications/useNotifications', () => ({
  useNotifications: () => ({ requestNotificationsPermission: mockRequestPermission }),
}));
// Renders the children only while open, so a missing test id means the sheet is closed, with no
// animation to wait for.
jest.mock('../components/SheetModal', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetModal: ({ open, children, testID }: { open: boolean; children: ReactNode; testID: string }) =>
      open ? <MockView testID={testID}>{children}</MockView> : null,
  };
});

const openSheet = (params: Record<string, unknown>) =>
  act(() => modalsControlNotifier.notify({ modalName: 'AllowNotificationsModal', action: 'open', params }));

beforeEach(() => jest.clearAllMocks());

// Clearing mocks keeps their implementations, so the answer is set back to "granted" here after a
// test has changed it.
beforeEach(() => mockRequestPermission.mockResolvedValue('granted'));

const renderSheet = () =>
  render(
    <I18nProvider i18n={i18n}>
      <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
        <AllowNotificationsModal />
      </TamaguiProvider>
    </I18nProvider>,
  );

it('names the sale of the opening once permission is granted, and no sale for an opening without one', async () => {
  renderSheet();
  // Opening another modal goes through the same notifier and must leave this sheet closed.
  act(() => modalsControlNotifier.notify({ modalName: 'BirthdayModal', action: 'open' }));
  expect(screen.queryByTestId('allow-notifications-modal')).toBeNull();

  openSheet({ status: 'requestable', upcomingSaleId: 42 });
  fireEvent.press(screen.getByTestId('allow-notifications-authorize'));
  // Lets the pending permission promise settle, since the notice is sent only after the answer.
  await act(async () => undefined);
  expect(mockNotify).toHaveBeenLastCalledWith({ toggle: true, upcomingSaleId: 42 });
  expect(mockTrackActivate).toHaveBeenCalledTimes(1);
  expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('allow-notifications-modal')).toBeNull();

  // a later opening from the quiz carries no sale: its notice must not subscribe sale 42
  openSheet({ status: 'not-a-status' });
  fireEvent.press(screen.getByTestId('allow-notifications-later'));
  // -1 is the id sent when the opening named no sale.
  expect(mockNotify).toHaveBeenLastCalledWith({ toggle: false, upcomingSaleId: -1 });
  expect(mockTrackLater).toHaveBeenCalledTimes(1);

  openSheet({ status: 'unknown' });
  expect(screen.queryByTestId('allow-notifications-authorize')).toBeNull();
  // `getByTestId` throws when nothing matches, so this line is itself an assertion: the settings
  // button replaces the authorize one.
  screen.getByTestId('allow-notifications-settings');
  act(() => modalsControlNotifier.notify({ modalName: 'AllowNotificationsModal', action: 'close' }));
  expect(screen.queryByTestId('allow-notifications-modal')).toBeNull();
});

// Covers an explicit refusal and an absent answer; both must send a single notice with the toggle
// off, still naming sale 7.
it.each([['denied'], [undefined]])('subscribes nothing when the system answers %s', async (answer) => {
  mockRequestPermission.mockResolvedValue(answer);
  renderSheet();
  openSheet({ status: 'requestable', upcomingSaleId: 7 });
  fireEvent.press(screen.getByTestId('allow-notifications-authorize'));
  await act(async () => undefined);
  expect(mockNotify).toHaveBeenCalledTimes(1);
  expect(mockNotify).toHaveBeenLastCalledWith({ toggle: false, upcomingSaleId: 7 });
});
