import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Where each SDK may be imported: its adapter (a folder, or the one file that wraps it). Everything
// else goes through the adapter's contract; tests and test support may reach the SDK's mock.
const SDK_HOMES = [
  ['react-native-google-mobile-ads', 'src/ads/platform/admob/', 'src/ads/platform/consent/'],
  ['react-native-fbads', 'src/ads/platform/facebook/'],
  ['react-native-flurry-sdk', 'src/diagnostics/analytics/analyticsSdk/'],
  ['@sentry/*', 'src/diagnostics/crash/sentryClient/'],
  ['expo-tracking-transparency', 'src/ads/platform/tracking/'],
  ['expo-store-review', 'src/engagement/storeReview/'],
  ['@react-native-async-storage/async-storage', 'src/core/preferences/storedPreferences/'],
  ['react-native-webview', 'src/web/WebsiteScreen.native.tsx'],
  ['react-native-permissions', 'src/core/navigation/permissions/'],
  ['expo-localization', 'src/core/language/platformLanguage/'],
  ['expo-web-browser', 'src/web/launchExternalUrl/'],
  ['expo-splash-screen', 'src/app/launchScreen/'],
  ['fuse.js', 'src/screens/search/matcher/'],
].map(([sdk, ...homes]) => ({ sdk, homes }));
// The validator's library: the build validates the document (tools/config), the app reads it
// validated, and the schema's types are all the app takes from it.
const SCHEMA = 'src/core/config/schema.ts';
const BUILD_TIME = [{ sdk: 'zod', homes: [SCHEMA], buildTime: true }];
const PACKAGE_HOMES = [...SDK_HOMES, ...BUILD_TIME];

const homeFiles = (home) => (home.endsWith('/') ? `${home}**/*.{ts,tsx}` : home);
const sdkRestriction = ({ sdk, homes, buildTime }) => ({
  group: [sdk, `${sdk}/**`],
  message: buildTime
    ? `${sdk} is build-time only (${homes.join(', ')}); the app bundle never imports it.`
    : `Import ${sdk} only in its adapter (${homes.join(', ')}); use the adapter here.`,
});
// Node's own modules serve the build and the tests; the app runs on devices and in browsers.
const NODE_MODULES = {
  group: ['node:*'],
  message: 'node:* modules are for tools and tests; the app runs on devices and in browsers.',
};
// The search matcher is plain logic: no React, no React Native, no navigation.
const MATCHER = 'src/screens/search/matcher';
const NO_UI = {
  group: ['react', 'react/**', 'react-native', 'react-native/**', '@react-navigation/*'],
  message: 'The matcher is plain logic; the search UI around it renders.',
};
/**
 * no-restricted-imports for the files that are home to `allowed` (none: every other file), with
 * any further `patterns` of theirs.
 */
const sdkImports = (allowed = [], patterns = []) => [
  'error',
  {
    patterns: [
      ...PACKAGE_HOMES.filter((entry) => !allowed.includes(entry)).map(sdkRestriction),
      NODE_MODULES,
      ...patterns,
    ],
  },
];
const SDK_RULE_EXEMPT = ['src/**/*.test.{ts,tsx}', 'src/test-support/**'];
const sdkHomeConfigs = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: SDK_RULE_EXEMPT,
    rules: { 'no-restricted-imports': sdkImports() },
  },
  {
    // The app takes the schema's types; its values (zod's) stay in the build.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...SDK_RULE_EXEMPT, SCHEMA],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/config/schema', './schema'],
              allowTypeImports: true,
              message:
                'The app imports only the types of the schema (import type); zod is build-time.',
            },
          ],
        },
      ],
    },
  },
  // Later entries win for the files they name: each home may import its own SDKs.
  ...[...new Set(PACKAGE_HOMES.flatMap((entry) => entry.homes))].map((home) => ({
    files: [homeFiles(home)],
    ignores: SDK_RULE_EXEMPT,
    rules: {
      'no-restricted-imports': sdkImports(
        PACKAGE_HOMES.filter((entry) => entry.homes.includes(home)),
        home === `${MATCHER}/` ? [NO_UI] : [],
      ),
    },
  })),
];

// The composition root (app/) stands on everything; core/ stands on nothing but itself; each
// subsystem stands on core/ alone (the website screen also on the activity frame). Tests keep the
// rules of the folder they sit in; test support may render the real app root around a screen.
const SUBSYSTEMS = ['ads', 'diagnostics', 'engagement', 'screens', 'service', 'web'];
// What a subsystem may use of another: the folders named here, relative to that subsystem.
const ALLOWED_BEYOND_CORE = { web: { screens: ['./scaffold/ActivityScaffold.tsx'] } };
const LAYERS = [
  {
    target: './src/core',
    from: [...SUBSYSTEMS, 'app'].map((folder) => `./src/${folder}`),
    message: 'core/ is what every subsystem stands on: it imports none of them.',
  },
  ...SUBSYSTEMS.flatMap((subsystem) =>
    [...SUBSYSTEMS.filter((other) => other !== subsystem), 'app'].map((other) => ({
      target: `./src/${subsystem}`,
      from: `./src/${other}`,
      except: ALLOWED_BEYOND_CORE[subsystem]?.[other] ?? [],
      message: `${subsystem}/ stands on core/ only; app/ wires the subsystems together.`,
    })),
  ),
];
// What the app's own code never imports, tests aside: their support and the build's tools (the
// validator among them).
const BUILD_ONLY = [
  {
    target: './src',
    from: ['./src/test-support', './tools'],
    message: 'Test support and tools (the validator too) are for tests and the build, not the app.',
  },
];
// Outside the matcher, only its entry file is imported.
const matcherEntry = (target) => ({
  target,
  from: `./${MATCHER}`,
  except: ['./index.ts'],
  message: 'Import the matcher through its entry (search/matcher/index.ts), not its inner files.',
});
const MATCHER_ENTRY = matcherEntry([
  './src/*',
  './src/!(screens)/**',
  './src/screens/*',
  './src/screens/!(search)/**',
  './src/screens/search/*',
]);
// The build's tools read the app's document, records and subsystems, never its composition root.
const TOOLS_LAYERS = [
  {
    target: './tools',
    from: './src/app',
    message: 'tools/ may use what the app is made of, not its composition root (src/app).',
  },
  matcherEntry(['./tools/**', './bench/**', './e2e/**']),
];
// The platform's timers and frame callbacks, and what the runtime's code takes instead.
const TIMER_GLOBALS = [
  ...['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'].map((name) => [
    name,
    'Take a Timers (core/time/timers) instead; systemTimers where none is passed.',
  ]),
  ...['requestAnimationFrame', 'cancelAnimationFrame'].map((name) => [
    name,
    'Use afterFrame (core/time/frames) for an end-of-frame callback; a Timers for a delay.',
  ]),
];
const IMPORT_RESOLVER = {
  'import-x/resolver': {
    node: { extensions: ['.ts', '.tsx', '.d.ts', '.native.ts', '.native.tsx', '.js'] },
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'e2e/artifacts/',
      'bench/out/',
      'android/',
      'ios/',
      '.expo/',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      'jest.e2e.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...sdkHomeConfigs,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test-support/**'],
    plugins: { 'import-x': importX },
    settings: IMPORT_RESOLVER,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...LAYERS, MATCHER_ENTRY] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test-support/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...LAYERS, MATCHER_ENTRY, ...BUILD_ONLY] },
      ],
    },
  },
  {
    files: ['tools/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: IMPORT_RESOLVER,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: TOOLS_LAYERS }] },
  },
  {
    // Private state is # fields and # methods alone, not TypeScript's private modifier. A
    // property test runs its fixed, seeded number of cases, not as many as a time allows.
    files: ['src/**/*.{ts,tsx}', 'tools/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['TSParameterProperty', 'PropertyDefinition', 'MethodDefinition'].map((node) => ({
          selector: `${node}[accessibility='private']`,
          message: 'Keep private members in # fields and # methods.',
        })),
        {
          selector: "Property[key.name='interruptAfterTimeLimit']",
          message: 'Run a fixed number of cases (numRuns, with a seed), not a time limit.',
        },
      ],
    },
  },
  {
    // Logic takes its timers as a parameter (tests fake them); the platform's own are reached
    // through systemTimers alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test-support/**',
      'src/core/time/timers.ts',
      'src/core/time/frames.ts',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        ...TIMER_GLOBALS.map(([name, message]) => ({ name, message })),
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].flatMap((object) =>
          TIMER_GLOBALS.map(([property, message]) => ({ object, property, message })),
        ),
      ],
    },
  },
  {
    files: ['src/test-support/**', 'src/**/*.test.{ts,tsx}', 'app.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
