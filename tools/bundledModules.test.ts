import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { modulePath, testCodeIn } from './bundledModules';
import { PROJECT_ROOT } from './configDocument';
import { CRASH_CAPABILITIES, missingCrashCapabilities } from './crashCapabilities';

const CAPABILITY_MODULES = Object.values(CRASH_CAPABILITIES).flatMap((c) => c.modules);

describe('the modules of a bundle', () => {
  it.each([
    ['/src/app/entry.ts', 'src/app/entry.ts'],
    [
      '/node_modules/@sentry/core/build/esm/index.js',
      'node_modules/@sentry/core/build/esm/index.js',
    ],
    // A copy of the project links the installed packages: Metro names them by their real path.
    [
      '../../../work/wt/x/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
      'node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
    ],
    ['../../srv/builds/app/app-config.json', '../../srv/builds/app/app-config.json'],
    ['__prelude__', undefined],
    [' polyfill:environment-variables', undefined],
    ['/src/not_node_modules/x.ts', 'src/not_node_modules/x.ts'],
  ])('%s is %s', (source, path) => {
    expect(modulePath(source)).toBe(path);
  });

  it.each([
    ['src/test-support/memoryPreferences.ts', true],
    ['src/screens/about/AboutPageScreen.test.tsx', true],
    ['src/web/testing/SimulatedWebView.ts', true],
    ['src/core/__mocks__/clock.ts', true],
    ['e2e/pages.ts', true],
    ['tools/documents.ts', true],
    ['src/app/entry.ts', false],
    ['src/contest/entry.ts', false],
    ['src/screens/latest.ts', false],
    // A package's own files are not the project's test code.
    ['node_modules/some-lib/test/index.js', false],
    ['node_modules/other/index.test.js', false],
  ])('%s is test code: %s', (module, isTestCode) => {
    expect(testCodeIn([module])).toEqual(isTestCode ? [module] : []);
  });
});

describe('the modules crash reporting needs', () => {
  it('are files of the installed SDK and of the client', () => {
    const missing = CAPABILITY_MODULES.filter((module) => !existsSync(join(PROJECT_ROOT, module)));
    expect(missing).toEqual([]);
  });

  it('each count: a capability is missing with any one of its modules', () => {
    expect(missingCrashCapabilities(CAPABILITY_MODULES)).toEqual([]);
    const { modules } = CRASH_CAPABILITIES.breadcrumbs!;
    const withoutBrowserPart = CAPABILITY_MODULES.filter((module) => module !== modules[1]);
    expect(missingCrashCapabilities(withoutBrowserPart)).toEqual([`breadcrumbs (${modules[1]})`]);
    // Names that merely contain an integration's name are no module of it.
    expect(
      missingCrashCapabilities(['node_modules/@sentry/core/build/esm/maxBreadcrumbs.js']),
    ).toHaveLength(Object.keys(CRASH_CAPABILITIES).length);
  });
});
