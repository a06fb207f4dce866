// Placement of the dashboard's tiles on a grid of equal columns: each tile, in order, takes the
// first free position where it fits, top-most row first, then left-most column. A cell is as high
// as a column is wide. Spans are kept within the grid's bounds, so every tile finds a place
// and the grid stays as small as its tiles.
import { MAX_GRID_COLUMNS, MAX_TILE_ROW_SPAN } from '../../core/config/limits';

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

/** A span as the grid can hold it: a whole number from 1 to `max`. */
function spanWithin(span: number, max: number): number {
  return Number.isFinite(span) ? Math.min(Math.max(1, Math.floor(span)), max) : 1;
}

export function placeTiles(tiles: readonly TileSpan[], columns: number): TilePlacement[] {
  const width = spanWithin(columns, MAX_GRID_COLUMNS);
  const taken: boolean[][] = [];
  // Cells are only ever taken, so a tile of one shape never fits before the place where the
  // last tile of that shape went: each shape's search starts there.
  const lastPlaced = new Map<number, { row: number; column: number }>();
  const fits = (row: number, column: number, columnSpan: number, rowSpan: number) => {
    for (let r = row; r < row + rowSpan; r++)
      for (let c = column; c < column + columnSpan; c++) if (taken[r]?.[c]) return false;
    return true;
  };

  return tiles.map((tile) => {
    const columnSpan = spanWithin(tile.columnSpan, width);
    const rowSpan = spanWithin(tile.rowSpan, MAX_TILE_ROW_SPAN);
    const shape = columnSpan * (MAX_TILE_ROW_SPAN + 1) + rowSpan;
    const from = lastPlaced.get(shape) ?? { row: 0, column: 0 };
    // A row below every taken cell is free, so the search ends there at the latest.
    for (let row = from.row; ; row++) {
      const first = row === from.row ? from.column : 0;
      for (let column = first; column + columnSpan <= width; column++) {
        if (!fits(row, column, columnSpan, rowSpan)) continue;
        for (let r = row; r < row + rowSpan; r++) {
          taken[r] ??= [];
          for (let c = column; c < column + columnSpan; c++) taken[r]![c] = true;
        }
        lastPlaced.set(shape, { row, column });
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

/** The widest a column grows in a wide window: beyond it the tiles keep their shape, smaller. */
export const MAX_CELL_WIDTH = 320;

/** What the dashboard's first screen leaves for the grid below its header. */
export interface FirstScreen {
  /** The height below the header at rest. */
  height: number;
  /** The least cell at which every tile still shows its caption. */
  leastCell: number;
}

/**
 * The grid's width where `available` is free beside it: all of it up to `MAX_CELL_WIDTH` a
 * column; no wider than lets the tallest tile, caption and all, fit in `visibleHeight` (what the
 * dashboard shows at once); and no wider than lets the first tile show whole below the header on
 * the first screen, where that leaves every tile room for its caption.
 */
export function gridWidth(
  placements: readonly TilePlacement[],
  columns: number,
  available: number,
  visibleHeight: number | undefined,
  firstScreen?: FirstScreen,
): number {
  const tallest = Math.max(0, ...placements.map((p) => p.rowSpan));
  if (tallest === 0) return available;
  let width = Math.min(available, columns * MAX_CELL_WIDTH);
  if (visibleHeight) width = Math.min(width, (columns * visibleHeight) / tallest);
  const first = placements[0];
  if (first && firstScreen && firstScreen.height / first.rowSpan >= firstScreen.leastCell) {
    width = Math.min(width, (columns * firstScreen.height) / first.rowSpan);
  }
  return width;
}
