// Pins the Audience Network SDK of a build that links react-native-fbads: the version of each
// platform (audienceNetworkSdk.json) goes where the patched package reads it, Android's
// gradle.properties and iOS's Podfile.properties.json.
const {
  AndroidConfig,
  withGradleProperties,
  withPodfileProperties,
} = require('expo/config-plugins');

const sdk = require('./audienceNetworkSdk.json');

const PROPERTY = 'audienceNetworkSdkVersion';

module.exports = function withAudienceNetworkSdk(config) {
  config = withGradleProperties(config, (mod) => {
    mod.modResults = AndroidConfig.BuildProperties.updateAndroidBuildProperty(
      mod.modResults,
      PROPERTY,
      sdk.android.version,
    );
    return mod;
  });
  return withPodfileProperties(config, (mod) => {
    mod.modResults[PROPERTY] = sdk.ios.version;
    return mod;
  });
};
