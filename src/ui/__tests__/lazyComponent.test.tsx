/*
 * Drives `lazyComponent` through real renders under `Suspense`: a module that is there already,
 * one that arrives later, and one whose load fails. The loaders are plain functions returning
 * promises, so a test decides when a module comes in or how many times it fails, and an async
 * `act` lets the promises settle before the tree is read. The failure tests share `flaky` for the
 * loads, `drawn` for reading the tree and `shown` for calling the failure view's retry from
 * outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createContext, Suspense, useContext, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyComponent, type LoadFailedProps } from '../lazyComponent';
import { CaughtAbove } from '../testing/CaughtAbove';

function Greeting({ name }: { name: string }) {
  return <Text>{`Bonjour ${name}`}</Text>;
}
const gateway = { Greeting };

/** What the bundler's `import()` gives for a module already loaded. */
function loaded<M>(module: M): Promise<M> {
  // A promise hands over its value in a later microtask at the earliest, too late for the render
  // under way. The `_result` field carries the module where it can be read synchronously, which
  // the test of the first render depends on.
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
    // The executor runs at once, so `arrive` is the real resolver before anything renders, and the
    // module stays out until the test calls it.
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
    // The default 'aucun' is what `Reader` would print outside the provider, so 'client vitrine'
    // proves that `ScreenProviders` was wrapped round it, though the picker returns just `Reader`.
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
    // The loaded case gets no wait: its text must be there after the first render.
    if (!isLoaded) await act(async () => undefined);
    expect(JSON.stringify(screen.toJSON())).toContain('client vitrine');
  });

  describe('when its file fails to load', () => {
    /** A load that fails the first `failures` times, then gives the gateway. */
    const flaky = (failures: number) => {
      let calls = 0;
      // Being async, the throw becomes a rejected promise. With `failures` at 1, call 1 rejects
      // and call 2 gives the gateway; the count belongs to one loader, so two loaders fail
      // independently.
      return jest.fn(async () => {
        calls += 1;
        if (calls <= failures) throw new Error('réseau');
        return gateway;
      });
    };
    // A tree that suspended is read through its JSON: the queries trip over its hidden nodes.
    const drawn = () => JSON.stringify(screen.toJSON());
    const shown = { retry: () => undefined as void };
    function Failed({ name, retry }: LoadFailedProps<{ name: string }>) {
      useEffect(() => {
        shown.retry = retry;
      }, [retry]);
      return <Text>{`Échec pour ${name}`}</Text>;
    }
    let logged: jest.SpyInstance;
    // React reports render errors through `console.error`; the spy keeps them out of the output
    // and records them for the test that counts them.
    beforeEach(() => (logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
    afterEach(() => logged.mockRestore());

    it('draws the failure view with the props, and its retry loads the file again', async () => {
      const load = flaky(1);
      const Lazy = lazyComponent(load, (m) => m.Greeting, Failed);
      render(
        <Suspense fallback={<Text>chargement</Text>}>
          <Lazy name="Chloé" />
        </Suspense>,
      );
      await act(async () => undefined);
      expect(drawn()).toContain('Échec pour Chloé');
      await act(async () => shown.retry());
      expect(drawn()).toContain('Bonjour Chloé');
      expect(drawn()).not.toContain('Échec');
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('drawn again after its file failed, shows the failure view without throwing through the drawing', async () => {
      const Lazy = lazyComponent(flaky(1), (m) => m.Greeting, Failed);
      // The key changes with the name, so a rerender mounts a new view instead of updating the
      // failed one.
      const page = (name: string) => (
        <Suspense fallback={<Text>chargement</Text>}>
          <Lazy key={name} name={name} />
        </Suspense>
      );
      render(page('Chloé'));
      await act(async () => undefined);
      expect(drawn()).toContain('Échec pour Chloé');
      const thrown = () =>
        logged.mock.calls.filter((call) => call.some((arg: unknown) => arg instanceof Error)).length;
      const before = thrown();
      // a new view of the same file, as a screen drawn on a page that takes over a drawn one
      screen.rerender(page('Inès'));
      // Nothing is awaited since the rerender, so the failure view has to come from that very
      // drawing.
      expect(drawn()).toContain('Échec pour Inès');
      expect(thrown()).toBe(before);
    });

    it('without a failure view the error goes above, and the file is not asked again', async () => {
      const load = flaky(1);
      const Lazy = lazyComponent(load, (m) => m.Greeting);
      render(
        <CaughtAbove>
          <Suspense fallback={<Text>chargement</Text>}>
            <Lazy name="Damien" />
          </Suspense>
        </CaughtAbove>,
      );
      await act(async () => undefined);
      // The loader threw a plain `Error`; the boundary sees a `GatewayLoadError`, which tells a
      // failed load from an error of the component itself.
      expect(drawn()).toContain('au-dessus: GatewayLoadError');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it("leaves the component's own errors to the boundaries above", async () => {
      function Broken(): ReactNode {
        // The load succeeds and the throw comes while drawing, so `Failed` must not take it even
        // though it was given.
        throw new TypeError('données');
      }
      const Lazy = lazyComponent(
        async () => ({ Broken }),
        (m) => m.Broken,
        Failed,
      );
      render(
        <CaughtAbove>
          <Suspense fallback={null}>
            <Lazy name="Élise" />
          </Suspense>
        </CaughtAbove>,
      );
      await act(async () => undefined);
      expect(drawn()).toContain('au-dessus: TypeError');
    });

    it('a failed part comes back by itself once another file arrives', async () => {
      const Part = lazyComponent(
        flaky(1),
        (m) => m.Greeting,
        () => null,
      );
      const Screen = lazyComponent(flaky(1), (m) => m.Greeting, Failed);
      render(
        <View>
          <Suspense fallback={null}>
            <Part name="racine" />
            <Screen name="écran" />
          </Suspense>
        </View>,
      );
      await act(async () => undefined);
      expect(drawn()).not.toContain('Bonjour racine');
      // Only the screen is retried. Its file arriving is what makes `Part` load again, and its
      // second call succeeds.
      await act(async () => shown.retry());
      await act(async () => undefined);
      expect(drawn()).toContain('Bonjour écran');
      expect(drawn()).toContain('Bonjour racine');
    });
  });
});
