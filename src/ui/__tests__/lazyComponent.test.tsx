import { act, render, screen } from '@testing-library/react-native';
import { createContext, Suspense, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Bonjour ${name}`}</Text>;
}
const gateway = { Greeting };

/** What the bundler's `import()` gives for a module already loaded. */
function loaded<M>(module: M): Promise<M> {
  return Object.assign(Promise.resolve(module), { _result: module });
}

describe('lazyComponent', () => {
  it('draws a module already loaded in the first render, without the fallback', () => {
    const Lazy = lazyComponent(
      () => loaded(gateway),
      (m) => m.Greeting,
    );
    render(
      <Suspense fallback={<Text>chargement</Text>}>
        <Lazy name="Alice" />
      </Suspense>,
    );
    expect(screen.getByText('Bonjour Alice')).toBeTruthy();
    expect(screen.queryByText('chargement')).toBeNull();
  });

  it('shows the fallback while the module loads, then the component with its props', async () => {
    let arrive: (m: typeof gateway) => void = () => undefined;
    const pending = new Promise<typeof gateway>((resolve) => (arrive = resolve));
    const Lazy = lazyComponent(
      () => pending,
      (m) => m.Greeting,
    );
    render(
      <Suspense fallback={<Text>chargement</Text>}>
        <Lazy name="Bruno" />
      </Suspense>,
    );
    expect(screen.getByText('chargement')).toBeTruthy();
    await act(async () => arrive(gateway));
    // The tree drawn once the module is in: the component with its props, the fallback gone.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('Bonjour Bruno');
    expect(drawn).not.toContain('chargement');
  });

  it.each([
    ['already loaded', true],
    ['loading', false],
  ])('draws what a gateway gives inside the providers it exports (%s)', async (_case, isLoaded) => {
    const Client = createContext('aucun');
    function ScreenProviders({ children }: { children: ReactNode }) {
      return <Client.Provider value="vitrine">{children}</Client.Provider>;
    }
    function Reader() {
      return <Text>{`client ${useContext(Client)}`}</Text>;
    }
    const withProviders = { Reader, ScreenProviders };
    const Lazy = lazyComponent(
      () => (isLoaded ? loaded(withProviders) : Promise.resolve(withProviders)),
      (m) => m.Reader,
    );
    render(
      <Suspense fallback={<Text>chargement</Text>}>
        <Lazy />
      </Suspense>,
    );
    if (!isLoaded) await act(async () => undefined);
    expect(JSON.stringify(screen.toJSON())).toContain('client vitrine');
  });
});
