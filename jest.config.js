module.exports = {
  preset: 'jest-expo/android',
  // Text assets (the map style) are modules like any other packaged asset.
  transform: { '\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // test/setupAfterEnv.ts waits on setImmediate: a test's fake timers leave it real.
  fakeTimers: { doNotFake: ['setImmediate'] },
  // A bound, not a wait: tests wait on what they look for, and on a machine busy with other work
  // a screen test that renders the whole root can take longer than Jest's default 5 s.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view|react-native-maps|@googlemaps/.*|@vis.gl/.*|upng-js|libphonenumber-js))',
  ],
};
