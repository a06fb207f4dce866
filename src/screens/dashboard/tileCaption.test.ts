import fc from 'fast-check';

import {
  CAPTION_GAP,
  CAPTION_MAX_SHARE,
  CAPTION_MIN_HEIGHT,
  CAPTION_PADDING,
  captionLayout,
  tileName,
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

describe('the name of a tile', () => {
  it.each([
    [{ title: 'Menu', subtitle: '' }, 'Menu'],
    [{ title: 'Menu', subtitle: 'Pizza and pasta' }, 'Menu, Pizza and pasta'],
  ])('of %j is %j: everything its caption shows', (tile, name) => {
    expect(tileName(tile)).toBe(name);
  });
});
