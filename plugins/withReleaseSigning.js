// Signs the Android release build with the customer's upload key instead of the template's debug
// key, on a build machine of the builder's own. The keystore file, its alias and both passwords
// are read from the environment when Gradle runs (tools/releaseSettings.ts names the variables):
// none of them is written into the project or printed. A build on EAS needs none of this: EAS
// replaces the signing with the app's credentials (its `credentialsSource`).
const { withAppBuildGradle } = require('expo/config-plugins');

const TEMPLATE_SIGNING =
  /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
const SIGNING_CONFIGS = /signingConfigs\s*\{/;

const releaseConfig = (variables) => `signingConfigs {
        release {
            // The customer's upload key, from the build machine's environment.
            def uploadKey = { String name ->
                def value = System.getenv(name)
                if (!value) throw new GradleException("The release build signs with the customer's upload key: set " + name)
                return value
            }
            storeFile file(uploadKey('${variables.keystore}'))
            storePassword uploadKey('${variables.keystorePassword}')
            keyAlias uploadKey('${variables.alias}')
            keyPassword uploadKey('${variables.keyPassword}')
        }`;

module.exports = function withReleaseSigning(config, { variables }) {
  return withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    if (!TEMPLATE_SIGNING.test(gradle) || !SIGNING_CONFIGS.test(gradle)) {
      throw new Error(
        'android/app/build.gradle: the release build type and its signing were not found',
      );
    }
    mod.modResults.contents = gradle
      .replace(TEMPLATE_SIGNING, '$1signingConfig signingConfigs.release')
      .replace(SIGNING_CONFIGS, releaseConfig(variables));
    return mod;
  });
};
