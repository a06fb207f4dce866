// Micro-benchmarks of the runtime's own logic, run by `npm run bench` (never by CI).
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench/micro'],
  testMatch: ['**/*.bench.ts'],
  reporters: ['summary'],
  testTimeout: 120000,
};
