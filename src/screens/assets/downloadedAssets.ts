/// <reference types="expo/types" />
// Every configured image of the app, bundled by Metro from the configuration's image folder.
export const downloadedAssets = require.context(
  '../../../assets/downloaded_assets',
  true,
  /\.(png|jpe?g|webp|gif)$/,
);
