import { buildDocument } from '../../test-support/fixtures';
import type { ConfigDocument } from './schema';
import { formatPath, validateConfigDocument } from './validate';

const ASSET_ROOT = `${__dirname}/../../config`;

function problemsOf(change: (doc: ConfigDocument) => void): string[] {
  const doc = buildDocument();
  change(doc);
  return validateConfigDocument(doc, ASSET_ROOT).problems;
}

const dashboardOf = (doc: ConfigDocument, index = 4) => {
  const activity = doc.routes[index]!.activity;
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

  describe('keys and numbers the runtime cannot use', () => {
    /** The first dashboard of the document and its index in the route list. */
    const dashboardIn = (doc: ConfigDocument) => {
      const index = doc.routes.findIndex((entry) => entry.activity.type === 'dashboard');
      return { index, activity: dashboardOf(doc, index) };
    };
    /** Sets an own "__proto__" key, as JSON.parse makes one. */
    const setProtoKey = (target: object, value: unknown) =>
      Object.defineProperty(target, '__proto__', { value, enumerable: true, writable: true });

    it.each<[string, (doc: ConfigDocument) => string]>([
      ...['constructor', 'toString', 'hasOwnProperty'].map(
        (member): [string, (doc: ConfigDocument) => string] => [
          `a link key "${member}" that no tile has`,
          (doc) => {
            const { index, activity } = dashboardIn(doc);
            activity.links[0]!.key = member;
            return `routes[${index}].activity.links[0].key: the route entry of`;
          },
        ],
      ),
      [
        'a tile key "__proto__"',
        (doc) => {
          const { index } = dashboardIn(doc);
          setProtoKey(doc.routes[index]!.tiles, { type: 'link' });
          return `routes[${index}].tiles.__proto__: the key "__proto__" is not allowed`;
        },
      ],
      [
        'a "__proto__" key anywhere',
        (doc) => {
          setProtoKey(doc.theme.colorScheme, {});
          return 'theme.colorScheme.__proto__: the key "__proto__" is not allowed';
        },
      ],
      [
        'an icon beyond the last code point',
        (doc) => {
          doc.routes[0]!.activity.icon.codePoint = 0x110000;
          return 'routes[0].activity.icon.codePoint: expected a Unicode code point, at most 0x10FFFF';
        },
      ],
      [
        'a row span of ten million',
        (doc) => {
          const { index } = dashboardIn(doc);
          const [key, tile] = Object.entries(doc.routes[index]!.tiles)[0]!;
          tile.rowSpan = 10_000_000;
          return `${formatPath(['routes', index, 'tiles', key, 'rowSpan'])}: expected at most 24 rows`;
        },
      ],
      [
        'more grid columns than the layout holds',
        (doc) => {
          const { index, activity } = dashboardIn(doc);
          activity.gridColumns = 25;
          return `routes[${index}].activity.gridColumns: expected at most 24 columns`;
        },
      ],
      [
        'rate prompt days that leave the dates',
        (doc) => {
          doc.rateAppSettings.minimumDays = Number.MAX_SAFE_INTEGER;
          return 'rateAppSettings.minimumDays: expected at most 1000000 days';
        },
      ],
      [
        'remind days that leave the dates',
        (doc) => {
          doc.rateAppSettings.remindDays = 1e9;
          return 'rateAppSettings.remindDays: expected at most 1000000 days';
        },
      ],
    ])('rejects %s with a path-exact line', (_case, change) => {
      const doc = buildDocument();
      const expected = change(doc);
      expect(validateConfigDocument(doc).problems).toEqual(
        expect.arrayContaining([expect.stringContaining(expected)]),
      );
    });

    it('accepts every bound itself', () => {
      const doc = buildDocument();
      const { index, activity } = dashboardIn(doc);
      activity.gridColumns = 24;
      activity.icon.codePoint = 0x10ffff;
      for (const tile of Object.values(doc.routes[index]!.tiles)) {
        tile.columnSpan = 24;
        tile.rowSpan = 24;
      }
      doc.rateAppSettings.minimumDays = 1_000_000;
      doc.rateAppSettings.remindDays = 1_000_000;
      expect(validateConfigDocument(doc).problems).toEqual([]);
    });

    it('finds "__proto__" keys under nesting of any depth', () => {
      const deep = JSON.parse(`${'['.repeat(50_000)}{"__proto__":1}${']'.repeat(50_000)}`);
      expect(validateConfigDocument(deep).problems).toEqual([
        `${'[0]'.repeat(50_000)}.__proto__: the key "__proto__" is not allowed`,
      ]);
    });
  });
});
