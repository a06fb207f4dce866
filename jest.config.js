const fs = require('node:fs');
const path = require('node:path');
const expoPreset = require('jest-expo/jest-preset');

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
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@noble|@scure))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
