// Stops the making of a native project that the build's settings do not allow (a release build
// without the customer's AdMob app id or without its upload key, say), with one line for each
// reason, and says once what the settings mean for the build. Only native projects are checked:
// the web preview, and bundling the JavaScript alone, carry no ids and sign nothing.
//
// Expo has copied the native template into android/ and ios/ before any of this runs, and
// `expo run:android` / `expo run:ios` build a folder that exists as it is: a refusal removes
// both folders, so that no half-made project (the template's, without the app's settings) is
// left to build. They are generated, never edited by hand: the next prebuild makes them again.
const { rmSync } = require('node:fs');
const { join } = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const sayOnce = require('./sayOnce');

const NATIVE_FOLDERS = ['android', 'ios'];

/**
 * An error that the Expo CLI prints as `text` alone: it prints a configuration error as its text,
 * without the stack, and the mod runner prefixes the message with the mod's name.
 */
function refusal(text) {
  const error = new Error(text);
  error.name = 'ConfigError';
  error.toString = () => text;
  return error;
}

module.exports = function withBuildSettingsCheck(config, { refusals = {}, notes = [] } = {}) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        const lines = refusals[platform] ?? [];
        if (lines.length) {
          for (const folder of NATIVE_FOLDERS) {
            rmSync(join(mod.modRequest.projectRoot, folder), { recursive: true, force: true });
          }
          throw refusal(lines.join('\n'));
        }
        notes.forEach(sayOnce);
        return mod;
      },
    ]);
  }
  return config;
};
