import { buildConfig } from '../../test-support/fixtures';
import { memoryPreferences } from '../../test-support/memoryPreferences';
import { ANALYTICS_ENABLED_KEY, AnalyticsFlagListener } from './AnalyticsFlagListener';

describe('the analytics flag listener', () => {
  it.each([
    ['absent', {}, true, 0],
    ['"true"', { [ANALYTICS_ENABLED_KEY]: 'true' }, true, 0],
    ['"false"', { [ANALYTICS_ENABLED_KEY]: 'false' }, false, 0],
    ['of another type', { [ANALYTICS_ENABLED_KEY]: '7' }, true, 1],
  ])('keeps the flag stored %s as %p', async (_case, seed, enabled, lines) => {
    const { preferences } = memoryPreferences(seed);
    const log = jest.fn();
    const listener = new AnalyticsFlagListener(preferences, log);
    await listener.loaded;
    expect(listener.analyticsEnabled).toBe(enabled);
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('reads the preference once and never takes a navigation over', async () => {
    const { preferences, reads, texts } = memoryPreferences({ [ANALYTICS_ENABLED_KEY]: 'false' });
    const listener = new AnalyticsFlagListener(preferences, jest.fn());
    await listener.loaded;
    texts.set(ANALYTICS_ENABLED_KEY, 'true');
    const [entry] = buildConfig().routes;
    const proceed = jest.fn();
    for (let i = 0; i < 3; i++) {
      expect(listener.beforeNavigate(entry!.activity, proceed)).toBe(false);
      listener.afterNavigate(entry!.activity);
    }
    expect(reads).toEqual([ANALYTICS_ENABLED_KEY]);
    expect(listener.analyticsEnabled).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
