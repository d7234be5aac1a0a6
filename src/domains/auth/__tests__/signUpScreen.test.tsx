/*
 * Renders the sign-up screen inside the app's providers and follows the password from the field to
 * the sign-in. Router, sign-up and sign-in are doubles, so submitting either succeeds at once or
 * is refused, as `mockRefused` decides. A small probe beside the screen shows the password held in
 * the shared authentication state, which must stay empty on both roads. The screen also needs the
 * e-mail from that state, so one helper supplies it and one test leaves it out.
 */
import { I18nProvider } from '@lingui/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Keyboard, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from '@/ui/kit';

import { i18n } from '@/domains/core/i18n';
import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';

import { AuthenticationProvider, useAuthentication } from '../components/AuthenticationProvider';
import { SignUpIndex } from '../screens/SignUpIndex';

jest.mock('expo-router', () => ({
  __esModule: true,
  useLocalSearchParams: () => ({}),
  useRouter: () => ({ back: jest.fn(), push: jest.fn(), dismissTo: jest.fn(), replace: mockReplace }),
}));
/**
 * Shared across renders, unlike the other router functions, which are made anew at each call,
 * because the redirect is the one move these tests assert.
 */
const mockReplace = jest.fn();
const mockInitSignIn = jest.fn(async () => undefined);
jest.mock('../hooks/useSignIn', () => ({ useSignIn: () => ({ initSignIn: mockInitSignIn }) }));
// The account is created at once, or refused when the test says so.
let mockRefused = false;
jest.mock('../hooks/useSignUp', () => ({
  useSignUp: (
    onSuccess: (email: string, password: string, customerId: string) => void,
    onError: (error: unknown) => void,
  ) => ({
    loading: false,
    // Reads the flag when the form is submitted, not when the hook is mounted, and answers through
    // the callbacks the screen passed in.
    initSignUp: async (input: { email: string; password: string }) =>
      mockRefused
        ? onError(new Error('refused'))
        : onSuccess(input.email, input.password, 'gid://shopify/Customer/1'),
  }),
}));

/**
 * Puts the shared password on screen as text so that a test can read it. It has to sit inside the
 * AuthenticationProvider to see the same state as the form.
 */
function SharedPassword() {
  return <Text testID="shared-password">{useAuthentication().password}</Text>;
}

/** The address step: it keeps the e-mail in the stack's state, then shows the sign-up. */
function AfterAddressStep({ email }: { email: string }) {
  const shared = useAuthentication();
  useEffect(() => shared.setEmail(email), [email, shared]);
  // The e-mail is set in an effect, so the first render has none. Showing the sign-up at that
  // point would trigger the redirect checked in the second test, hence null until the address is
  // there.
  return shared.email ? <SignUpIndex /> : null;
}

function renderSignUp(screenUnderTest: ReactNode) {
  // Fixes the language before rendering, since one test looks for a French message.
  i18n.activate('fr');
  // The initial metrics matter: SafeAreaProvider shows its children only once it knows the insets,
  // and no native measurement arrives in a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <I18nProvider i18n={i18n}>
        <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
          <AuthenticationProvider>
            {screenUnderTest}
            <SharedPassword />
          </AuthenticationProvider>
        </TamaguiProvider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  mockInitSignIn.mockClear();
  mockReplace.mockClear();
  mockRefused = false;
});

test('the chosen password is handed to the sign-in, and never kept in the shared state', async () => {
  renderSignUp(<AfterAddressStep email="nouveau@ondrava.test" />);
  fireEvent.changeText(await screen.findByTestId('passwordInput'), 'Motdepasse9');
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  await waitFor(() => expect(mockInitSignIn).toHaveBeenCalledWith('nouveau@ondrava.test', 'Motdepasse9'));
  await waitFor(() => expect(screen.getByTestId('shared-password').props.children).toBe(''));
  expect(mockReplace).not.toHaveBeenCalled();
});

test('opened without the address step, it goes back to that step and never signs up an empty address', async () => {
  renderSignUp(<SignUpIndex />);
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith({ pathname: '/auth', params: {} }));
  fireEvent.changeText(screen.getByTestId('passwordInput'), 'Motdepasse9');
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  // the form has passed its checks and been handled: nothing was sent
  await waitFor(() => expect(dismiss).toHaveBeenCalled());
  expect(mockInitSignIn).not.toHaveBeenCalled();
});

test('a refused registration leaves no password in the shared state', async () => {
  // Must be set after beforeEach, which puts it back to false, and before the press.
  mockRefused = true;
  renderSignUp(<AfterAddressStep email="nouveau@ondrava.test" />);
  fireEvent.changeText(await screen.findByTestId('passwordInput'), 'Motdepasse9');
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  // Waiting for the message ensures the refusal has been handled before the shared password is
  // read.
  await screen.findByText('Une erreur est survenue. Veuillez réessayer.');
  expect(screen.getByTestId('shared-password').props.children).toBe('');
});
