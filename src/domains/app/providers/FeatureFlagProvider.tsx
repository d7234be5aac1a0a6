/*
 * Hands the feature-flag port its settings and then the visitor id, both from effects, so the
 * children are drawn without waiting for the service.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import { featureFlagPort } from '@/platform/featureFlags';

const FLAGS_ENV_ID = process.env.EXPO_PUBLIC_FEATURE_FLAGS_ENV_ID ?? '';
const FLAGS_API_KEY = process.env.EXPO_PUBLIC_FEATURE_FLAGS_API_KEY ?? '';

/** Starts the feature-flag service once and keeps its visitor in step with the member. */
export function FeatureFlagProvider({ visitorId, children }: { visitorId: string; children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void featureFlagPort.start({ envId: FLAGS_ENV_ID, apiKey: FLAGS_API_KEY });
  }, []);
  // Declared after the start effect, so on mount the port is started before it gets its first
  // visitor.
  useEffect(() => {
    featureFlagPort.updateVisitor({ visitorId, hasConsented: true });
  }, [visitorId]);
  return <>{children}</>;
}
