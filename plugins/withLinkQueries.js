// Declares the URL schemes the app asks the system about before it hands a link over, so that
// the can-open check answers truthfully: Android package-visibility queries and the iOS list of
// queried schemes. The schemes are those of the links the app hands to the system (passed in by
// the app configuration from the link rules); no other scheme is declared.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

const declaredScheme = (intent) => intent.data?.[0]?.$?.['android:scheme'];

function withAndroidQueries(config, schemes) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const present = new Set(queries.intent.map(declaredScheme));
    for (const scheme of schemes) {
      if (!present.has(scheme)) queries.intent.push(viewIntent(scheme));
    }
    return mod;
  });
}

function withIosQueries(config, schemes) {
  return withInfoPlist(config, (mod) => {
    const current = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...current, ...schemes])];
    return mod;
  });
}

module.exports = function withLinkQueries(config, { schemes } = {}) {
  if (!Array.isArray(schemes) || schemes.length === 0) {
    throw new Error('withLinkQueries needs the schemes of the links the app hands to the system');
  }
  return withIosQueries(withAndroidQueries(config, schemes), schemes);
};
