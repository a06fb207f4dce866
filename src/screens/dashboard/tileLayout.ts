// Placement of the dashboard's tiles on a grid of equal columns: each tile, in order, takes the
// first free position where it fits, top-most row first, then left-most column. A cell is as high
// as a column is wide.

export interface TileSpan {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface TileFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function placeTiles(tiles: readonly TileSpan[], columns: number): TilePlacement[] {
  const taken: boolean[][] = [];
  const isFree = (row: number, column: number) => !taken[row]?.[column];
  const fits = (row: number, column: number, columnSpan: number, rowSpan: number) => {
    for (let r = row; r < row + rowSpan; r++)
      for (let c = column; c < column + columnSpan; c++) if (!isFree(r, c)) return false;
    return true;
  };

  return tiles.map((tile) => {
    const columnSpan = Math.min(Math.max(1, tile.columnSpan), columns);
    const rowSpan = Math.max(1, tile.rowSpan);
    for (let row = 0; ; row++) {
      for (let column = 0; column + columnSpan <= columns; column++) {
        if (!fits(row, column, columnSpan, rowSpan)) continue;
        for (let r = row; r < row + rowSpan; r++) {
          taken[r] ??= [];
          for (let c = column; c < column + columnSpan; c++) taken[r]![c] = true;
        }
        return { column, row, columnSpan, rowSpan };
      }
    }
  });
}

/** The frames of placed tiles on a grid `width` wide, and the grid's height. */
export function gridFrames(
  placements: readonly TilePlacement[],
  columns: number,
  width: number,
): { frames: TileFrame[]; height: number } {
  const cell = width / columns;
  const frames = placements.map((p) => ({
    left: p.column * cell,
    top: p.row * cell,
    width: p.columnSpan * cell,
    height: p.rowSpan * cell,
  }));
  const rows = Math.max(0, ...placements.map((p) => p.row + p.rowSpan));
  return { frames, height: rows * cell };
}
