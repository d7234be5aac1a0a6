import { definePort } from '../definePort';

/** Flag keys are owned by the core domain; the port only stores values by key. */
export type FlagValue = boolean | string | number;

export type VisitorContext = Record<string, string | number | boolean>;

export interface FeatureFlagPort {
  start(options: { envId: string; apiKey: string }): Promise<void>;
  updateVisitor(visitor: { visitorId: string; hasConsented: boolean; context?: VisitorContext }): void;
  authenticateVisitor(visitorId: string): void;
  unauthenticateVisitor(): void;
  getFlagValue<T extends FlagValue>(key: string, defaultValue: T): T;
}

/** Values the remote service has "decided"; empty means every caller gets its default. */
const decided = new Map<string, FlagValue>();

export const featureFlagPort: FeatureFlagPort = definePort('featureFlags', {
  start: async () => undefined,
  updateVisitor: () => undefined,
  authenticateVisitor: () => undefined,
  unauthenticateVisitor: () => undefined,
  getFlagValue: <T extends FlagValue>(key: string, defaultValue: T): T => {
    const value = decided.get(key);
    return (typeof value === typeof defaultValue ? value : defaultValue) as T;
  },
});

/** Stand-in for the service's decisions: lets tests and the sandbox switch a flag. */
export function setDecidedFlags(values: Record<string, FlagValue>): void {
  decided.clear();
  for (const [key, value] of Object.entries(values)) decided.set(key, value);
}
