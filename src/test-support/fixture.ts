// The fixture document of the unit and component tests, and named handles of its parts read
// from it: a dashboard start activity whose tiles open three website activities ("live" fills a
// row, "social" and "news" share one) and hand a phone number and a mail address to the
// system, and the About page. Tests name what they use through these handles, never by value.
import type { ActivityDocument, ConfigDocument, TileDocument } from '../core/config/schema';
import fixtureDocument from './fixtureDocument.json';

export const FIXTURE_DOCUMENT = fixtureDocument as unknown as ConfigDocument;

const activities = FIXTURE_DOCUMENT.routes.map((entry) => entry.activity);
const ofType = (type: ActivityDocument['type']) => activities.filter((a) => a.type === type);
const [live, social, news] = ofType('website');
const [about] = ofType('about');

/** The routes of the fixture's activities. */
export const ROUTES = {
  start: FIXTURE_DOCUMENT.startRoute,
  live: live!.route,
  social: social!.route,
  news: news!.route,
  about: about!.route,
} as const;

/** The fixture's activity of `route`, as the document has it. */
export function activityDocument(route: string): ActivityDocument {
  const activity = activities.find((a) => a.route === route);
  if (!activity) throw new Error(`The fixture has no activity ${route}`);
  return activity;
}

/** The start activity's tiles in link order, each with the route it belongs to. */
export const START_TILES: readonly (TileDocument & { ownerRoute: string })[] = (() => {
  const start = activityDocument(ROUTES.start);
  if (start.type !== 'dashboard') throw new Error('The fixture starts on a dashboard');
  return start.links.map(({ ownerRoute, key }) => {
    const entry = FIXTURE_DOCUMENT.routes.find((e) => e.activity.route === ownerRoute);
    const tile = entry && Object.hasOwn(entry.tiles, key) ? entry.tiles[key] : undefined;
    if (!tile) throw new Error(`The fixture's link ${ownerRoute} ${key} names no tile`);
    return { ...tile, ownerRoute };
  });
})();

const tileOfType = (type: TileDocument['type']) => START_TILES.find((tile) => tile.type === type)!;

/** The start activity's tiles by role. */
export const TILES = {
  live: START_TILES.find((tile) => tile.ownerRoute === ROUTES.live)!,
  social: START_TILES.find((tile) => tile.ownerRoute === ROUTES.social)!,
  news: START_TILES.find((tile) => tile.ownerRoute === ROUTES.news)!,
  phone: tileOfType('phoneCard'),
  mail: tileOfType('mailCard'),
} as const;

/** Titles shown for the fixture's activities. */
export const TITLES = {
  app: FIXTURE_DOCUMENT.appName,
  live: live!.title,
  social: social!.title,
  news: news!.title,
} as const;
