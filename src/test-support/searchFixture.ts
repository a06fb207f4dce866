// A configuration for search tests: one website activity per keyword list, titled by position.
import type { ConfigDocument } from '../core/config/schema';
import { buildConfig } from './fixtures';

export const activityTitle = (index: number) => `Activity ${index}`;

/** Routes of website activities "Activity 0", "Activity 1", … with these keyword lists. */
export function configWithKeywords(lists: readonly (readonly string[])[]) {
  return buildConfig((doc: ConfigDocument) => {
    const template = doc.routes.find((entry) => entry.activity.type === 'website')!;
    doc.routes = lists.map((keywords, i) => {
      const entry = structuredClone(template);
      entry.activity.route = `/website_${String(1600000000 + i)}_${i.toString(16).padStart(10, '0')}`;
      entry.activity.title = activityTitle(i);
      entry.activity.searchKeywords = [...keywords];
      entry.tiles = {};
      return entry;
    });
    doc.startRoute = doc.routes[0]!.activity.route;
    doc.drawer.items = [];
  });
}
