/*
 * Tests the two hooks that share a referral link, for a friend's first order and for installing
 * the app. Each fetches its link on press, hands the message to the system's share sheet and shows
 * a loading flag meanwhile. The refetch functions and Share are mocked, so a test decides when a
 * link arrives, whether there is one and whether sharing fails.
 */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';

import {
  useLoyaltyAppInstallReferralSharing,
  useLoyaltyReferralSharing,
} from '../hooks/useLoyaltyReferralSharing';

const mockRefetchFriend = jest.fn();
const mockRefetchInstall = jest.fn();

jest.mock('../../api/loyaltyQueries', () => ({
  useGetLoyaltyReferralLink: () => ({ refetch: mockRefetchFriend }),
  useGetLoyaltyAppInstallReferralLink: () => ({ refetch: mockRefetchInstall }),
}));
jest.mock('@/ui/toasts/useToasts', () => ({ useToasts: () => ({ showCopiedToClipboardToast: jest.fn() }) }));

const share = jest.spyOn(Share, 'share');

// The catalogue is empty, so Lingui falls back to the French source messages, which is what the
// test compares with.
i18n.loadAndActivate({ locale: 'fr', messages: {} });
const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nProvider i18n={i18n}>{children}</I18nProvider>
);

beforeEach(() => {
  mockRefetchFriend.mockReset();
  mockRefetchInstall.mockReset();
  // mockReset removes the implementation as well as the calls, so the successful answer has to be
  // set again here.
  share.mockReset().mockResolvedValue({ action: 'sharedAction' } as never);
});

test('the friend link is fetched on press and shared inside its message, whole euros rounded down', async () => {
  mockRefetchFriend.mockResolvedValue({ data: 'https://shop.test/r/CAMILLE15' });
  const { result } = renderHook(() => useLoyaltyReferralSharing({ rewardAmount: 15.5 }), { wrapper });
  await act(() => result.current.handleReferralLinkShare());
  expect(share).toHaveBeenCalledTimes(1);
  const { message } = share.mock.calls[0][0] as { message: string };
  // The reward of 15.5 is shown as 15 €. The formatter puts a no-break space before the sign,
  // hence the replacement above.
  expect(message.replace(/\s/g, ' ')).toBe(
    "Rien que pour toi. Je t'offre 15 € sur ta première commande The Ondrava avec ce lien https://shop.test/r/CAMILLE15",
  );
  expect(result.current.isReferralButtonLoading).toBe(false);
});

test('no link shares nothing; a failed share is logged and rejects, and the spinner stops', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockRefetchInstall.mockResolvedValueOnce({ data: undefined });
  const { result } = renderHook(() => useLoyaltyAppInstallReferralSharing(), { wrapper });
  await act(() => result.current.handleAppInstallReferralLinkShare());
  // With no link the handler ends quietly: it resolves and never opens the share sheet.
  expect(share).not.toHaveBeenCalled();

  mockRefetchInstall.mockResolvedValueOnce({ data: 'https://shop.test/app' });
  share.mockRejectedValueOnce(new Error('sheet failed'));
  await act(async () => {
    // The rejection is awaited inside act, so the state change that stops the spinner is applied
    // before the flag is read.
    await expect(result.current.handleAppInstallReferralLinkShare()).rejects.toThrow('sheet failed');
  });
  expect(log).toHaveBeenCalledWith(
    'Error sharing app install referral link:',
    expect.objectContaining({ name: 'Error' }),
  );
  expect(result.current.isReferralButtonLoading).toBe(false);
  log.mockRestore();
});

test('a second press while a share runs does nothing', async () => {
  // Holds the resolver of the pending link, so the test can keep the first share open for as long
  // as it needs.
  let release: (value: { data: string }) => void = () => undefined;
  mockRefetchFriend.mockReturnValue(new Promise((resolve) => (release = resolve)));
  const { result } = renderHook(() => useLoyaltyReferralSharing({ rewardAmount: 15 }), { wrapper });
  let first: Promise<void> = Promise.resolve();
  // This act is not awaited on purpose: the first share has to be still waiting for its link when
  // the second press comes.
  act(() => {
    first = result.current.handleReferralLinkShare();
  });
  expect(result.current.isReferralButtonLoading).toBe(true);
  // The second press returns while the link is still pending; had it started a fetch of its own,
  // it would wait on the same unresolved promise and the test would hang.
  await act(() => result.current.handleReferralLinkShare());
  await act(async () => {
    release({ data: 'https://shop.test/r/X' });
    await first;
  });
  // One fetch and one share for two presses show that the second was dropped, not queued until the
  // first had finished.
  expect(mockRefetchFriend).toHaveBeenCalledTimes(1);
  expect(share).toHaveBeenCalledTimes(1);
});
