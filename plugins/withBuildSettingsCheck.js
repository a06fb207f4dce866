// Stops the making of a native project that the build's settings do not allow (a release build
// without the customer's AdMob app id, say), with the one line that says why, and says once
// what the settings mean for the build. Only native projects are checked: the web preview, and
// bundling the JavaScript alone, carry no ad ids.
const { withDangerousMod } = require('expo/config-plugins');

const sayOnce = require('./sayOnce');

/**
 * An error that the Expo CLI prints as `line` alone: it prints a configuration error as its text,
 * without the stack, and the mod runner prefixes the message with the mod's name.
 */
function refusal(line) {
  const error = new Error(line);
  error.name = 'ConfigError';
  error.toString = () => line;
  return error;
}

module.exports = function withBuildSettingsCheck(config, { refusals = {}, notes = [] } = {}) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        if (refusals[platform]) throw refusal(refusals[platform]);
        notes.forEach(sayOnce);
        return mod;
      },
    ]);
  }
  return config;
};
