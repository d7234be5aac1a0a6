import { definePort } from '../definePort';

/** Flag keys are owned by the core domain; the port only stores values by key. */
export type FlagValue = boolean | string | number;

export type VisitorContext = Record<string, string | number | boolean>;

/** A/B-testing hits sent through the feature-flag service. */
export type EventHit = {
  type: 'EVENT';
  category: 'ACTION_TRACKING';
  action: string;
  label?: string;
  value?: number;
};

export type TransactionHit = {
  type: 'TRANSACTION';
  transactionId: string;
  affiliation: string;
  shippingMethod?: string;
  shippingCosts?: number;
  totalRevenue?: number;
  currency?: string;
  itemCount?: number;
};

export type ItemHit = {
  type: 'ITEM';
  transactionId: string;
  productName: string;
  productSku: string;
  itemPrice?: number;
  itemQuantity?: number;
};

export type FlagHit = EventHit | TransactionHit | ItemHit;

export interface FeatureFlagPort {
  start(options: { envId: string; apiKey: string }): Promise<void>;
  updateVisitor(visitor: { visitorId: string; hasConsented: boolean; context?: VisitorContext }): void;
  authenticateVisitor(visitorId: string): void;
  unauthenticateVisitor(): void;
  getFlagValue<T extends FlagValue>(key: string, defaultValue: T): T;
  /** One hit or a list of hits, sent in one go. */
  sendHits(hits: FlagHit | FlagHit[]): Promise<void>;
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
  sendHits: async (_hits: FlagHit | FlagHit[]) => undefined,
});

/** Stand-in for the service's decisions: lets tests and the sandbox switch a flag. */
export function setDecidedFlags(values: Record<string, FlagValue>): void {
  decided.clear();
  for (const [key, value] of Object.entries(values)) decided.set(key, value);
}
