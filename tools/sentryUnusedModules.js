// Modules of the Sentry SDK that the app's crash-report client never runs, bundled as empty
// modules. Bundling keeps a module that any kept module imports, even for code that never runs,
// so what only such code reaches is left out here:
// - the React Native SDK's `init` module also holds `wrap()` (the root wrapper with touch
//   tracking, profiling and the feedback widget), and it names the default set-up, which reaches
//   every integration the SDK has; the client passes its own integrations instead
//   (src/diagnostics/crash/sentryClient);
// - tracing's span starters: the core's capture functions reach them only through
//   `withMonitor` (a trace for a cron monitor), and the SDK's index hands them on to callers the
//   app has none of; the app reports no monitors and starts no spans;
// - metrics: the client flushes the buffer only after a metric was captured; the client turns
//   metrics off and captures none. (The logs stay: the scope sync warns through them.)
// tools/sentryUnusedModules.test.ts checks that the SDK still imports each of them.
const path = require('node:path');

/** By importing module of the SDK (its path under node_modules), what it imports unused. */
const UNUSED_IMPORTS = {
  '@sentry/react-native/dist/js/sdk.js': [
    './feedback/FeedbackWidgetProvider',
    './touchevents',
    './tracing',
    './integrations/default',
  ],
  '@sentry/core/build/esm/exports.js': ['./tracing/trace.js'],
  '@sentry/core/build/esm/client.js': ['./metrics/internal.js'],
  '@sentry/core/build/esm/index.js': ['./tracing/trace.js', './metrics/internal.js'],
};

const NODE_MODULES = `node_modules${path.sep}`;

/** Whether `moduleName`, imported by the file `origin`, is bundled as an empty module. */
function isUnusedSentryModule(origin, moduleName) {
  const at = origin.lastIndexOf(NODE_MODULES);
  if (at < 0) return false;
  const importer = origin
    .slice(at + NODE_MODULES.length)
    .split(path.sep)
    .join('/');
  return (UNUSED_IMPORTS[importer] ?? []).includes(moduleName);
}

module.exports = { UNUSED_IMPORTS, isUnusedSentryModule };
