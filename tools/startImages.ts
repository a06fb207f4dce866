// The images of the start activity's first screen: its header image and the images of the tiles
// that begin within two grid widths of the grid's top, more than a portrait screen shows below
// the header. The export's page asks for them before its scripts run (tools/staticWebHead.ts);
// the benchmark waits for them.
import { dirname, resolve } from 'node:path';

import { placeTiles } from '../src/screens/dashboard/tileLayout';
import type { ConfigDocument } from '../src/core/config/schema';
import { readDocument, startOf, startTilesOf } from './documents';

const FIRST_SCREEN_GRID_WIDTHS = 2;

/** The start activity of `doc` and, when it is a dashboard, its tiles in link order. */
export function startScreenOf(doc: ConfigDocument) {
  const start = startOf(doc);
  const columns = start.type === 'dashboard' ? start.gridColumns : 1;
  return { start, tiles: startTilesOf(doc), columns };
}

/** The asset paths of the images the start activity shows first, header first, each once. */
export function startScreenImages(doc: ConfigDocument): string[] {
  const { start, tiles, columns } = startScreenOf(doc);
  const images = start.headerImage ? [start.headerImage.asset] : [];
  const placements = placeTiles(tiles, columns);
  const lastRow = FIRST_SCREEN_GRID_WIDTHS * columns;
  tiles.forEach((tile, i) => {
    if (placements[i]!.row < lastRow) images.push(tile.image);
  });
  return [...new Set(images)];
}

/** The files of the start screen's images of the document in `configFile`, beside it. */
export function startScreenImageFiles(configFile: string): string[] {
  return startScreenImages(readDocument(configFile)).map((asset) =>
    resolve(dirname(configFile), asset),
  );
}
