// Configured images are named by their asset path ("downloaded_assets/…"); this resolves one to
// the bundled image.
import type { ImageSourcePropType } from 'react-native';

import { downloadedAssets } from './downloadedAssets';

const PREFIX = 'downloaded_assets/';

export interface AssetContext {
  keys(): string[];
  (key: string): unknown;
}

/** The image of `path` in `context`, or undefined when the build carries no such image. */
function resolveImage(context: AssetContext, path: string): ImageSourcePropType | undefined {
  if (!path.startsWith(PREFIX)) return undefined;
  const key = `./${path.slice(PREFIX.length)}`;
  if (!context.keys().includes(key)) return undefined;
  const image = context(key) as ImageSourcePropType | { default: ImageSourcePropType };
  return typeof image === 'object' && image !== null && 'default' in image ? image.default : image;
}

export function configuredImage(path: string): ImageSourcePropType | undefined {
  return resolveImage(downloadedAssets, path);
}
