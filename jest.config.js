module.exports = {
  preset: 'jest-expo/android',
  // Text assets (the map style) are modules like any other packaged asset.
  transform: { '\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view|react-native-maps|@googlemaps/.*|@vis.gl/.*|upng-js|libphonenumber-js))',
  ],
};
