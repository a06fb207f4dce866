// Metro configuration. The app imports the document the build selected (APP_CONFIG_FILE, else
// this build's own) as the module "app-config-document", and its images as "app-config-images":
// a map from each configured asset path to the image of the `downloaded_assets/` folder beside
// the document. The document may lie anywhere, also outside the project: its folder is watched
// with the project's own. app.config.ts has validated the document before anything is bundled.
const path = require('node:path');
// The helpers that read the document are TypeScript, as in app.config.ts.
require('tsx/cjs/api').register();
// Sentry's Expo config is Expo's default one plus debug ids that tie crash reports to the
// uploaded source maps.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { selectedConfigFile } = require('./tools/configDocument');
const { writeImagesModule } = require('./tools/imagesModule');

const config = getSentryExpoConfig(__dirname);
const configFile = selectedConfigFile();
const imagesModule = writeImagesModule(configFile);

const documentFolder = path.dirname(configFile);
const watched = (folder) => !path.relative(folder, documentFolder).startsWith('..');
if (![config.projectRoot, ...config.watchFolders].some(watched)) {
  config.watchFolders.push(documentFolder);
}

const virtualModules = new Map([
  ['app-config-document', configFile],
  ['app-config-images', imagesModule],
]);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const file = virtualModules.get(moduleName);
  if (file) return { type: 'sourceFile', filePath: file };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// HTML files (the web view's error page) are bundled as their text, not as asset files.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'html');
config.resolver.sourceExts.push('html');
config.transformer.babelTransformerPath = require.resolve('./tools/htmlTextModule.js');

module.exports = config;
