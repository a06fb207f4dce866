import { buildDocument } from '../../test-support/fixtures';
import type { ConfigDocument } from './schema';
import { formatPath, validateConfigDocument } from './validate';

const ASSET_ROOT = `${__dirname}/../../config`;

function problemsOf(change: (doc: ConfigDocument) => void): string[] {
  const doc = buildDocument();
  change(doc);
  return validateConfigDocument(doc, ASSET_ROOT).problems;
}

const dashboardOf = (doc: ConfigDocument) => {
  const activity = doc.routes[4]!.activity;
  if (activity.type !== 'dashboard') throw new Error('fixture changed');
  return activity;
};

describe('validateConfigDocument', () => {
  it("accepts this build's document without problems or warnings", () => {
    const report = validateConfigDocument(buildDocument(), ASSET_ROOT);
    expect(report.problems).toEqual([]);
    expect(report.warnings).toEqual([]);
    expect(report.document).toBeDefined();
  });

  it.each<[string, (doc: ConfigDocument) => void, string]>([
    [
      'a missing startRoute',
      (doc) => delete (doc as Partial<ConfigDocument>).startRoute,
      'startRoute: missing: expected string',
    ],
    [
      'a route slug of the wrong form',
      (doc) => (doc.routes[1]!.activity.route = '/website_16255_XYZ'),
      'routes[1].activity.route: expected a route slug',
    ],
    [
      'a startRoute that no activity has',
      (doc) => (doc.startRoute = '/dashboard_1111111111_aaaaaaaaaa'),
      'startRoute: no activity has the route "/dashboard_1111111111_aaaaaaaaaa"',
    ],
    [
      'a link whose owner route does not exist',
      (doc) => (dashboardOf(doc).links[2]!.ownerRoute = '/website_1111111111_aaaaaaaaaa'),
      'routes[4].activity.links[2].ownerRoute: no activity has the route',
    ],
    [
      'a link whose tile key does not exist',
      (doc) => (dashboardOf(doc).links[5]!.key = 'mailcard_1111111111_aaaaaaaaaa'),
      'routes[4].activity.links[5].key: the route entry of',
    ],
    [
      'a drawer entry naming no activity',
      (doc) => {
        const item = doc.drawer.items[0]!;
        if (item.type === 'entry') item.route = '/website_1111111111_aaaaaaaaaa';
      },
      'drawer.items[0].route: no activity has the route',
    ],
    [
      'an ad unit id of the wrong form',
      (doc) => {
        const banner = doc.adPlacements.banner[0]!;
        if (banner.name === 'adMobBanner') banner.adUnitId = 'ca-app-pub-123/456';
      },
      'adPlacements.banner[0].adUnitId: expected "ca-app-pub-"',
    ],
    [
      'a missing tile image',
      (doc) => {
        const tile = Object.values(doc.routes[0]!.tiles)[0]!;
        tile.image = tile.image.replace(/file_\d{13}/, 'file_0000000000000');
      },
      'routes[0].tiles["/dashboard_1625567245_c57f0274ab"].image: no image file at',
    ],
    [
      'a base address with a path',
      (doc) => (doc.serviceSettings.baseUrl = 'https://builder.example.com/v3'),
      'serviceSettings.baseUrl: expected "https://" and a host',
    ],
  ])('rejects %s with a path-exact line', (_case, change, expected) => {
    const problems = problemsOf(change);
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  it('allows two activities with one route, with a warning', () => {
    const doc = buildDocument();
    const copy = structuredClone(doc.routes[1]!);
    copy.activity.route = doc.routes[0]!.activity.route;
    doc.routes.push(copy);
    const report = validateConfigDocument(doc, ASSET_ROOT);
    expect(report.problems).toEqual([]);
    expect(report.warnings).toEqual([
      `routes[6].activity.route: route "${copy.activity.route}" is also used by routes[0]; lookups take the earlier entry`,
    ]);
  });

  it('formats paths as JSON paths', () => {
    expect(formatPath(['routes', 4, 'tiles', 'phonecard_1', 'image'])).toBe(
      'routes[4].tiles.phonecard_1.image',
    );
    expect(formatPath(['routes', 0, 'tiles', '/dash', 'image'])).toBe(
      'routes[0].tiles["/dash"].image',
    );
    expect(formatPath([])).toBe('(document)');
  });
});
