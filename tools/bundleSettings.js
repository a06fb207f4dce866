// Bundling settings shared by every export of this project and by the benchmark's baselines, so
// that the app, its browser tests, CI and the figures it is compared with are bundled alike:
// production exports evaluate the whole module graph at once and drop the exports that nothing
// imports. An explicit value in the environment (for example 0) wins.
const BUNDLE_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function applyBundleSettings(env = process.env) {
  for (const [name, value] of Object.entries(BUNDLE_ENV)) env[name] ??= value;
}

module.exports = { applyBundleSettings };
