import fc from 'fast-check';

import {
  gridFrames,
  gridWidth,
  MAX_CELL_WIDTH,
  placeTiles,
  type FirstScreen,
  type TilePlacement,
} from './tileLayout';

const spans = (...list: [number, number][]) =>
  list.map(([columnSpan, rowSpan]) => ({ columnSpan, rowSpan }));

describe('placeTiles', () => {
  it('lays out the spans of this build as rows of their own and pairs', () => {
    const placed = placeTiles(spans([4, 2], [2, 2], [2, 2], [4, 1], [2, 2], [2, 2]), 4);
    expect(placed.map(({ column, row }) => [column, row])).toEqual([
      [0, 0],
      [0, 2],
      [2, 2],
      [0, 4],
      [0, 5],
      [2, 5],
    ]);
  });

  it.each([
    // spans, expected [column, row] of each tile
    [
      'a tall tile leaves room beside it',
      spans([2, 3], [2, 1], [2, 1], [2, 1]),
      [
        [0, 0],
        [2, 0],
        [2, 1],
        [2, 2],
      ],
    ],
    [
      'a gap above is filled by a later small tile',
      spans([3, 1], [2, 1], [1, 1]),
      [
        [0, 0],
        [0, 1],
        [3, 0],
      ],
    ],
    [
      'a span wider than the grid is clamped',
      spans([6, 1], [1, 1]),
      [
        [0, 0],
        [0, 1],
      ],
    ],
  ] as const)('%s', (_case, tiles, expected) => {
    expect(placeTiles(tiles, 4).map(({ column, row }) => [column, row])).toEqual(expected);
  });

  it.each([
    ['a row span past the bound is cut to it', spans([2, 1e7]), 4, [0, 0, 2, 24]],
    ['a span that is no number takes one cell', spans([NaN, Infinity]), 4, [0, 0, 1, 1]],
    ['a fractional span is rounded down', spans([2.9, 1.5]), 4, [0, 0, 2, 1]],
    ['a grid of no number has one column', spans([3, 1]), NaN, [0, 0, 1, 1]],
    ['a grid past the bound is cut to it', spans([100, 1]), 1000, [0, 0, 24, 1]],
  ] as const)('%s', (_case, tiles, columns, [column, row, columnSpan, rowSpan]) => {
    expect(placeTiles(tiles, columns)).toEqual([{ column, row, columnSpan, rowSpan }]);
  });

  it('puts each tile at the first free place that fits it', () => {
    const span = fc.integer({ min: 1, max: 5 });
    const grid = fc.record({
      columns: fc.integer({ min: 1, max: 6 }),
      tiles: fc.array(fc.record({ columnSpan: span, rowSpan: span }), { maxLength: 30 }),
    });
    fc.assert(
      fc.property(grid, ({ columns, tiles }) => {
        const taken: boolean[][] = [];
        const fitsAt = (p: TilePlacement) => {
          if (p.column + p.columnSpan > columns) return false;
          for (let r = p.row; r < p.row + p.rowSpan; r++)
            for (let c = p.column; c < p.column + p.columnSpan; c++)
              if (taken[r]?.[c]) return false;
          return true;
        };
        placeTiles(tiles, columns).forEach((placed) => {
          expect(fitsAt(placed)).toBe(true);
          for (let row = 0; row <= placed.row; row++) {
            const last = row === placed.row ? placed.column : columns;
            for (let column = 0; column < last; column++) {
              if (fitsAt({ ...placed, row, column })) throw new Error(`${row},${column} was free`);
            }
          }
          for (let r = placed.row; r < placed.row + placed.rowSpan; r++)
            for (let c = placed.column; c < placed.column + placed.columnSpan; c++)
              (taken[r] ??= [])[c] = true;
        });
      }),
      { seed: 0x5eed, numRuns: 200 },
    );
  });

  it('places nothing for a dashboard without links', () => {
    expect(placeTiles([], 4)).toEqual([]);
    expect(gridFrames([], 4, 400).height).toBe(0);
  });
});

describe('gridFrames', () => {
  it('makes a cell as high as a column is wide', () => {
    const placed = placeTiles(spans([4, 2], [2, 2], [4, 1]), 4);
    const { frames, height } = gridFrames(placed, 4, 400);
    expect(frames).toEqual([
      { left: 0, top: 0, width: 400, height: 200 },
      { left: 0, top: 200, width: 200, height: 200 },
      { left: 0, top: 400, width: 400, height: 100 },
    ]);
    expect(height).toBe(500);
  });
});

describe('gridWidth', () => {
  // Two columns with a double-height tile as wide as the grid: it is as high as the grid is wide.
  const square = placeTiles(spans([2, 2], [1, 1]), 2);
  const least = 70;

  it.each<[string, number, number | undefined, FirstScreen | undefined, number]>([
    [
      'takes the width free beside it while the tallest tile fits in view',
      412,
      859,
      undefined,
      412,
    ],
    [
      'before the dashboard is laid out: columns up to their widest',
      1024,
      undefined,
      undefined,
      640,
    ],
    ['narrows where the tallest tile would be higher than what shows', 1024, 600, undefined, 600],
    [
      'narrows where the first tile would not show whole below the header',
      1024,
      834,
      { height: 614, leastCell: least },
      614,
    ],
    [
      'keeps what it has where a first tile low enough would leave some tile no caption',
      412,
      859,
      { height: 84, leastCell: least },
      412,
    ],
  ])('%s', (_case, available, visibleHeight, firstScreen, width) => {
    const grid = gridWidth(square, 2, available, visibleHeight, firstScreen);
    expect(grid).toBe(width);
    const { frames } = gridFrames(square, 2, grid);
    expect(frames.every((frame) => frame.width / 2 <= MAX_CELL_WIDTH)).toBe(true);
    const tallest = Math.max(...frames.map((frame) => frame.height));
    if (visibleHeight) expect(tallest).toBeLessThanOrEqual(visibleHeight);
    if (firstScreen && firstScreen.height / 2 >= least) {
      expect(frames[0]!.height).toBeLessThanOrEqual(firstScreen.height);
    }
  });

  it('keeps the width of a grid without tiles', () => {
    expect(gridWidth([], 4, 600, 100)).toBe(600);
  });
});
