// Browser tests: the static web export, served on 127.0.0.1 and driven in Chromium.
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: [babelPresetExpo] }] },
  testTimeout: 120000,
  reporters: ['default', '<rootDir>/tools/jestSummaryReporter.js'],
  maxWorkers: 1,
};
