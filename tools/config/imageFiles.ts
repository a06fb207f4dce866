// Build-time check of a document's configured images: each one is a file inside the
// `downloaded_assets/` folder that lies beside the document, wherever the document is.
import { existsSync, realpathSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';

import type { ConfigDocument } from '../../src/core/config/schema';

export const IMAGE_FOLDER = 'downloaded_assets';

export type JsonPath = readonly (string | number)[];

export interface ConfiguredImage {
  /** The JSON path of the field that names the image. */
  path: JsonPath;
  /** Its asset path, "downloaded_assets/…". */
  asset: string;
}

/** Every configured image of `doc`: the header images of its activities and its tile images. */
export function configuredImagesOf(doc: ConfigDocument): ConfiguredImage[] {
  return doc.routes.flatMap((entry, index) => {
    const header = entry.activity.headerImage;
    return [
      ...(header
        ? [{ path: ['routes', index, 'activity', 'headerImage', 'asset'], asset: header.asset }]
        : []),
      ...Object.entries(entry.tiles).map(([key, tile]) => ({
        path: ['routes', index, 'tiles', key, 'image'],
        asset: tile.image,
      })),
    ];
  });
}

const leaves = (folder: string, file: string) => {
  const path = relative(folder, file);
  return path.startsWith('..') || isAbsolute(path);
};

/** What is wrong with the image `asset` beside the document in `documentFolder`, if anything. */
function imageFileProblem(asset: string, documentFolder: string): string | undefined {
  const folder = join(documentFolder, IMAGE_FOLDER);
  const file = resolve(documentFolder, asset);
  if (leaves(folder, file)) return `the image "${asset}" lies outside ${IMAGE_FOLDER}/`;
  if (!existsSync(file) || !statSync(file).isFile()) {
    return `no image file at "${asset}" beside the document`;
  }
  // A link inside the folder must not bring a file from elsewhere into the bundle.
  if (leaves(realpathSync(folder), realpathSync(file))) {
    return `the image "${asset}" links to a file outside ${IMAGE_FOLDER}/`;
  }
  return undefined;
}

/** One problem per configured image that is not a file of the image folder beside the document. */
export function imageFileProblems(
  doc: ConfigDocument,
  documentFolder: string,
): { path: JsonPath; message: string }[] {
  return configuredImagesOf(doc).flatMap(({ path, asset }) => {
    const message = imageFileProblem(asset, documentFolder);
    return message ? [{ path, message }] : [];
  });
}
