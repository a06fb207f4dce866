/*
 * Tests how placed tiles are cut into bands, first on small grids worked out by hand, then on
 * random ones. Both go through the real `placeTiles`, so a change in placement can fail these
 * tests too.
 */
import fc from 'fast-check';

import { tileBands } from './tileBands';
import { placeTiles } from './tileLayout';

const spans = (...list: [number, number][]) =>
  list.map(([columnSpan, rowSpan]) => ({ columnSpan, rowSpan }));

/**
 * Reduces each band to [first row, row count, tile indices], the form of the expected values
 * below.
 */
const bandsOf = (tiles: ReturnType<typeof spans>, columns = 4) =>
  tileBands(placeTiles(tiles, columns)).map(({ row, rows, tiles }) => [row, rows, tiles]);

describe('tileBands', () => {
  it.each([
    [
      'rows of their own and pairs',
      spans([4, 2], [2, 2], [2, 2], [4, 1], [2, 2], [2, 2]),
      [
        [0, 2, [0]],
        [2, 2, [1, 2]],
        [4, 1, [3]],
        [5, 2, [4, 5]],
      ],
    ],
    [
      // The 2×2 tile after the 4×1 one fills the gap beside the first 2×2 tile: cut between
      // them, the grid would list it before the 4×1 tile.
      'a tile that fills a gap above tiles linked before it',
      spans([4, 2], [2, 2], [4, 1], [2, 2], [2, 2]),
      [
        [0, 2, [0]],
        [2, 3, [1, 2, 3]],
        [5, 2, [4]],
      ],
    ],
    ['tiles side by side of unequal height', spans([1, 3], [1, 1], [2, 1]), [[0, 3, [0, 1, 2]]]],
    ['no tile', spans(), []],
  ] as const)('%s', (_case, tiles, expected) => {
    expect(bandsOf([...tiles])).toEqual(expected);
  });

  it('cuts the grid only where no tile crosses, keeping every tile once and in link order', () => {
    // Spans reach 4 while a grid may have 1 column, so tiles wider than the grid occur too.
    const span = fc.integer({ min: 1, max: 4 });
    const grid = fc.record({
      columns: fc.integer({ min: 1, max: 6 }),
      tiles: fc.array(fc.record({ columnSpan: span, rowSpan: span }), { maxLength: 40 }),
    });
    fc.assert(
      fc.property(grid, ({ columns, tiles }) => {
        const placed = placeTiles(tiles, columns);
        const bands = tileBands(placed);
        // Joined together, the bands must give exactly 0, 1, 2 and so on, which proves both the
        // order and that no tile is lost or repeated.
        expect(bands.flatMap((band) => band.tiles)).toEqual(placed.map((_, i) => i));
        let row = 0;
        for (const band of bands) {
          // Each band starts where the last one ended, without gap or overlap.
          expect(band.row).toBe(row);
          row += band.rows;
          for (const i of band.tiles) {
            expect(placed[i]!.row).toBeGreaterThanOrEqual(band.row);
            expect(placed[i]!.row + placed[i]!.rowSpan).toBeLessThanOrEqual(row);
          }
        }
        // The bands end with the lowest tile; without tiles both sides are 0.
        expect(row).toBe(Math.max(0, ...placed.map((p) => p.row + p.rowSpan)));
      }),
      { seed: 0x5eed, numRuns: 300 },
    );
  });
});
