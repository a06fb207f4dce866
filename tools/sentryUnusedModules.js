// Modules of the Sentry SDK that the app's crash-report client never runs, bundled as empty
// modules. The SDK's `init` module also holds `wrap()` (the root wrapper with touch tracking,
// profiling and the feedback widget), and it names the default set-up, which reaches every
// integration the SDK has; the client passes its own integrations instead
// (src/diagnostics/crash/sentryClient). Those modules import React Native, so bundling counts
// them as having side effects and keeps them, with all they import, unless they are left out
// here. tools/sentryUnusedModules.test.ts checks that the SDK still imports each of them.
const path = require('node:path');

const SDK_MODULES = path.join('node_modules', '@sentry', 'react-native', 'dist', 'js');

/** By importing module of the SDK, what it imports that the client never runs. */
const UNUSED_IMPORTS = {
  'sdk.js': [
    './feedback/FeedbackWidgetProvider',
    './touchevents',
    './tracing',
    './integrations/default',
  ],
};

/** Whether `moduleName`, imported by the file `origin`, is bundled as an empty module. */
function isUnusedSentryModule(origin, moduleName) {
  const at = origin.lastIndexOf(SDK_MODULES + path.sep);
  if (at < 0) return false;
  const importer = origin
    .slice(at + SDK_MODULES.length + 1)
    .split(path.sep)
    .join('/');
  return (UNUSED_IMPORTS[importer] ?? []).includes(moduleName);
}

module.exports = { UNUSED_IMPORTS, isUnusedSentryModule };
