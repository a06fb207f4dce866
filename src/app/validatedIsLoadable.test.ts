// Whatever the validator accepts, the runtime can use: the records load, every dashboard link
// finds its tile, the grid is laid out, every icon is a character, and the rate prompt can
// count its days. Checked over random edits of this build's document.
import fc from 'fast-check';

import { RateDialogSlot } from '../engagement/RateDialogSlot';
import { StoreRatingFlow } from '../engagement/StoreRatingFlow';
import { resolveTiles } from '../screens/dashboard/resolveTiles';
import { gridFrames, placeTiles } from '../screens/dashboard/tileLayout';
import { FakeClock } from '../test-support/adFakes';
import { buildDocument } from '../test-support/fixtures';
import { memoryPreferences } from '../test-support/memoryPreferences';
import type { AppConfig } from '../core/config/appConfig';
import { loadConfig } from '../core/config/loadConfig';
import { DashboardActivity, DashboardTile, type IconGlyph } from '../core/config/records';
import type { ConfigDocument } from '../core/config/schema';
import { validateConfigDocument } from '../../tools/config/validate';

type Path = readonly (string | number)[];
type Container = Record<string | number, unknown>;

function pathsOf(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [];
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_, i) => i)
    : Object.keys(value);
  return keys.flatMap((key) => [
    [...path, key],
    ...pathsOf((value as Container)[key], [...path, key]),
  ]);
}

const BASE = buildDocument();
const PATHS = pathsOf(BASE);
const at = (doc: unknown, path: Path) =>
  path.reduce<unknown>((value, key) => (value as Container | undefined)?.[key], doc);
// Where the runtime looks things up by name or sizes things: the likeliest places for an edit
// that the schema lets through to matter.
const LOOKUPS =
  /^(key|ownerRoute|route|startRoute|columnSpan|rowSpan|gridColumns|codePoint|minimumDays|remindDays)$/;
const SIZED = PATHS.filter((p) => LOOKUPS.test(String(p[p.length - 1])));
/** One of those fields, each field as likely as another however often it occurs. */
const sizedPath = fc
  .constantFrom(...new Set(SIZED.map((p) => p[p.length - 1])))
  .chain((field) => fc.constantFrom(...SIZED.filter((p) => p[p.length - 1] === field)));
/** Members of the tile maps and elements of lists: what can be renamed, removed or copied. */
const ENTRIES = PATHS.filter(
  (p) => p[p.length - 2] === 'tiles' || typeof p[p.length - 1] === 'number',
);
const TILE_MAPS = PATHS.filter((p) => p[p.length - 1] === 'tiles').map((p) => [...p, '']);
// The names this document uses for routes and tiles, and names every object answers to.
const NAMES = [
  ...new Set(
    PATHS.flatMap((p) => {
      const last = String(p[p.length - 1]);
      if (p[p.length - 2] === 'tiles') return [last];
      const value = at(BASE, p);
      return /^(key|ownerRoute|route)$/.test(last) && typeof value === 'string' ? [value] : [];
    }),
  ),
];
const MEMBERS = ['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'];
const name = fc.constantFrom(...MEMBERS, ...NAMES);

/** A replacement: mostly of the type of the value it replaces, so that more documents pass. */
const value = fc.record({
  number: fc.constantFrom(0, -1, 1.5, 4, 24, 25, 0x10ffff, 0x110000, 1e6, 1e9, 2 ** 53 - 1),
  text: fc.constantFrom('', ...MEMBERS, ...NAMES),
  other: fc.jsonValue({ maxDepth: 2 }),
  typed: fc.integer({ min: 0, max: 3 }).map((n) => n > 0),
});
type Value = { number: number; text: string; other: unknown; typed: boolean };
function valueFor(replaced: unknown, { number, text, other, typed }: Value): unknown {
  if (typed && typeof replaced === 'number') return number;
  if (typed && typeof replaced === 'string') return text;
  return other;
}

const edit = fc.oneof(
  { weight: 1, arbitrary: fc.record({ path: fc.constantFrom(...PATHS), set: value }) },
  { weight: 6, arbitrary: fc.record({ path: sizedPath, set: value }) },
  { weight: 2, arbitrary: fc.record({ path: fc.constantFrom(...ENTRIES), rename: name }) },
  {
    weight: 1,
    arbitrary: fc.record({ path: fc.constantFrom(...ENTRIES), remove: fc.constant(true) }),
  },
  { weight: 1, arbitrary: fc.record({ path: fc.constantFrom(...ENTRIES), copy: name }) },
  {
    weight: 1,
    arbitrary: fc.record({ path: fc.constantFrom(...TILE_MAPS), add: name, set: value }),
  },
);
type Edit = {
  path: Path;
  set?: Value;
  rename?: string;
  remove?: true;
  /** A copy of the value at `path` beside it under this name (appended, in an array). */
  copy?: string;
  /** A new member of the object that holds `path`, with the value `set`. */
  add?: string;
};

/** An own property even for "__proto__", as JSON.parse makes it. */
const define = (target: object, key: string, item: unknown) =>
  Object.defineProperty(target, key, {
    value: item,
    enumerable: true,
    writable: true,
    configurable: true,
  });

function apply(doc: ConfigDocument, { path, set, rename, remove, copy, add }: Edit) {
  const parent = at(doc, path.slice(0, -1));
  const key = path[path.length - 1]!;
  if (typeof parent !== 'object' || parent === null) return;
  if (add !== undefined) {
    if (!Array.isArray(parent)) define(parent, add, valueFor(undefined, set!));
    return;
  }
  if (!Object.hasOwn(parent, key)) return;
  const container = parent as Container;
  const item = container[key];
  if (remove) {
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete container[key];
  } else if (copy !== undefined) {
    if (Array.isArray(parent)) parent.push(structuredClone(item));
    else define(parent, copy, structuredClone(item));
  } else if (rename !== undefined) {
    if (Array.isArray(parent)) return;
    delete container[key];
    define(parent, rename, item);
  } else container[key] = valueFor(item, set!);
}

function iconsOf(config: AppConfig): IconGlyph[] {
  return config.routes.flatMap(({ activity }) => [
    activity.icon,
    ...activity.actions.map((action) => action.icon),
    ...activity.bottomNavItems.map((item) => item.icon),
  ]);
}

async function countDays(config: AppConfig) {
  const { minimumDays, remindDays } = config.rateAppSettings;
  const flow = new StoreRatingFlow(
    {
      keyPrefix: 'rateApp_',
      minimumDays,
      remindDays,
      minimumLaunches: 0,
      remindLaunches: 0,
      androidStoreId: '',
      iosStoreId: '',
    },
    {
      preferences: memoryPreferences().preferences,
      clock: new FakeClock(Date.UTC(2030, 0, 1)),
      platform: 'android',
      storeReview: { isAvailable: async () => false, requestReview: async () => {} },
      openUrl: async () => {},
      dialogs: new RateDialogSlot(),
    },
  );
  await flow.setUp();
  await flow.handleEvent('laterChosen');
}

describe('a document the validator accepts', () => {
  it('loads, resolves and lays out every dashboard, draws every icon and counts its days', async () => {
    let accepted = 0;
    await fc.assert(
      fc.asyncProperty(fc.array(edit, { minLength: 1, maxLength: 3 }), async (edits) => {
        const doc = buildDocument();
        edits.forEach((e) => apply(doc, e as Edit));
        if (validateConfigDocument(doc).problems.length) return;
        accepted++;
        const config = loadConfig(doc);
        for (const { activity } of config.routes) {
          if (!(activity instanceof DashboardActivity)) continue;
          const tiles = resolveTiles(config, activity);
          expect(tiles).toHaveLength(activity.links.length);
          for (const tile of tiles) expect(tile).toBeInstanceOf(DashboardTile);
          const placed = placeTiles(tiles, activity.gridColumns);
          const { height } = gridFrames(placed, activity.gridColumns, 400);
          const rows = tiles.reduce((sum, tile) => sum + tile.rowSpan, 0);
          expect(height).toBeLessThanOrEqual((rows * 400) / activity.gridColumns);
        }
        for (const icon of iconsOf(config))
          expect(String.fromCodePoint(icon.codePoint)).toBeTruthy();
        await countDays(config);
      }),
      { seed: 0x5eed, numRuns: 400 },
    );
    // The edits must leave enough documents valid for the property to say something.
    expect(accepted).toBeGreaterThan(50);
  });
});
