/*
 * Tests two small pieces of the loyalty home: the handler that posts an install referral, and the
 * progress bar's fill. The referral test runs the handler twice against one settings store, which
 * outlives the unmount and so plays the part of storage between launches.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useZustandSettingsStore } from '@/domains/core';

import { LoyaltyProgressBar } from '../components/LoyaltyProgressBar';
import { ReferralInitHandler } from '../handlers/ReferralInitHandler';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockMutate = jest.fn();
jest.mock('../../api/loyaltyQueries', () => ({ useCreateReferral: () => ({ mutate: mockMutate }) }));
jest.mock('@/domains/analytics/hooks/useEventsLoyalty', () => ({
  useEventsLoyalty: () => ({ trackReferralInstalledApp: jest.fn(async () => undefined) }),
}));
jest.mock('@/domains/core/utils/deviceId', () => ({ getUniqueDeviceId: async () => 'device-1' }));

beforeEach(() => mockMutate.mockReset());

test('an install referral posted once is not posted again by a later launch', async () => {
  useZustandSettingsStore.setState({ adjustReferralId: '42', recordedReferralId: null });
  // Calling onSuccess at once plays a server that accepts the referral.
  mockMutate.mockImplementation((_vars, { onSuccess }: { onSuccess: () => void }) => onSuccess());
  const first = render(<ReferralInitHandler />);
  await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(1));
  expect(mockMutate.mock.calls[0][0]).toEqual({ deviceId: 'device-1', referrerCustomerId: '42' });
  // kept for the conversion at sign-in, and marked as recorded
  expect(useZustandSettingsStore.getState()).toMatchObject({
    adjustReferralId: '42',
    recordedReferralId: '42',
  });
  first.unmount();

  render(<ReferralInitHandler />); // the next launch
  // Lets pending promises such as the device id settle, so a second post would have happened
  // before the count is checked.
  await act(async () => undefined);
  expect(mockMutate).toHaveBeenCalledTimes(1);
});

test.each([
  [1.7, '100%'],
  [-0.4, '0%'],
  [0.25, '25%'],
  [Number.NaN, '0%'],
])('the progress bar fills %p as %s', (progress, width) => {
  render(<LoyaltyProgressBar progress={progress} progressStatus="member" />);
  // The style may be nested arrays; flattening and merging lets later entries win, as React Native
  // does.
  const style = Object.assign(
    {},
    ...[screen.getByTestId('loyalty-progress-fill').props.style].flat(Infinity),
  );
  expect(style.width).toBe(width);
});
