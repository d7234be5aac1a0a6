import { runInThisContext } from 'vm';

/**
 * The test process's own `process`: jest hands each test file a copy of the environment, so a
 * zone written there would not reach the clock.
 */
const hostProcess = runInThisContext('process') as NodeJS.Process;

/** The shop's zone, the Americas west of it, the Pacific and the Far East. */
export const DEVICE_ZONES = [
  'Europe/Paris',
  'America/New_York',
  'America/Martinique',
  'Pacific/Tahiti',
  'Asia/Tokyo',
] as const;

/** Runs `run` as on a device set to `zone`. */
export function inDeviceZone<T>(zone: string, run: () => T): T {
  const before = hostProcess.env.TZ;
  hostProcess.env.TZ = zone;
  try {
    return run();
  } finally {
    hostProcess.env.TZ = before;
  }
}
