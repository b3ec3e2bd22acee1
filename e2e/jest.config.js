const { testTimeoutMs } = require('./support/config.json');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['node_modules/(?!(@googlemaps)/)'],
  // The contract server is seeded from the sample records, which name packaged pictures.
  moduleNameMapper: { '\\.png$': '<rootDir>/test/assetStub.js' },
  testTimeout: testTimeoutMs,
  // e2e/run.mjs picks the count from the machine (E2E_WORKERS sets it).
  maxWorkers: '50%',
};
