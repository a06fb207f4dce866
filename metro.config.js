// Metro configuration: the app imports its configuration document as the module
// "app-config-document", which resolves to the document the build selected (APP_CONFIG_FILE,
// else this build's own). The document has been validated by app.config.ts before bundling.
const path = require('node:path');
// Sentry's Expo config is Expo's default one plus debug ids that tie crash reports to the
// uploaded source maps.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);
const configFile = path.resolve(
  __dirname,
  process.env.APP_CONFIG_FILE || 'src/config/app-config.json',
);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-config-document') return { type: 'sourceFile', filePath: configFile };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// HTML files (the web view's error page) are bundled as their text, not as asset files.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'html');
config.resolver.sourceExts.push('html');
config.transformer.babelTransformerPath = require.resolve('./tools/htmlTextModule.js');

module.exports = config;
