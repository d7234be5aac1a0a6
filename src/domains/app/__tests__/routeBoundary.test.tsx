/**
 * @jest-environment jsdom
 */
import { act, Suspense, useState, type ReactElement, type ReactNode } from 'react';

import { ZoomTransitionTargetContextProvider } from '../build/routeBoundary';

/**
 * Just the two calls the tests make on a root, whichever way it was created.
 */
type Root = { render: (element: ReactElement) => void; unmount: () => void };
/* eslint-disable @typescript-eslint/no-require-imports -- the browser renderer ships no types here */
const { createRoot, hydrateRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => Root;
  hydrateRoot: (
    container: Element,
    element: ReactElement,
    options: { onRecoverableError: (error: unknown) => void },
  ) => Root;
};
const { renderToString } = require('react-dom/server.node') as {
  renderToString: (element: ReactElement) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// What the router's route view draws: the provider around a marker and the route's boundary.
function RouteView({ children }: { children: ReactNode }) {
  // The children go in as an array so that the provider maps over them and swaps the Suspense
  // element alone, passing the marker through with its key.
  return (
    <ZoomTransitionTargetContextProvider>
      {[
        <span key="marker" />,
        <Suspense key="route" fallback={<p>chargement</p>}>
          {children}
        </Suspense>,
      ]}
    </ZoomTransitionTargetContextProvider>
  );
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {count}
    </button>
  );
}

/**
 * Never settles, so whatever throws it stays suspended and the fallback is still on screen when
 * the test looks.
 */
const never = new Promise<never>(() => undefined);
function Waiting(): ReactNode {
  throw never;
}

describe('a route’s boundary', () => {
  let container: HTMLDivElement;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
  });
  afterEach(() => container.remove());

  // A layout's route holding a screen's route.
  const page = (screen: ReactNode) => (
    <RouteView>
      <RouteView>{screen}</RouteView>
    </RouteView>
  );

  it('is left out of the inner routes drawn ahead, which are taken over as drawn and keep their state', async () => {
    // React's server HTML opens each completed boundary with this marker, so n boundaries split it
    // into n + 1 pieces: two pieces mean one boundary, though the page nests two routes.
    const html = renderToString(page(<Counter />));
    // the outermost keeps its boundary
    expect(html.split('<!--$-->')).toHaveLength(2);
    // The markup has to be in place before hydration. The button is kept to show later that React
    // adopted this very node instead of creating another.
    container.innerHTML = html;
    const drawn = container.querySelector('button');
    const errors: unknown[] = [];

    await act(async () => {
      hydrateRoot(container, page(<Counter />), {
        onRecoverableError: (error) => errors.push(error),
      });
    });
    // A mismatch between the markup and the first browser render would be reported here.
    expect(errors).toEqual([]);
    expect(container.querySelector('button')).toBe(drawn);

    // The count goes 0, 1, 2 on the same node. Adding the boundary after mounting would mount the
    // counter again, with a new button back at 0.
    await act(async () => drawn?.click());
    await act(async () => drawn?.click());
    expect(container.querySelector('button')).toBe(drawn);
    expect(drawn?.textContent).toBe('2');
  });

  it('stays around an inner route the app draws itself: what suspends there shows its loading view', async () => {
    // The container is empty and nothing is hydrated, so the inner route is mounted by the app
    // itself.
    const root = createRoot(container);
    await act(async () => root.render(page(<Waiting />)));
    expect(container.textContent).toBe('chargement');
    // Removing the container does not unmount the React root on it, so the test does that itself.
    await act(async () => root.unmount());
  });
});
