/*
 * Renders a component that throws inside the route file boundary and checks which error the
 * boundary answers itself and which it hands to the boundary above. A separate table checks,
 * without rendering, which address a failed route reloads, given the current history state and the
 * one noted at opening. Errors logged to the console are silenced around each test.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CaughtAbove } from '@/ui/testing/CaughtAbove';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { failedRouteAddress, RouteFileBoundary } from '../components/RouteFileBoundary';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/** The bundler's error for a file that did not download. */
class AsyncRequireError extends Error {
  /**
   * Set on the instance, because a subclass of Error otherwise keeps the name "Error".
   */
  readonly name = 'AsyncRequireError';
}

function Throws({ error }: { error: Error }): ReactNode {
  throw error;
}

let logged: jest.SpyInstance;
beforeEach(() => (logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
afterEach(() => logged.mockRestore());

/**
 * The outer boundary draws the message of what reaches it, so an error that is passed on becomes
 * text to look for instead of failing the render.
 */
const renderThrowing = (error: Error) =>
  renderWithProviders(
    <CaughtAbove show="message">
      <RouteFileBoundary>
        <Throws error={error} />
      </RouteFileBoundary>
    </CaughtAbove>,
  );

describe('the route file boundary', () => {
  it('shows the network error with a retry for a file that did not download', () => {
    renderThrowing(new AsyncRequireError('Loading module /x.js failed.'));
    expect(screen.getByText('Oups... Le chargement semble capricieux !')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
  });

  it('lets any other error go on', () => {
    renderThrowing(new TypeError('données'));
    expect(screen.getByText('au-dessus: données')).toBeTruthy();
  });
});

describe('the address a failed route reloads', () => {
  // The entry count tells the cases apart: still 3 means the page is on its opening entry, whose
  // first address wins; 4 means a route was pushed since, so the current address stands. With no
  // current state the answer is undefined, even when the opening is known.
  const opened = { href: 'https://shop/upcoming-sale/Ambre', entries: 3 };
  it.each([
    // opened by its address, the entry since rewritten by the router for the home beneath it
    ['the opening entry, rewritten', { href: 'https://shop/?vendor=Ambre', entries: 3 }, opened, opened.href],
    [
      'a route pushed since',
      { href: 'https://shop/upcoming-sale/Bois', entries: 4 },
      opened,
      'https://shop/upcoming-sale/Bois',
    ],
    [
      'no opening known',
      { href: 'https://shop/collection/a', entries: 3 },
      undefined,
      'https://shop/collection/a',
    ],
    ['outside the browser', undefined, opened, undefined],
  ])('%s', (_case, now, openedAt, expected) => {
    expect(failedRouteAddress(now, openedAt)).toBe(expected);
  });
});
