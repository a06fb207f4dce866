// The modules that bundling leaves out of the Sentry SDK must be what the SDK still imports:
// after an upgrade that renames one, it would come back into the bundle unnoticed.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { isUnusedSentryModule, UNUSED_IMPORTS } from './sentryUnusedModules';

const NODE_MODULES = join(dirname(require.resolve('@sentry/react-native/package.json')), '../..');
const SDK = join(NODE_MODULES, '@sentry/react-native/dist/js');

describe('the Sentry modules left out of the bundle', () => {
  it.each(Object.entries(UNUSED_IMPORTS))('are still imported by %s', (importer, modules) => {
    const file = join(NODE_MODULES, importer);
    const source = readFileSync(file, 'utf8');
    for (const module of modules) {
      expect(source).toContain(`from '${module}'`);
      const imported = join(dirname(file), module);
      expect([imported, `${imported}.js`, join(imported, 'index.js')].some(existsSync)).toBe(true);
    }
  });

  it('are left out only where that module imports them', () => {
    expect(isUnusedSentryModule(join(SDK, 'sdk.js'), './tracing')).toBe(true);
    expect(isUnusedSentryModule(join(SDK, 'client.js'), './tracing')).toBe(false);
    expect(isUnusedSentryModule(join(SDK, 'sdk.js'), './client')).toBe(false);
    expect(isUnusedSentryModule('/elsewhere/sdk.js', './tracing')).toBe(false);
  });
});
