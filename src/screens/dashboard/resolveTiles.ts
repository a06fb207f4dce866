// The dashboard's tiles, resolved from its links once per dashboard record and kept for the
// life of the configuration.
import type { AppConfig } from '../../core/config/appConfig';
import type { DashboardActivity, DashboardTile } from '../../core/config/records';

const resolved = new WeakMap<DashboardActivity, readonly DashboardTile[]>();

/**
 * Each link names the route entry that holds its tile and the tile's key there. A link whose
 * owner is no route is a configuration fault and stops the grid; a missing key leaves no tile.
 */
export function resolveTiles(
  config: AppConfig,
  dashboard: DashboardActivity,
): readonly DashboardTile[] {
  const cached = resolved.get(dashboard);
  if (cached) return cached;
  const tiles = dashboard.links.flatMap((link) => {
    const entry = config.entryFor(link.ownerRoute);
    if (!entry) throw new Error(`The dashboard links to ${link.ownerRoute}, which no route has`);
    // Own keys only: a key such as "constructor" must not find a member of every object.
    return Object.hasOwn(entry.tiles, link.key) ? [entry.tiles[link.key]!] : [];
  });
  resolved.set(dashboard, Object.freeze(tiles));
  return tiles;
}
