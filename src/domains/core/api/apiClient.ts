import { buildSettings } from '../config/buildSettings';
import { CustomApiClient } from './CustomApiClient';
import { createPerformanceTrackedApi } from './performanceTracking';

/** The one client of the shop's REST backend. */
export const apiClient: CustomApiClient = createPerformanceTrackedApi(
  new CustomApiClient(),
  buildSettings.restOrigin,
);
