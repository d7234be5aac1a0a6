import { screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { RouteFileBoundary } from '../components/RouteFileBoundary';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/** The bundler's error for a file that did not download. */
class AsyncRequireError extends Error {
  readonly name = 'AsyncRequireError';
}

function Throws({ error }: { error: Error }): ReactNode {
  throw error;
}

class Above extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`au-dessus: ${this.state.error}`}</Text> : this.props.children;
  }
}

let logged: jest.SpyInstance;
beforeEach(() => (logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
afterEach(() => logged.mockRestore());

describe('the route file boundary', () => {
  it('shows the network error with a retry for a file that did not download', () => {
    renderWithProviders(
      <Above>
        <RouteFileBoundary>
          <Throws error={new AsyncRequireError('Loading module /x.js failed.')} />
        </RouteFileBoundary>
      </Above>,
    );
    expect(screen.getByText('Oups... Le chargement semble capricieux !')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
  });

  it('lets any other error go on', () => {
    renderWithProviders(
      <Above>
        <RouteFileBoundary>
          <Throws error={new TypeError('données')} />
        </RouteFileBoundary>
      </Above>,
    );
    expect(screen.getByText('au-dessus: données')).toBeTruthy();
  });
});
