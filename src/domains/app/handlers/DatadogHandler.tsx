import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import {
  clearDatadogUser,
  extractShopifyIdFromGraphQLId,
  setDatadogUser,
  useDatadogNavigationTracking,
  useZustandAuthStore,
} from '@/domains/core';

/** Keeps monitoring's views and user in step with navigation and the signed-in member. */
export function DatadogHandler() {
  const navigationRef = useNavigationContainerRef();
  useDatadogNavigationTracking(navigationRef);
  const customer = useZustandAuthStore((state) => state.customer);

  useEffect(() => {
    if (customer?.id) setDatadogUser(extractShopifyIdFromGraphQLId(customer.id));
    else clearDatadogUser();
  }, [customer]);

  return null;
}
