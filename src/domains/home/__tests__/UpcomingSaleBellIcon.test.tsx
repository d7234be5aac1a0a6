import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useZustandAuthStore } from '@/domains/core';
import { authenticationCompletedNotifier } from '@/domains/core/events/sessionEvents';
import { notificationPermissionPort } from '@/platform/notificationPermission';

import { UpcomingSaleBellIcon } from '../components/UpcomingSaleBellIcon';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  __esModule: true,
  usePathname: () => '/',
  useFocusEffect: jest.fn(),
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const sale = {
  id: 7,
  productVendor: 'Marque',
  dateStart: new Date('2099-01-01'),
  dateStop: new Date('2099-01-05'),
  isSubscribed: false,
};

test('a press made signed out waits through an unrelated sign-in, then subscribes once signed in', async () => {
  jest.spyOn(notificationPermissionPort, 'checkNotifications').mockResolvedValue('granted' as never);
  useZustandAuthStore.getState().resetAuth();
  const toggle = jest.fn();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <UpcomingSaleBellIcon sale={sale} toggleUpcomingSaleSubscription={toggle} />
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByTestId('upcoming-sale-bell-7'));
  expect(mockPush).toHaveBeenCalledTimes(1);

  act(() => authenticationCompletedNotifier.notify({ account_creation: false, source: 'account' }));
  act(() =>
    useZustandAuthStore.getState().setAccessToken({ token: 'jeton', expiresAt: '2099-01-01T00:00:00Z' }),
  );
  await waitFor(() => expect(toggle).toHaveBeenCalledWith(true));
  expect(toggle).toHaveBeenCalledTimes(1);
});
