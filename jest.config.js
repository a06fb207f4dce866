const fs = require('node:fs');
const path = require('node:path');
const expoPreset = require('jest-expo/jest-preset');

const expoTransform = expoPreset.transform['\\.[jt]sx?$'];

// Each subsystem keeps the mocks of its SDKs in a file of its own under test-support/setup.
const setupDir = path.join(__dirname, 'src/test-support/setup');
const setupFiles = fs
  .readdirSync(setupDir)
  .filter((name) => /\.tsx?$/.test(name))
  .sort()
  .map((name) => path.join(setupDir, name));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  // Component tests mount the real navigator; a loaded machine can take seconds for the first.
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/tools/jestSummaryReporter.js'],
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  setupFilesAfterEnv: setupFiles,
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^app-config-document$': '<rootDir>/src/config/app-config.json',
    '^app-icon-font$':
      '<rootDir>/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
  },
  transform: {
    // HTML files are modules whose value is their text, as in the app bundle.
    '\\.html$': '<rootDir>/tools/htmlTextModule.js',
    // As the preset's, and `import()` (modules the web loads on demand) becomes a `require`.
    '\\.[jt]sx?$': [
      expoTransform[0],
      { ...expoTransform[1], plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@scure))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
