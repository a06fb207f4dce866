import fc from 'fast-check';

import { DashboardActivity } from '../../core/config/records';
import { buildConfig } from '../../test-support/fixtures';
import { resolveTiles } from './resolveTiles';

import {
  CAPTION_GAP,
  CAPTION_MAX_SHARE,
  CAPTION_MIN_HEIGHT,
  CAPTION_PADDING,
  captionLayout,
  captionText,
  leastTileHeight,
} from './tileCaption';

const AROUND = CAPTION_PADDING.top + CAPTION_PADDING.bottom + CAPTION_GAP;
const LINE = 25;

describe('the caption band of a tile', () => {
  it.each([
    // card height, subtitle line, expected band and title lines
    ['a square tile on a small phone takes two lines', 138, 0, { minHeight: 67, titleLines: 2 }],
    ['a larger card takes more', 190, 0, { minHeight: 67, titleLines: 3 }],
    ['a desktop tile more still', 590, 0, { minHeight: 67, titleLines: 13 }],
    ['a second line leaves the title less', 190, 18, { minHeight: 67, titleLines: 2 }],
    ['a card lower than the band gets a band as high as itself', 58, 0, { minHeight: 58 }],
    ['a card of no height gets no band, and one line', 0, 0, { minHeight: 0, titleLines: 1 }],
  ])('%s', (_case, cardHeight, subtitleLineHeight, expected) => {
    const layout = captionLayout({ cardHeight, titleLineHeight: LINE, subtitleLineHeight });
    expect(layout).toMatchObject(expected);
  });

  it('never covers more than its share of the card, nor shows less than one line', () => {
    const measures = fc.record({
      cardHeight: fc.double({ min: 0, max: 2000, noNaN: true }),
      titleLineHeight: fc.integer({ min: 10, max: 60 }),
      subtitleLineHeight: fc.oneof(fc.constant(0), fc.integer({ min: 10, max: 40 })),
    });
    fc.assert(
      fc.property(measures, (m) => {
        const { minHeight, maxHeight, titleLines } = captionLayout(m);
        expect(minHeight).toBe(Math.min(CAPTION_MIN_HEIGHT, m.cardHeight));
        expect(maxHeight).toBeGreaterThanOrEqual(minHeight);
        expect(maxHeight).toBeLessThanOrEqual(
          Math.max(minHeight, m.cardHeight * CAPTION_MAX_SHARE),
        );
        expect(titleLines).toBeGreaterThanOrEqual(1);
        // The lines fit the band, or there is just the one.
        const needed = AROUND + m.subtitleLineHeight + titleLines * m.titleLineHeight;
        if (titleLines > 1) expect(needed).toBeLessThanOrEqual(maxHeight);
        // One more line would not.
        expect(needed + m.titleLineHeight).toBeGreaterThan(maxHeight);
      }),
      { seed: 0xca9, numRuns: 500 },
    );
  });
});

describe("a tile's caption text", () => {
  /** The fixture's first tile, changed by `change`, and the theme it shows in. */
  function firstTile(change: (tile: { titleStyle: unknown; subtitle: string }) => void) {
    const config = buildConfig((doc) => {
      const dashboard = doc.routes.find((e) => e.activity.type === 'dashboard')!.activity;
      if (dashboard.type !== 'dashboard') return;
      const { ownerRoute, key } = dashboard.links[0]!;
      change(doc.routes.find((e) => e.activity.route === ownerRoute)!.tiles[key]!);
    });
    const dashboard = config.routes.find((e) => e.activity instanceof DashboardActivity)!;
    return { tile: resolveTiles(config, dashboard.activity as DashboardActivity)[0]!, config };
  }

  it("falls back to the theme's headline in the on-surface colour, and counts its lines", () => {
    const { tile, config } = firstTile((t) => {
      t.titleStyle = null;
      t.subtitle = '';
    });
    const theme = config.appTheme;
    const text = captionText(tile, theme);
    expect(text.titleStyle).toEqual({
      ...theme.textTheme.headline6,
      color: theme.colorScheme.onSurface,
    });
    expect(text.titleLineHeight).toBe(25);
    expect(text.subtitleLineHeight).toBe(0);
    const { tileMargin: m, tileShape } = tile;
    expect(leastTileHeight(tile, text)).toBe(
      m.top + m.bottom + 2 * tileShape.borderWidth + AROUND + 25,
    );
  });

  it('leaves room for a second line where there is one', () => {
    const { tile, config } = firstTile((t) => (t.subtitle = 'Every night'));
    const text = captionText(tile, config.appTheme);
    expect(text.subtitleLineHeight).toBeGreaterThan(0);
    const without = captionText(firstTile((t) => (t.subtitle = '')).tile, config.appTheme);
    expect(leastTileHeight(tile, text) - leastTileHeight(tile, without)).toBe(
      text.subtitleLineHeight,
    );
  });
});
