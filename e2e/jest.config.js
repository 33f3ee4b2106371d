/** Browser tests of the exported web build; see e2e/support. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: {'^.+\\.[jt]sx?$': ['babel-jest', {presets: ['babel-preset-expo']}]},
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/consoleSetup.ts'],
  testTimeout: 60000,
  maxWorkers: 2,
};
