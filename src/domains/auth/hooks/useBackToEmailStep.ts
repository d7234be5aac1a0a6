import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import type { AuthRouteParams } from '../types';
import { toAuthQuery } from '../utils/routeParams';

/**
 * A step past the e-mail one opened directly or reloaded has no checked address: while `when`
 * holds, the flow starts over at the e-mail step, with its own parameters.
 */
export function useBackToEmailStep(when: boolean, { source, redirectTo }: AuthRouteParams) {
  const router = useRouter();
  useEffect(() => {
    if (!when) return;
    router.replace({ pathname: '/auth', params: toAuthQuery({ source, redirectTo }) });
  }, [when, router, source, redirectTo]);
}
