import { buildDocument } from '../src/test-support/fixtures';
import { startScreenImages } from './startImages';

/** The fixture with a start dashboard of `count` one-cell tiles, each with an image of its own. */
function dashboardOfTiles(count: number) {
  const doc = buildDocument();
  const start = doc.routes.find((entry) => entry.activity.route === doc.startRoute)!;
  if (start.activity.type !== 'dashboard') throw new Error('the fixture starts on a dashboard');
  const [link] = start.activity.links;
  const owner = doc.routes.find((entry) => entry.activity.route === link!.ownerRoute)!;
  const tile = owner.tiles[link!.key]!;
  start.activity.links = [];
  for (let i = 0; i < count; i++) {
    const key = `k${i}`;
    owner.tiles[key] = { ...tile, columnSpan: 1, rowSpan: 1, image: `${tile.image}#${i}` };
    start.activity.links.push({ ownerRoute: owner.activity.route, key });
  }
  return { doc, columns: start.activity.gridColumns, header: start.activity.headerImage };
}

describe('the images of the start screen', () => {
  it.each([1, 8, 200])(
    'are the header image and the tiles of two grid widths, of %p tiles',
    (count) => {
      const { doc, columns, header } = dashboardOfTiles(count);
      const images = startScreenImages(doc);
      const rows = 2 * columns;
      const tiles = Math.min(count, rows * columns);
      expect(images).toHaveLength((header ? 1 : 0) + tiles);
      if (header) expect(images[0]).toBe(header.asset);
      expect(images.at(-1)).toMatch(new RegExp(`#${tiles - 1}$`));
    },
  );

  it('name each image once, and none for a start activity without tiles or header', () => {
    const { doc } = dashboardOfTiles(3);
    const start = doc.routes.find((entry) => entry.activity.route === doc.startRoute)!;
    for (const tile of Object.values(doc.routes.flatMap((e) => Object.values(e.tiles)))) {
      tile.image = 'downloaded_assets/file_0000000000000.webp';
    }
    start.activity.headerImage = null;
    expect(startScreenImages(doc)).toEqual(['downloaded_assets/file_0000000000000.webp']);
    if (start.activity.type === 'dashboard') start.activity.links = [];
    expect(startScreenImages(doc)).toEqual([]);
  });
});
