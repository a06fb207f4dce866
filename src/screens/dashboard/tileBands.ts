// The dashboard's grid cut into bands: runs of whole rows that no tile crosses, each holding the
// tiles that start in it. A list shows the bands near the viewport only, so a dashboard of
// hundreds of tiles mounts a screenful or two of them, never all. The tiles stay in link order
// from band to band (the order a screen reader and the keyboard walk): where a tile fills a gap
// above tiles linked before it, the bands between are one.
import type { TileFrame, TilePlacement } from './tileLayout';

export interface TileBand {
  /** The first row of the band and the rows it spans. */
  readonly row: number;
  readonly rows: number;
  /** Indices of the band's tiles, in placement order. */
  readonly tiles: readonly number[];
}

/** The bands of `placements`, top to bottom; a grid without tiles has none. */
export function tileBands(placements: readonly TilePlacement[]): TileBand[] {
  const rows = Math.max(0, ...placements.map((p) => p.row + p.rowSpan));
  // crossed[r]: a tile covers both row r - 1 and row r, so no band may start at r.
  const crossed = new Array<boolean>(rows).fill(false);
  for (const p of placements) {
    for (let r = p.row + 1; r < p.row + p.rowSpan; r++) crossed[r] = true;
  }
  const bandOfRow = new Array<number>(rows);
  const bands: { row: number; rows: number; tiles: number[] }[] = [];
  for (let r = 0; r < rows; r++) {
    if (r === 0 || !crossed[r]) bands.push({ row: r, rows: 0, tiles: [] });
    bands.at(-1)!.rows++;
    bandOfRow[r] = bands.length - 1;
  }
  placements.forEach((p, index) => bands[bandOfRow[p.row]!]!.tiles.push(index));
  return inLinkOrder(bands);
}

/** `bands` joined where a cut between them would take tiles out of link order. */
function inLinkOrder(bands: { row: number; rows: number; tiles: number[] }[]): TileBand[] {
  // A cut before band k keeps the order when every tile above it comes before every tile below.
  const lowestFrom = new Array<number>(bands.length + 1).fill(Infinity);
  for (let k = bands.length - 1; k >= 0; k--) {
    lowestFrom[k] = Math.min(lowestFrom[k + 1]!, ...bands[k]!.tiles);
  }
  const joined: { row: number; rows: number; tiles: number[] }[] = [];
  let highestAbove = -1;
  bands.forEach((band, k) => {
    const last = joined.at(-1);
    if (last && highestAbove > lowestFrom[k]!) {
      last.rows += band.rows;
      last.tiles.push(...band.tiles);
    } else joined.push({ ...band, tiles: [...band.tiles] });
    highestAbove = Math.max(highestAbove, ...band.tiles);
  });
  for (const band of joined) band.tiles.sort((a, b) => a - b);
  return joined;
}

/** `frame`, placed within its band of a grid whose cells are `cell` high. */
export function frameInBand(frame: TileFrame, band: TileBand, cell: number): TileFrame {
  return { ...frame, top: frame.top - band.row * cell };
}
