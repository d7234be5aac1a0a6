/**
 * One in-memory log of every call made to a native-only service through its port.
 * Unit tests read it directly; in the browser build it is exposed on `globalThis`
 * so that browser tests can read what the app asked of those services.
 */
export type PlatformCall = {
  service: string;
  method: string;
  args: unknown[];
  at: number;
};

const MAX_CALLS = 2000;
const calls: PlatformCall[] = [];

export const platformCallLog = {
  record(service: string, method: string, args: unknown[]): void {
    calls.push({ service, method, args: cloneArgs(args), at: Date.now() });
    if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
  },
  /** Calls of one service (or all), oldest first. */
  list(service?: string): PlatformCall[] {
    return service ? calls.filter((call) => call.service === service) : [...calls];
  },
  clear(): void {
    calls.length = 0;
  },
};

/** Snapshot arguments so later mutation by the caller does not rewrite history. */
function cloneArgs(args: unknown[]): unknown[] {
  try {
    return JSON.parse(JSON.stringify(args ?? [])) as unknown[];
  } catch {
    return args.map((arg) => (typeof arg === 'object' ? String(arg) : arg));
  }
}

declare global {
  var __PLATFORM_CALLS__: typeof platformCallLog | undefined;
}

globalThis.__PLATFORM_CALLS__ = platformCallLog;
