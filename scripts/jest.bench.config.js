// The render-count benchmarks: the app's Jest set-up, only the *.bench.tsx files.
const base = require('../jest.config').projects[0];

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
