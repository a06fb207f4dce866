// The lint configuration holds the project's layout rules; each row plants one break of a rule in
// a file where it must not pass (or, for the controls, where it must) and lints it with the
// project's own configuration.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

type Case = [where: string, planted: string, expected: RegExp | 'no error'];

const PLANTED: Case[] = [
  // SDKs only in their adapters, index files included.
  ['src/web/launchExternalUrl/index.ts', "import 'react-native-fbads';", /only in its adapter/],
  [
    'src/core/navigation/permissions/index.native.ts',
    "import 'react-native-flurry-sdk';",
    /only in its adapter/,
  ],
  ['src/engagement/openUrl.ts', "import 'expo-web-browser';", /expo-web-browser only in/],
  ['src/app/AppRoot.tsx', "import 'expo-splash-screen';", /expo-splash-screen only in/],
  ['src/web/planted.ts', "import 'fuse.js/basic';", /fuse\.js only in/],
  ['src/screens/search/planted.ts', "import 'fuse.js/basic';", /fuse\.js only in/],
  ['src/screens/search/matcher/planted.ts', "import 'fuse.js/basic';", 'no error'],
  ['src/core/planted.ts', "import 'fuse.js';", /fuse\.js only in/],
  ['src/app/planted.ts', "import '@sentry/core';", /@sentry\/\* only in/],
  ['src/screens/planted.ts', "import 'zod';", /zod is build-time only/],
  ['src/ads/platform/facebook/index.tsx', "import 'react-native-fbads';", 'no error'],
  // Layers: core stands on nothing, a subsystem on core alone, web on the scaffold's frame.
  ['src/core/planted.ts', "import '../ads/adsService';", /core\/ is what every subsystem/],
  [
    'src/ads/planted.ts',
    "import '../service/BuilderServiceClient';",
    /ads\/ stands on core\/ only/,
  ],
  ['src/web/planted.ts', "import '../screens/scaffold/AppDrawer';", /web\/ stands on core\/ only/],
  ['src/web/planted.ts', "import '../screens/scaffold/ActivityScaffold';", 'no error'],
  // The search matcher: plain logic, reached through its entry alone.
  ['src/screens/search/matcher/planted.ts', "import 'react';", /matcher is plain logic/],
  ['src/screens/search/matcher/planted.ts', "import 'react-native';", /matcher is plain logic/],
  ['src/screens/search/planted.ts', "import './matcher/keywordHits';", /through its entry/],
  ['src/screens/search/planted.test.ts', "import './matcher/keywordHits';", /through its entry/],
  ['src/app/planted.ts', "import '../screens/search/matcher/searchIndex';", /through its entry/],
  ['bench/planted.ts', "import '../src/screens/search/matcher/keywordHits';", /through its entry/],
  ['src/screens/search/planted.ts', "import './matcher';", 'no error'],
  ['src/screens/search/matcher/planted.ts', "import './keywordHits';", 'no error'],
  // What only tests and the build use.
  ['src/screens/planted.ts', "import '../test-support/fixture';", /not the app/],
  ['src/service/planted.ts', "import '../../tools/html';", /not the app/],
  ['src/screens/planted.ts', "import '../../tools/config/validate';", /not the app/],
  ['src/screens/planted.ts', "import { TILE_ID } from '../core/config/schema';", /only the types/],
  ['src/core/config/planted.ts', "import { TILE_ID } from './schema';", /only the types/],
  [
    'src/screens/planted.ts',
    "import type { ConfigDocument } from '../core/config/schema';\nexport type Planted = ConfigDocument;",
    'no error',
  ],
  ['src/core/planted.ts', "import 'node:fs';", /node:\* modules are for/],
  ['src/core/config/schema.ts', "import 'node:path';", /node:\* modules are for/],
  ['src/core/planted.test.ts', "import 'node:fs';", 'no error'],
  ['src/test-support/planted.ts', "import 'node:path';", 'no error'],
  ['src/screens/planted.test.ts', "import '../test-support/fixture';", 'no error'],
  ['tools/planted.ts', "import '../src/app/AppRoot';", /not its composition root/],
  // Timers and frame callbacks through the runtime's own.
  ['src/screens/planted.ts', 'setTimeout(() => undefined, 5);', /Take a Timers/],
  ['src/screens/planted.ts', 'globalThis.setTimeout(() => undefined, 5);', /Take a Timers/],
  ['src/screens/planted.ts', 'window.setTimeout(() => undefined, 5);', /Take a Timers/],
  ['src/screens/planted.ts', 'requestAnimationFrame(() => undefined);', /Use afterFrame/],
  ['src/screens/planted.ts', 'globalThis.cancelAnimationFrame(1);', /Use afterFrame/],
  ['src/screens/planted.test.ts', 'setTimeout(() => undefined, 5);', 'no error'],
];

// ESLint loads the project's configuration as an ES module, which Jest's module system does not;
// a child Node lints every case. Type information is left out (the planted files exist only in
// memory) and with it the two rules that need it; every layout rule works on the syntax alone.
const LINT_CASES = `
import { ESLint } from 'eslint';
const cases = JSON.parse(await new Promise((done) => {
  let text = '';
  process.stdin.on('data', (chunk) => (text += chunk)).on('end', () => done(text));
}));
const eslint = new ESLint({
  overrideConfig: [{
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  }],
});
const results = [];
for (const [where, planted] of cases) {
  const [result] = await eslint.lintText(planted + '\\n', { filePath: where });
  results.push(result.messages.map((message) => message.message));
}
console.log(JSON.stringify(results));
`;

function lintAll(cases: readonly Case[]): string[][] {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', LINT_CASES], {
    cwd: ROOT,
    input: JSON.stringify(cases.map(([where, planted]) => [resolve(ROOT, where), planted])),
    encoding: 'utf8',
    timeout: 60_000,
  });
  if (run.status !== 0) throw new Error(`linting the planted cases failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as string[][];
}

describe('the lint configuration', () => {
  const messages = lintAll(PLANTED);

  it.each(PLANTED.map((row, index) => [...row, index] as const))(
    '%s with %s: %s',
    (_where, _planted, expected, index) => {
      const found = messages[index]!;
      if (expected === 'no error') expect(found).toEqual([]);
      else expect(found).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
    },
  );
});
