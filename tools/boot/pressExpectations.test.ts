import type { ConfigDocument } from '../../src/core/config/schema';
import { FIXTURE_DOCUMENT, ROUTES, TILES } from '../../src/test-support/fixture';
import { routeOpenedBy } from './pressExpectations';

/** The fixture with an app-bar action on the live page that opens the social page. */
function withAction(title: string): ConfigDocument {
  const doc = structuredClone(FIXTURE_DOCUMENT);
  const live = doc.routes.find((entry) => entry.activity.route === ROUTES.live)!.activity;
  live.actions.push({ type: 'openActivity', title, icon: live.icon, route: ROUTES.social });
  return doc;
}

describe('what a press should open, by its label', () => {
  it.each([
    ['a link tile opens the activity it links', ROUTES.start, TILES.live.title, ROUTES.live],
    ['a contact tile opens none', ROUTES.start, TILES.phone.title, undefined],
    ['an entry titled as an activity opens it', ROUTES.live, 'About', ROUTES.about],
    ['a label of no activity opens none', ROUTES.live, 'Back', undefined],
  ])('%s', (_case, route, label, opened) => {
    expect(routeOpenedBy(FIXTURE_DOCUMENT, route, label)).toBe(opened);
  });

  it('an app-bar action opens the activity it names, on its own page only', () => {
    const doc = withAction('Book a seat');
    expect(routeOpenedBy(doc, ROUTES.live, 'Book a seat')).toBe(ROUTES.social);
    expect(routeOpenedBy(doc, ROUTES.news, 'Book a seat')).toBeUndefined();
  });
});
