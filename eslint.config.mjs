import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Only adapters import SDK packages; everything else goes through the adapter's contract.
const SDK_PACKAGES = [
  'react-native-google-mobile-ads',
  'react-native-fbads',
  'react-native-flurry-sdk',
  '@sentry/react-native',
  'expo-tracking-transparency',
  'expo-store-review',
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  'react-native-permissions',
  'expo-localization',
];

// The composition root (app/) stands on everything; core/ stands on nothing but itself; each
// subsystem stands on core/ alone (the website screen also on the activity frame). Tests keep the
// rules of the folder they sit in; test support may render the real app root around a screen.
const SUBSYSTEMS = ['ads', 'diagnostics', 'engagement', 'screens', 'service', 'web'];
// What a subsystem may use of another: the folders named here, relative to that subsystem.
const ALLOWED_BEYOND_CORE = { web: { screens: ['./scaffold'] } };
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/index.native.{ts,tsx}',
      'src/**/index.{ts,tsx}',
      // The web view's screen is the adapter of the web view.
      'src/web/WebsiteScreen.native.tsx',
      'src/**/*.test.{ts,tsx}',
      'src/test-support/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: SDK_PACKAGES.map((name) => ({
            name,
            message:
              'Import the SDK only in its adapter (the index.native.ts / index.ts of its folder); use the adapter here.',
          })),
          patterns: [
            {
              group: ['@sentry/**'],
              message:
                'Import the crash-report SDK only in its adapter (diagnostics/crash/sentryClient).',
            },
            {
              group: ['zod', 'zod/*'],
              message: 'zod is build-time only; the app bundle reads the validated document.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test-support/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver': {
        node: {
          extensions: ['.ts', '.tsx', '.d.ts', '.native.ts', '.native.tsx', '.js'],
        },
      },
    },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    // Private state is # fields and # methods alone, not TypeScript's private modifier.
    files: ['src/**/*.{ts,tsx}', 'tools/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['TSParameterProperty', 'PropertyDefinition', 'MethodDefinition'].map((node) => ({
          selector: `${node}[accessibility='private']`,
          message: 'Keep private members in # fields and # methods.',
        })),
      ],
    },
  },
  {
    // Logic takes its timers as a parameter (tests fake them); the platform's own are reached
    // through systemTimers alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-support/**', 'src/core/time/timers.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'].map((name) => ({
          name,
          message: 'Take a Timers (core/time/timers) instead; systemTimers where none is passed.',
        })),
      ],
    },
  },
  {
    files: ['src/test-support/**', 'src/**/*.test.{ts,tsx}', 'app.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/core/config/schema.ts', 'src/core/config/validate.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
);
