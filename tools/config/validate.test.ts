/** @jest-environment node */
import { dirname } from 'node:path';

import { ROUTES, TILES } from '../../src/test-support/fixture';
import { buildDocument } from '../../src/test-support/fixtures';
import { writeDocumentFolder } from '../../src/test-support/fixtureFolder';
import type { ConfigDocument } from '../../src/core/config/schema';
import { formatPath, validateConfigDocument } from './validate';

/** The folder of the fixture document with its images beside it. */
const DOCUMENT_FOLDER = dirname(writeDocumentFolder());

/**
 * The change edits a newly built document in place, so no case sees the edits of another. Only the
 * problems are returned; a case that needs warnings calls validateConfigDocument itself.
 */
function problemsOf(change: (doc: ConfigDocument) => void): string[] {
  const doc = buildDocument();
  change(doc);
  return validateConfigDocument(doc, DOCUMENT_FOLDER).problems;
}

/** The start dashboard of the document and its index in the route list. */
const dashboardIn = (doc: ConfigDocument) => {
  const index = doc.routes.findIndex((entry) => entry.activity.route === ROUTES.start);
  const activity = doc.routes[index]!.activity;
  // Narrows the activity to the dashboard type, the one whose links the validator follows, and
  // fails with a clear message if the fixture no longer starts on one.
  if (activity.type !== 'dashboard') throw new Error('The fixture starts on a dashboard');
  return { index, activity };
};
/**
 * Gives -1 for a route the document lacks; the callers then index routes with it and throw, so a
 * wrong fixture route can't pass unnoticed.
 */
const indexOf = (doc: ConfigDocument, route: string) =>
  doc.routes.findIndex((entry) => entry.activity.route === route);
/**
 * A link holds no tile type itself: its ownerRoute leads to a route entry, and its key to a tile
 * there. The result is the position in the dashboard's links, which is the index the error path
 * shows.
 */
const linkIndexOf = (doc: ConfigDocument, tileType: string) =>
  dashboardIn(doc).activity.links.findIndex(
    ({ ownerRoute, key }) => doc.routes[indexOf(doc, ownerRoute)]!.tiles[key]!.type === tileType,
  );

describe('validateConfigDocument', () => {
  it('accepts the document with its images without problems or warnings', () => {
    const report = validateConfigDocument(buildDocument(), DOCUMENT_FOLDER);
    // An empty problem list is also the condition for the report to carry a document at all.
    expect(report.problems).toEqual([]);
    expect(report.warnings).toEqual([]);
    expect(report.document).toBeDefined();
  });

  // Each change returns the text it expects, because the indexes in the path are known only once
  // the fixture document has been searched.
  it.each<[string, (doc: ConfigDocument) => string]>([
    [
      'a missing startRoute',
      (doc) => {
        // An absent field reaches the schema's error callback as undefined input, which turns the
        // usual type message into "missing: expected string".
        delete (doc as Partial<ConfigDocument>).startRoute;
        return 'startRoute: missing: expected string';
      },
    ],
    [
      'a route slug of the wrong form',
      (doc) => {
        const index = indexOf(doc, ROUTES.social);
        // A slug of the wrong form fails in the schema, and validation returns there, before links
        // to the old route could be reported as broken.
        doc.routes[index]!.activity.route = '/website_16255_XYZ';
        return `routes[${index}].activity.route: expected a route slug`;
      },
    ],
    [
      'a startRoute that no activity has',
      (doc) => {
        // The form is right, so the schema accepts it and the lookup among the activities' routes
        // has to reject it.
        doc.startRoute = '/dashboard_1111111111_aaaaaaaaaa';
        return 'startRoute: no activity has the route "/dashboard_1111111111_aaaaaaaaaa"';
      },
    ],
    [
      'a link whose owner route does not exist',
      (doc) => {
        const { index, activity } = dashboardIn(doc);
        activity.links[1]!.ownerRoute = '/website_1111111111_aaaaaaaaaa';
        return `routes[${index}].activity.links[1].ownerRoute: no activity has the route`;
      },
    ],
    [
      'a link whose tile key does not exist',
      (doc) => {
        const { index, activity } = dashboardIn(doc);
        // Found before the key is changed: afterwards linkIndexOf would look up a tile that no
        // longer exists and throw.
        const link = linkIndexOf(doc, 'mailCard');
        activity.links[link]!.key = 'mailcard_1111111111_aaaaaaaaaa';
        return `routes[${index}].activity.links[${link}].key: the route entry of`;
      },
    ],
    [
      'a drawer entry naming no activity',
      (doc) => {
        const item = doc.drawer.items[0]!;
        // The check narrows the union type. If the first item were of another type, nothing would
        // change and the expected problem would be absent, so the case would fail rather than pass
        // emptily.
        if (item.type === 'entry') item.route = '/website_1111111111_aaaaaaaaaa';
        return 'drawer.items[0].route: no activity has the route';
      },
    ],
    [
      'an ad unit id of the wrong form',
      (doc) => {
        const banner = doc.adPlacements.banner[0]!;
        if (banner.name === 'adMobBanner') banner.adUnitId = 'ca-app-pub-123/456';
        return 'adPlacements.banner[0].adUnitId: expected "ca-app-pub-"';
      },
    ],
    [
      'a missing tile image',
      (doc) => {
        const index = indexOf(doc, TILES.live.ownerRoute);
        const tile = doc.routes[index]!.tiles[ROUTES.start]!;
        // The new name keeps the form of 13 digits, so the path still has the shape of an image
        // path and only the file on disk is missing.
        tile.image = tile.image.replace(/file_\d{13}/, 'file_0000000000000');
        // The tile's key is itself a route, with a slash in it, so formatPath writes it quoted in
        // brackets instead of after a dot.
        return `${formatPath(['routes', index, 'tiles', ROUTES.start, 'image'])}: no image file at`;
      },
    ],
    [
      'a language that is no language tag',
      (doc) => {
        // Language tags join their parts with a hyphen; the underscore form is a common locale
        // name but not a tag.
        doc.language = 'de_DE';
        return 'language: expected a BCP 47 language tag, such as "de" or "pt-BR"';
      },
    ],
    [
      'a base address with a path',
      (doc) => {
        doc.serviceSettings.baseUrl = 'https://builder.example.com/v3';
        return 'serviceSettings.baseUrl: expected "https://" and a host';
      },
    ],
  ])('rejects %s with a path-exact line', (_case, change) => {
    let expected = '';
    // The callback sets expected while problemsOf runs, so the assertion may read it only after
    // this call. Matching is by part of a line, and other problems may stand beside it, since one
    // change can break several references.
    const problems = problemsOf((doc) => (expected = change(doc)));
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  it('allows two activities with one route, with a warning', () => {
    const doc = buildDocument();
    // A deep copy, so that giving it another route leaves the original entry as it was.
    const copy = structuredClone(doc.routes[indexOf(doc, ROUTES.social)]!);
    copy.activity.route = ROUTES.live;
    doc.routes.push(copy);
    const report = validateConfigDocument(doc, DOCUMENT_FOLDER);
    expect(report.problems).toEqual([]);
    // The copy is last, so the warning stands at its index and names the earlier entry, the one
    // that firstIndexByRoute keeps.
    expect(report.warnings).toEqual([
      `routes[${doc.routes.length - 1}].activity.route: route "${ROUTES.live}" is also used by routes[${indexOf(doc, ROUTES.live)}]; lookups take the earlier entry`,
    ]);
  });

  // A region or script in the tag does not by itself cause a warning: de-CH and zh-Hant-TW both
  // find texts. For "sw" lookupLanguage gives undefined, which is a warning and not a problem, so
  // the document stays usable.
  it.each([
    ['de-CH', []],
    ['zh-Hant-TW', []],
    [
      'sw',
      [
        'language: the app has no texts of its own in "sw"; they show in the user\'s language where it has them, else in English',
      ],
    ],
  ])('accepts the language %s, warning where no table of texts has it', (language, warnings) => {
    const doc = buildDocument();
    doc.language = language;
    const report = validateConfigDocument(doc, DOCUMENT_FOLDER);
    expect(report.problems).toEqual([]);
    expect(report.warnings).toEqual(warnings);
  });

  // The schema drops what the runtime does not read; half a character there is ignored, once.
  it.each<[string, (doc: Record<string, unknown>) => void, string]>([
    [
      'text in a field the app does not know',
      (doc) => (doc.builderNote = 'draft \ud800'),
      'builderNote: text',
    ],
    [
      'a key the app does not know',
      (doc) => Object.assign(doc.theme as object, { 'accent\udfff': '#000000' }),
      'theme["accent\\udfff"]: a key',
    ],
    [
      'text deep in an object the app does not know',
      (doc) => (doc.extras = { labels: ['ok', '\udc00'] }),
      'extras.labels[1]: text',
    ],
  ])('ignores a lone surrogate in %s, with a warning', (_case, change, where) => {
    // The cast lets a case add fields that the document type does not have.
    const doc = buildDocument() as unknown as Record<string, unknown>;
    change(doc);
    const report = validateConfigDocument(doc, DOCUMENT_FOLDER);
    expect(report.problems).toEqual([]);
    // The whole list is compared, so the surrogate must be reported exactly once, and as a warning
    // because isKept no longer finds its place in the schema's output.
    expect(report.warnings).toEqual([
      `${where} that is not well-formed Unicode (a lone surrogate) in a field the app does not read: ignored`,
    ]);
    // The unknown fields are gone from the result, which equals that of an untouched document. The
    // second call needs no folder, as the image check adds nothing to the document.
    expect(report.document).toEqual(validateConfigDocument(buildDocument()).document);
  });

  it('quotes no lone surrogate in a message of the schema', () => {
    const doc = buildDocument();
    doc.packageName = 'com.\udc00';
    const report = validateConfigDocument(doc, DOCUMENT_FOLDER);
    // The schema reads the copy in which U+FFFD replaces the surrogate and still rejects the name.
    // Validation ends there, so no second line about ill-formed text follows.
    expect(report.problems).toEqual(['packageName: expected a reverse-domain package name']);
    // With the u flag a proper pair counts as one character, so this pattern matches lone halves
    // only.
    expect(report.problems.join('')).not.toMatch(/\p{Surrogate}/u);
  });

  it('formats paths as JSON paths', () => {
    // Numbers go in brackets and plain names after a dot, except the first, which has none. A key
    // such as "/dash" is not a plain name and is quoted, and an empty path stands for the document
    // itself.
    expect(formatPath(['routes', 4, 'tiles', 'phonecard_1', 'image'])).toBe(
      'routes[4].tiles.phonecard_1.image',
    );
    expect(formatPath(['routes', 0, 'tiles', '/dash', 'image'])).toBe(
      'routes[0].tiles["/dash"].image',
    );
    expect(formatPath([])).toBe('(document)');
  });

  describe('keys and numbers the runtime cannot use', () => {
    /** Sets an own "__proto__" key, as JSON.parse makes one. */
    const setProtoKey = (target: object, value: unknown) =>
      Object.defineProperty(target, '__proto__', { value, enumerable: true, writable: true });

    it.each<[string, (doc: ConfigDocument) => string]>([
      ...['constructor', 'toString', 'hasOwnProperty'].map(
        (member): [string, (doc: ConfigDocument) => string] => [
          `a link key "${member}" that no tile has`,
          (doc) => {
            // Every plain object inherits these names, so a lookup by index or with "in" would
            // seem to find a tile. Object.hasOwn looks at the tiles' own keys and finds none.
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
          // The value need not be a complete tile: these keys are searched for first, and finding
          // one ends validation before the schema runs.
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
        'a store id that begins with a lone surrogate',
        (doc) => {
          // With U+FFFD in place of the surrogate the schema accepts this id, so the problem comes
          // from the later step that finds the value kept in the parsed document.
          doc.rateAppSettings.storeApplicationId = `\udc00${doc.rateAppSettings.storeApplicationId}`;
          return 'rateAppSettings.storeApplicationId: text that is not well-formed Unicode (a lone surrogate)';
        },
      ],
      [
        'a title that ends in half a character',
        (doc) => {
          const index = indexOf(doc, ROUTES.live);
          // This is the first half of a surrogate pair, as left when a text is cut in the middle
          // of an emoji.
          doc.routes[index]!.activity.title += '\ud83d';
          return `routes[${index}].activity.title: text that is not well-formed Unicode (a lone surrogate)`;
        },
      ],
      [
        'a tile key with a lone surrogate',
        (doc) => {
          const { index } = dashboardIn(doc);
          doc.routes[index]!.tiles['mailcard\udfff'] = Object.values(doc.routes[index]!.tiles)[0]!;
          return `routes[${index}].tiles["mailcard\\udfff"]: a key that is not well-formed Unicode (a lone surrogate)`;
        },
      ],
      [
        'an icon beyond the last code point',
        (doc) => {
          const index = indexOf(doc, ROUTES.live);
          // One more than 0x10FFFF, the last code point; String.fromCodePoint throws a RangeError
          // for such a number.
          doc.routes[index]!.activity.icon.codePoint = 0x110000;
          return `routes[${index}].activity.icon.codePoint: expected a Unicode code point, at most 0x10FFFF`;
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
          // A Date reaches 100 million days to either side of 1970, so adding this many gives an
          // invalid date, as do the 1e9 days of the next case. The limit of 1,000,000 days stays
          // far inside that range.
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
      // Called without a folder, so the images are not checked; none of these cases concerns them.
      expect(validateConfigDocument(doc).problems).toEqual(
        expect.arrayContaining([expect.stringContaining(expected)]),
      );
    });

    // The counterpart of the cases above: 24 columns, 24 rows, 0x10FFFF and 1,000,000 days must
    // pass, so a limit that wrongly excluded its own value would show here.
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
      // Characters outside the Basic Multilingual Plane, both halves together.
      activity.title = '😀 𝔸';
      expect(validateConfigDocument(doc).problems).toEqual([]);
    });

    it('finds "__proto__" keys under nesting of any depth', () => {
      // JSON.parse gives "__proto__" an own property, where an object literal would set the
      // prototype. At 50,000 levels a recursive walk could overflow the call stack; walkJson keeps
      // its own stack of pending values.
      const deep = JSON.parse(`${'['.repeat(50_000)}{"__proto__":1}${']'.repeat(50_000)}`);
      // The outermost value is an array, which is no configuration document, yet this is the only
      // problem, because the key check returns before the schema sees the value. Each level adds
      // one "[0]" to the path.
      expect(validateConfigDocument(deep).problems).toEqual([
        `${'[0]'.repeat(50_000)}.__proto__: the key "__proto__" is not allowed`,
      ]);
    });
  });
});
