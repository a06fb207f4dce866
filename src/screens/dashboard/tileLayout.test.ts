import { gridFrames, placeTiles } from './tileLayout';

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
