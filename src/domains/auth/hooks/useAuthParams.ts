import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import type { AuthRouteParams } from '../types';
import { toAuthRouteParams } from '../utils/routeParams';

/** The auth route's parameters, keeping only a known source and an in-app return path. */
export function useAuthParams(): AuthRouteParams {
  const params = useLocalSearchParams<{ source?: string; redirectTo?: string }>();
  const { source, redirectTo } = params;
  return useMemo(() => toAuthRouteParams({ source, redirectTo }), [source, redirectTo]);
}
