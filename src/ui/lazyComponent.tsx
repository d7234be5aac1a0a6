import { lazy, type ComponentType, type ReactNode } from 'react';

/** What `import()` gives in these builds: a promise that also carries the module once it is loaded. */
type LoadedOrPending<M> = Promise<M> & { _result?: M | Promise<M> };

/** A gateway may export the providers of the libraries it alone loads: what it gives is drawn inside. */
type GatewayProviders = { ScreenProviders?: ComponentType<{ children: ReactNode }> };

function withGatewayProviders<P extends object>(
  module: unknown,
  Component: ComponentType<P>,
): ComponentType<P> {
  const Providers = (module as GatewayProviders | null)?.ScreenProviders;
  if (!Providers) return Component;
  return function Provided(props: P) {
    return (
      <Providers>
        <Component {...props} />
      </Providers>
    );
  };
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A component reached through `import()` of a gateway module, so that what sits behind the gateway
 * (screens, a heavy library) loads in a file of its own rather than in the file every page loads.
 * A module already loaded (the static render, a device bundle, a file the page preloaded) renders
 * at once, without suspending; otherwise the nearest Suspense boundary waits for it, and during
 * hydration the server's markup stays in place until it arrives. A gateway exporting
 * `ScreenProviders` has the component drawn inside them, so its screens always find the clients
 * of the libraries behind it.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(() => {
    const pending = load() as LoadedOrPending<M>;
    const loaded = pending._result;
    if (loaded !== undefined && !isThenable(loaded)) {
      const value = { default: withGatewayProviders(loaded, pick(loaded)) };
      // Resolved on the spot, so React reads it in the same render.
      return { then: (resolve: (v: typeof value) => void) => resolve(value) } as Promise<typeof value>;
    }
    return pending.then((module) => ({ default: withGatewayProviders(module, pick(module)) }));
  });
  // A plain component around the lazy one: the router may itself wrap a route's export in `lazy`,
  // and a lazy component must resolve to a function, not to another lazy one.
  return function LazyComponent(props: P) {
    return <Lazy {...props} />;
  };
}
