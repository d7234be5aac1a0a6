/*
 * Puts a screen that throws on a bad answer inside the boundary, then corrects the shared `answer`
 * and presses a button to see the screen come back. The answer must change before the press,
 * because the press draws the subtree again at once. Logging and the router are replaced, so a
 * caught failure stays quiet and navigation can be checked by its argument.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/domains/core/query/queryClient';

import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { renderWithProviders } from '../testing/renderWithProviders';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  router: { replace: (...args: unknown[]) => mockReplace(...args) },
  useRouter: () => ({ back: jest.fn() }),
}));

/** What a server sent: a product whose options may come back as null. */
let answer: { title: string; options: string[] | null };

/** A screen that reads the answer as if it were well formed. */
function ProductLike() {
  // The `!` only quiets the type checker: with `options` null, reading `length` throws during the
  // drawing, which is what the boundary has to catch.
  return <Text>{`${answer.title} · ${answer.options!.length}`}</Text>;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // React and the logger may report the caught error on the console; silencing it keeps the
  // expected failures out of the test output.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answer = { title: 'Robe', options: null };
  mockReplace.mockClear();
});
afterEach(() => logged.mockRestore());

describe('the screen error boundary', () => {
  it('shows the network error in place of a screen that throws, and its retry draws it afresh', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <ScreenErrorBoundary onRetry={onRetry}>
        <ProductLike />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Oups... Le chargement semble capricieux !')).toBeTruthy();
    expect(screen.getByLabelText('Retour')).toBeTruthy();

    // still bad: the error again, not a blank
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // The answer is still null here, so the retry runs once, the screen throws again and the
    // boundary returns to its error.
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();

    answer = { title: 'Robe', options: ['S', 'M'] };
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Robe · 2')).toBeTruthy();
  });

  it('drops the answers no screen shows on retry, so the screen fetches them again', () => {
    // Nothing drawn here subscribes to this key, so the default retry, used as no `onRetry` is
    // given, is expected to remove the entry rather than refetch it.
    queryClient.setQueryData(['product', 'robe'], answer);
    renderWithProviders(
      <ScreenErrorBoundary>
        <ProductLike />
      </ScreenErrorBoundary>,
    );
    // An empty list is well formed: its length 0 is drawn as text, unlike null, which throws.
    answer = { title: 'Robe', options: [] };
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(queryClient.getQueryData(['product', 'robe'])).toBeUndefined();
    expect(screen.getByText('Robe · 0')).toBeTruthy();
  });

  it('at the root, offers the way home as well as the retry', () => {
    renderWithProviders(
      <ScreenErrorBoundary way="home" onRetry={jest.fn()}>
        <ProductLike />
      </ScreenErrorBoundary>,
    );
    expect(screen.queryByLabelText('Retour')).toBeNull();
    answer = { title: 'Robe', options: ['S'] };
    // Going home also clears the failure, so with a readable answer the children are drawn again,
    // besides the router being sent to the root.
    fireEvent.press(screen.getByRole('button', { name: "Retourner à l'accueil" }));
    expect(mockReplace).toHaveBeenCalledWith('/');
    expect(screen.getByText('Robe · 1')).toBeTruthy();
  });
});
