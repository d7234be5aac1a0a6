/*
 * Renders the account menu's loyalty section in its failed state and checks what the user sees and
 * can press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { AccountMenuLoyaltySection } from '../components/AccountMenuLoyaltySection';

test('a failed loyalty answer shows its error and a retry, never zero points or a pending reward', () => {
  const onRetry = jest.fn();
  renderWithProviders(<AccountMenuLoyaltySection isLoading={false} isError onRetry={onRetry} />);
  expect(screen.getByTestId('account-loyalty-error')).toBeTruthy();
  // queryByText returns null for absent text, where getByText would throw, so absence is checked
  // with the query form.
  expect(screen.queryByText(/Plumeks/)).toBeNull();
  expect(screen.queryByText(/en attente/)).toBeNull();
  fireEvent.press(screen.getByTestId('account-loyalty-retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
