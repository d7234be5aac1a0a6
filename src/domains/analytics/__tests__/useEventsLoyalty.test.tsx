import { renderHook } from '@testing-library/react-native';

import { firebaseAnalyticsPort } from '@/platform/firebaseAnalytics';
import { productAnalyticsPort } from '@/platform/productAnalytics';

import { useEventsLoyalty } from '../hooks/useEventsLoyalty';

afterEach(() => jest.restoreAllMocks());

test('a service failing later is logged and swallowed, the others still called', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(firebaseAnalyticsPort, 'logEvent').mockRejectedValueOnce(new Error('hors ligne'));
  const heap = jest.spyOn(productAnalyticsPort, 'track');
  const { result } = renderHook(() => useEventsLoyalty());

  await expect(result.current.trackChallengeFailed('CHALLENGE_GENDER')).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith(
    'Analytics error:',
    expect.objectContaining({ message: 'hors ligne' }),
  );
  expect(heap).toHaveBeenCalled();
});
