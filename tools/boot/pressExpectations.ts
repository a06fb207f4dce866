// Which activity a press should open, read off the document: a dashboard's link tile opens the
// activity it links, an app-bar action the activity it names, and an entry titled as one
// activity (the drawer's, a tab, a search result) that activity. Presses whose label names no
// activity, or several, are checked only for the errors they cause.
import { activitiesOf, activityOf, tilesOf } from '../documents';
import type { ConfigDocument } from '../../src/core/config/schema';

/** The route a press of the target labelled `label` on the screen of `route` should open. */
export function routeOpenedBy(
  doc: ConfigDocument,
  route: string,
  label: string,
): string | undefined {
  const tiles = tilesOf(doc, route).filter((tile) => tile.title === label);
  if (tiles.length > 0) {
    const linked = new Set(tiles.map((tile) => (tile.type === 'link' ? tile.ownerRoute : '')));
    return linked.size === 1 ? [...linked][0] || undefined : undefined;
  }
  const actions = (activityOf(doc, route)?.actions ?? []).filter((a) => a.title === label);
  if (actions.length > 0) {
    const named = new Set(actions.map((action) => action.route));
    return named.size === 1 ? [...named][0] : undefined;
  }
  const titled = activitiesOf(doc).filter((activity) => activity.title === label);
  return titled.length === 1 ? titled[0]!.route : undefined;
}
