// Baselines use the repository's own installed packages, bundled with the app's own settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { applyBundleSettings } = require('../../../tools/bundleSettings');

applyBundleSettings();

const config = getDefaultConfig(__dirname);
const repoRoot = path.resolve(__dirname, '../../..');
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
