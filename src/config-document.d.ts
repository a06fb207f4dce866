// The configuration document selected by the build, and its images (see metro.config.js).
declare module 'app-config-document' {
  import type { ConfigDocument } from './core/config/schema';

  const document: ConfigDocument;
  export default document;
}

declare module 'app-config-images' {
  import type { ImageSourcePropType } from 'react-native';

  /** Each configured image by its asset path, "downloaded_assets/…". */
  const images: Readonly<Record<string, ImageSourcePropType>>;
  export default images;
}
