/** Browser tests: plain Node, driving chromium; started by e2e/run.ts. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 60000,
};
