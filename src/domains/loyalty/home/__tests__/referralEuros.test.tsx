/*
 * Checks that the friend's reward reads the same in the three places that show it: the loyalty
 * home card, the message it shares and the account's card. The links, the analytics hook and the
 * system share sheet are replaced, so a press runs from the card to the text handed to Share
 * without leaving the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import type { LoyaltyUser } from '../../api/loyaltyRecords';
import { LoyaltyReferralAccountCard } from '../components/LoyaltyReferralAccountCard';
import { LoyaltyReferralSection } from '../components/LoyaltyReferralSection';

jest.mock('../../api/loyaltyQueries', () => ({
  useGetLoyaltyReferralLink: () => ({ refetch: async () => ({ data: 'https://shop.test/r/X' }) }),
  useGetLoyaltyAppInstallReferralLink: () => ({ refetch: async () => ({ data: 'https://shop.test/app' }) }),
}));
jest.mock('@/domains/analytics/hooks/useEventsLoyalty', () => ({
  useEventsLoyalty: () => ({
    trackReferralLinkShared: async () => undefined,
    trackAppInstallReferralLinkSharedPressed: async () => undefined,
  }),
}));

const share = jest.spyOn(Share, 'share');
// The reset also clears recorded calls, which lets a test read calls[0] as its own share.
beforeEach(() => share.mockReset().mockResolvedValue({ action: 'sharedAction' } as never));

const privilege = (value: number) => ({ id: 1, type: 'REFERRAL' as const, value, reward: 1000 });
/**
 * Turns no-break spaces into plain ones, so the message can be compared with ordinary text.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');
// The formatter spaces with no-break spaces.
const spaced = (text: string) => new RegExp(`^${text.replace(/ /g, '\\s')}$`);

// Every text of the friend's reward shows whole euros, rounded down.
describe.each([
  [15.5, '15 €'],
  [14.99, '14 €'],
  [15, '15 €'],
])('a referral worth %s', (value, euros) => {
  test('the loyalty home card and its shared message', async () => {
    const user = { privileges: [privilege(value)] } as LoyaltyUser;
    renderWithProviders(<LoyaltyReferralSection loyaltyUser={user} isLoading={false} />);
    // The pattern is anchored at both ends, so "15,5 €" or any extra text around the sentence
    // would fail.
    expect(screen.getByText(spaced(`Offrez ${euros} recevez 1 000 Plumeks`))).toBeTruthy();
    // The share starts only after the link has been fetched; the awaited act lets those promises
    // finish before the calls are read.
    await act(async () => fireEvent.press(screen.getByTestId('loyalty-referral-friend-card')));
    const { message } = share.mock.calls[0]?.[0] as { message: string };
    expect(plain(message)).toContain(`Je t'offre ${euros} sur ta première commande`);
  });

  test("the account's card", () => {
    renderWithProviders(<LoyaltyReferralAccountCard status="star" privilege={privilege(value)} />);
    expect(screen.getByText(spaced(euros))).toBeTruthy();
  });
});
