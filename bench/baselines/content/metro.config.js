// Baseline "content": the repository's own installed packages, bundled with the app's own
// settings, and the start screen's content of the selected document ("start-content",
// bench/startContent.ts) with the app's fonts. Its page declares the fonts and asks for the
// start screen's images as the app's does (tools/staticWebHead.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { applyBundleSettings } = require('../../../tools/bundleSettings');

applyBundleSettings();
require('tsx/cjs/api').register();
const { selectedConfigFile } = require('../../../tools/configDocument');
const { writeIconFont } = require('../../../tools/iconFont');
const { staticHeadOf, withStaticWebHead } = require('../../../tools/staticWebHead');
const { startScreenImageFiles } = require('../../../tools/startImages');
const { TEXT_FONTS, webFontFaces, writeWebFonts } = require('../../../tools/webFonts');
const { writeStartContent } = require('../../startContent');

const config = getDefaultConfig(__dirname);
const repoRoot = path.resolve(__dirname, '../../..');
const configFile = selectedConfigFile();
config.watchFolders = [repoRoot, path.dirname(configFile)];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.assetExts.push('woff2');

module.exports = (async () => {
  const iconFont = await writeIconFont(configFile);
  const fonts = webFontFaces(iconFont, await writeWebFonts([iconFont, ...TEXT_FONTS]));
  const content = writeStartContent(configFile, fonts);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'start-content'
      ? { type: 'sourceFile', filePath: content }
      : (upstream ?? context.resolveRequest)(context, moduleName, platform);
  const head = { fonts, imageFiles: startScreenImageFiles(configFile) };
  config.serializer.customSerializer = withStaticWebHead(
    config.serializer.customSerializer,
    (graph) => staticHeadOf(graph, head),
  );
  return config;
})();
