/*
 * Exercises the feature-flag port together with the two pieces of module state behind it: the map
 * of decided flags and the shared call log. Both outlive a single test, so they are emptied before
 * each one.
 */
import { platformCallLog } from '../callLog';
import { featureFlagPort, setDecidedFlags } from '../featureFlags';

describe('feature-flag port', () => {
  beforeEach(() => {
    platformCallLog.clear();
    setDecidedFlags({});
  });

  it('gives each flag its default until the service decides otherwise', () => {
    expect(featureFlagPort.getFlagValue('app-quiz-enabled', true)).toBe(true);
    expect(featureFlagPort.getFlagValue('app-loyalty-status-upgrade-text-enabled', true)).toBe(true);

    setDecidedFlags({ 'app-quiz-enabled': false, 'app-loyalty-status-upgrade-text-enabled': 'yes' });
    expect(featureFlagPort.getFlagValue('app-quiz-enabled', true)).toBe(false);
    // A decision of the wrong type is ignored.
    expect(featureFlagPort.getFlagValue('app-loyalty-status-upgrade-text-enabled', true)).toBe(true);
  });

  it('records every call with a snapshot of its arguments', () => {
    const visitor = { visitorId: '7000000001', hasConsented: true };
    featureFlagPort.updateVisitor(visitor);
    // The log keeps a JSON copy taken at call time, so this later change must not show in the
    // recorded arguments. A log holding the caller's object would read 'changed' below.
    visitor.visitorId = 'changed';
    featureFlagPort.authenticateVisitor('7000000001');

    expect(platformCallLog.list('featureFlags').map(({ method, args }) => [method, args])).toEqual([
      ['updateVisitor', [{ visitorId: '7000000001', hasConsented: true }]],
      ['authenticateVisitor', ['7000000001']],
    ]);
    expect(globalThis.__PLATFORM_CALLS__).toBe(platformCallLog);
  });
});
