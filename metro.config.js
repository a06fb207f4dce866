// Metro configuration. The app imports the document the build selected (APP_CONFIG_FILE, else
// this build's own) as the module "app-config-document", its images as "app-config-images": a
// map from each configured asset path to the image of the `downloaded_assets/` folder beside
// the document, and the icon font cut down to the document's glyphs as "app-icon-font". The document may lie anywhere, also outside the project: its folder is watched
// with the project's own. app.config.ts has validated the document before anything is bundled.
const path = require('node:path');
const { applyBundleSettings } = require('./tools/bundleSettings');

applyBundleSettings();
// The helpers that read the document are TypeScript, as in app.config.ts.
require('tsx/cjs/api').register();
// Sentry's Expo config is Expo's default one plus debug ids that tie crash reports to the
// uploaded source maps.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { selectedConfigFile } = require('./tools/configDocument');
const {
  IMAGE_MODULE_PREFIX,
  writeImageCopies,
  writeImagesModule,
} = require('./tools/imagesModule');
const { writeDocumentModule } = require('./tools/documentModule');
const { writeIconFont } = require('./tools/iconFont');
const { TEXT_FONTS, webFontFaces, writeWebFonts } = require('./tools/webFonts');
const { staticHeadOf, withStaticWebHead } = require('./tools/staticWebHead');
const { startScreenImageFiles } = require('./tools/startImages');
const { isUnusedSentryModule } = require('./tools/sentryUnusedModules');
const { webPagesMiddleware, webPagesOf } = require('./tools/webPages');
const { nativeSdksOfFile } = require('./tools/nativeSdks');

const config = getSentryExpoConfig(__dirname);
const configFile = selectedConfigFile();
const imagesModule = writeImagesModule(configFile);
// Android and iOS bundle copies of the images inside the project (tools/imagesModule.ts).
const imageCopies = writeImageCopies(configFile);
// The ad SDKs this build does not link (react-native.config.js): their JavaScript would look for
// native modules that are not there, and no placement of the document would use them.
const unlinkedSdks = nativeSdksOfFile(configFile).unlinked;
const isUnlinkedSdk = (moduleName) =>
  unlinkedSdks.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));
const fonts = writeIconFont(configFile).then(async (iconFont) => ({
  iconFont,
  webFonts: await writeWebFonts([iconFont, ...TEXT_FONTS]),
}));

const documentFolder = path.dirname(configFile);
const watched = (folder) => !path.relative(folder, documentFolder).startsWith('..');
if (![config.projectRoot, ...config.watchFolders].some(watched)) {
  config.watchFolders.push(documentFolder);
}

// A sample app's web pages (the `web-pages/` folder beside its document), on the dev server's
// own origin; the web export carries them itself (tools/build-web.ts).
const webPages = webPagesOf(configFile);
if (webPages) {
  const enhance = config.server.enhanceMiddleware ?? ((middleware) => middleware);
  config.server.enhanceMiddleware = (middleware, server) =>
    webPagesMiddleware(webPages, enhance(middleware, server));
}

const virtualModules = new Map([
  ['app-config-document', configFile],
  ['app-config-images', imagesModule],
]);
// The web reads the document with JSON.parse (tools/documentModule.ts).
const webDocumentModule = writeDocumentModule(configFile);
const upstreamResolve = config.resolver.resolveRequest;
// The web gets the app's fonts as WOFF2 (tools/webFonts.ts).
const forPlatform = (resolution, platform, webFonts) =>
  platform === 'web' && resolution.type === 'assetFiles'
    ? { ...resolution, filePaths: resolution.filePaths.map((f) => webFonts.get(f) ?? f) }
    : resolution;
const resolveWith =
  ({ iconFont, webFonts }) =>
  (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'app-config-document') {
      return { type: 'sourceFile', filePath: webDocumentModule };
    }
    const file = virtualModules.get(moduleName);
    if (file) return { type: 'sourceFile', filePath: file };
    // Sentry's browser session replay: its SDK imports it, and only a web page runs it.
    if (platform !== 'web' && moduleName === '@sentry-internal/replay') return { type: 'empty' };
    if (isUnusedSentryModule(context.originModulePath, moduleName)) return { type: 'empty' };
    // The consent-string decoder: AdsConsent reaches it only from getTCModel and getUserChoices,
    // which the app never calls (src/ads/platform/consent).
    if (moduleName === '@iabtcf/core') return { type: 'empty' };
    if (isUnlinkedSdk(moduleName)) return { type: 'empty' };
    // An image of the document, by its asset path beside the document (or its copy).
    const image = moduleName.startsWith(IMAGE_MODULE_PREFIX)
      ? path.resolve(
          platform === 'web' ? documentFolder : imageCopies,
          moduleName.slice(IMAGE_MODULE_PREFIX.length),
        )
      : null;
    const resolution = image
      ? { type: 'assetFiles', filePaths: [image] }
      : moduleName === 'app-icon-font'
        ? { type: 'assetFiles', filePaths: [iconFont] }
        : (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
    return forPlatform(resolution, platform, webFonts);
  };

// HTML files (the web view's error page) are bundled as their text, not as asset files.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'html');
config.resolver.sourceExts.push('html');
config.transformer.babelTransformerPath = require.resolve('./tools/htmlTextModule.js');
config.resolver.assetExts.push('woff2');

// Cutting the icon font down and converting the fonts take a moment (once per font); Metro
// waits for the configuration.
module.exports = fonts.then((files) => {
  config.resolver.resolveRequest = resolveWith(files);
  // The web export's page declares the fonts and asks for the start screen's images itself.
  const head = {
    fonts: webFontFaces(files.iconFont, files.webFonts),
    imageFiles: startScreenImageFiles(configFile),
  };
  config.serializer.customSerializer = withStaticWebHead(
    config.serializer.customSerializer,
    (graph) => staticHeadOf(graph, head),
  );
  return config;
});
