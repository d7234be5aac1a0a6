import { Component, lazy, type ComponentType, type ReactNode } from 'react';

import { logger } from '@/domains/core/logging/logger';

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

/** A gateway's file that did not arrive (offline, a failed download): what `failed` views catch. */
export class GatewayLoadError extends Error {
  constructor(cause: unknown) {
    super('A lazily loaded file could not be loaded', { cause });
    this.name = 'GatewayLoadError';
  }
}

// The failure views drawn now: once any lazily loaded file arrives, the connection is back, and
// they all try again.
const arrivals = new Set<() => void>();
let arrivalCount = 0;

/** What a component drawn by `lazyComponent` shows instead when its file failed to load. */
export type LoadFailedProps<P> = P & { retry: () => void };

class LoadFailure<P> extends Component<
  {
    failed: ComponentType<LoadFailedProps<P>>;
    props: P;
    draw: () => ReactNode;
    refresh: () => void;
    /** The file's load failed before this view was drawn. */
    failedBefore: () => GatewayLoadError | null;
  },
  { error: unknown; since: number }
> {
  // A load known to have failed draws the failure view at once: thrown again through the drawing,
  // a drawing that gives way to the page retries it whole and reports the error as unexpected.
  state: { error: unknown; since: number } = { error: this.props.failedBefore(), since: arrivalCount };
  static getDerivedStateFromError(error: unknown) {
    return { error, since: arrivalCount };
  }
  componentDidCatch(error: unknown) {
    if (error instanceof GatewayLoadError) logger.error(error);
  }
  componentDidMount() {
    if (this.state.error instanceof GatewayLoadError) logger.error(this.state.error);
    this.componentDidUpdate();
  }
  componentDidUpdate() {
    if (!(this.state.error instanceof GatewayLoadError)) {
      arrivals.delete(this.retry);
    } else if (arrivalCount > this.state.since) {
      // a file came while this view was hidden (a Suspense boundary above was waiting)
      this.retry();
    } else {
      arrivals.add(this.retry);
    }
  }
  componentWillUnmount() {
    arrivals.delete(this.retry);
  }
  private retry = () => {
    this.props.refresh();
    this.setState({ error: null });
  };
  render() {
    const { error } = this.state;
    if (error === null) return this.props.draw();
    // Not a failed download: the screens' own errors go on to the boundaries above.
    if (!(error instanceof GatewayLoadError)) throw error;
    const Failed = this.props.failed;
    return <Failed {...this.props.props} retry={this.retry} />;
  }
}

/**
 * A component reached through `import()` of a gateway module, so that what sits behind the gateway
 * (screens, a heavy library) loads in a file of its own rather than in the file every page loads.
 * A module already loaded (the static render, a device bundle, a file the page preloaded) renders
 * at once, without suspending; otherwise the nearest Suspense boundary waits for it, and during
 * hydration the server's markup stays in place until it arrives. A gateway exporting
 * `ScreenProviders` has the component drawn inside them, so its screens always find the clients
 * of the libraries behind it.
 *
 * With `failed`, a file that fails to load draws that view in the component's place; its `retry`
 * asks for the file again, as does the arrival of any other such file. Without it, the failure
 * goes to the error boundaries above.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  failed?: ComponentType<LoadFailedProps<P>>,
): ComponentType<P> {
  // The last load's failure, until a retry.
  let failure: GatewayLoadError | null = null;
  const makeLazy = () =>
    lazy(() => {
      const pending = load() as LoadedOrPending<M>;
      const loaded = pending._result;
      if (loaded !== undefined && !isThenable(loaded)) {
        const value = { default: withGatewayProviders(loaded, pick(loaded)) };
        // Resolved on the spot, so React reads it in the same render.
        return { then: (resolve: (v: typeof value) => void) => resolve(value) } as Promise<typeof value>;
      }
      return pending.then(
        (module) => {
          arrivalCount += 1;
          for (const arrived of [...arrivals]) arrived();
          return { default: withGatewayProviders(module, pick(module)) };
        },
        (error: unknown) => {
          failure = new GatewayLoadError(error);
          throw failure;
        },
      );
    });
  let Lazy = makeLazy();
  // React keeps a lazy component's failure for good: a retry starts a fresh one. Only a retry
  // does, so that a file that cannot load is not asked again and again by React's own re-renders.
  const refresh = () => {
    if (!failure) return;
    failure = null;
    Lazy = makeLazy();
  };
  const failedBefore = () => failure;
  // Read when drawn, so that a retry draws the fresh one.
  const draw = (props: P) => {
    const Current = Lazy;
    return <Current {...props} />;
  };
  // A plain component around the lazy one: the router may itself wrap a route's export in `lazy`,
  // and a lazy component must resolve to a function, not to another lazy one.
  return function LazyComponent(props: P) {
    if (!failed) return draw(props);
    return (
      <LoadFailure
        failed={failed}
        props={props}
        draw={() => draw(props)}
        refresh={refresh}
        failedBefore={failedBefore}
      />
    );
  };
}
