// The images of the start activity's first screen: its header image and the images of the tiles
// that begin within two grid widths of the grid's top, more than a portrait screen shows below
// the header. The export's page asks for them before its scripts run (tools/staticWebHead.ts);
// the benchmark waits for them.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { placeTiles } from '../src/screens/dashboard/tileLayout';
import type { ConfigDocument } from '../src/core/config/schema';

const FIRST_SCREEN_GRID_WIDTHS = 2;

const entryOf = (doc: ConfigDocument, route: string) =>
  doc.routes.find((entry) => entry.activity.route === route);

/** The start activity of `doc` and, when it is a dashboard, its tiles in link order. */
export function startScreenOf(doc: ConfigDocument) {
  const start = entryOf(doc, doc.startRoute)?.activity;
  if (!start) throw new Error(`No activity has the start route ${doc.startRoute}`);
  const tiles =
    start.type === 'dashboard'
      ? start.links.flatMap(({ ownerRoute, key }) => {
          const owner = entryOf(doc, ownerRoute);
          return owner && Object.hasOwn(owner.tiles, key) ? [owner.tiles[key]!] : [];
        })
      : [];
  return { start, tiles, columns: start.type === 'dashboard' ? start.gridColumns : 1 };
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
  const doc = JSON.parse(readFileSync(configFile, 'utf8')) as ConfigDocument;
  return startScreenImages(doc).map((asset) => resolve(dirname(configFile), asset));
}
