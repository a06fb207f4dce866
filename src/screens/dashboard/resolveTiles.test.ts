/*
 * Checks that a link key which names an inherited object member, such as "constructor", yields no
 * tile. The key is written into the document before the configuration is built, and the other
 * links must still resolve in order.
 */
import { DashboardActivity } from '../../core/config/records';
import { buildConfig } from '../../test-support/fixtures';
import { resolveTiles } from './resolveTiles';

/** A configuration whose first dashboard's first link has `key`, and that dashboard. */
function dashboardWithFirstKey(key: string) {
  const config = buildConfig((doc) => {
    const activity = doc.routes.find((entry) => entry.activity.type === 'dashboard')!.activity;
    if (activity.type === 'dashboard') activity.links[0]!.key = key;
  });
  const dashboard = config.routes.find((e) => e.activity instanceof DashboardActivity)!.activity;
  return { config, dashboard: dashboard as DashboardActivity };
}

describe('resolveTiles', () => {
  it.each(['constructor', 'toString', '__proto__', 'valueOf'])(
    'finds no tile for a link key %j that only objects themselves have',
    (key) => {
      const { config, dashboard } = dashboardWithFirstKey(key);
      const tiles = resolveTiles(config, dashboard);
      expect(tiles).toHaveLength(dashboard.links.length - 1);
      // The first link is left out here, so owner `i` belongs to link `i + 1` in the comparison
      // below.
      const owners = dashboard.links.slice(1).map((link) => config.entryFor(link.ownerRoute)!);
      expect(tiles).toEqual(owners.map((entry, i) => entry.tiles[dashboard.links[i + 1]!.key]));
    },
  );
});
