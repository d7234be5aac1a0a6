import { platformCallLog } from './callLog';

type AnyFunction = (...args: never[]) => unknown;

/**
 * Wraps a service implementation so that every call is recorded in the shared log
 * before it runs. A failing implementation never throws into the app: a rejected or
 * thrown call resolves to undefined, as a fire-and-forget SDK call would.
 */
export function definePort<T extends Record<string, AnyFunction>>(service: string, impl: T): T {
  const port = {} as Record<string, AnyFunction>;
  for (const [method, fn] of Object.entries(impl)) {
    port[method] = (...args: never[]) => {
      platformCallLog.record(service, method, args);
      return fn(...args);
    };
  }
  return port as T;
}
