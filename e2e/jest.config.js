module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['node_modules/(?!(@googlemaps)/)'],
  // The contract server is seeded from the sample records, which name packaged pictures.
  moduleNameMapper: { '\\.png$': '<rootDir>/test/assetStub.js' },
  testTimeout: 60000,
  maxWorkers: '50%',
};
