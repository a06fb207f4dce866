// Configured images are named by their asset path ("downloaded_assets/…"); this resolves one to
// the image the build bundled from the folder beside its document (see metro.config.js).
import type { ImageSourcePropType } from 'react-native';
import images from 'app-config-images';

/** The image of `path`, or undefined when the build carries no such image. */
export function configuredImage(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(images, path) ? images[path] : undefined;
}
