// Autolinking settings of a build (Gradle and CocoaPods read them through Expo's autolinking):
// an ad SDK that the selected document (APP_CONFIG_FILE, else this build's own) does not use
// is not linked (tools/nativeSdks.ts).
require('tsx/cjs/api').register();
const { selectedConfigFile } = require('./tools/configDocument');
const { nativeSdksOfFile } = require('./tools/nativeSdks');

const notLinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: Object.fromEntries(
    nativeSdksOfFile(selectedConfigFile()).unlinked.map((name) => [name, notLinked]),
  ),
};
