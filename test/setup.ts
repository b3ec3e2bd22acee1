/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Shaped as the package's ES module (a default export), so that `import()` of it, which Jest
// turns into a plain require, hands out the store as the web build's does.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...storage, default: storage };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The map's parts, each required from its own module by the Android map view: plain views named
// after the part.
function mockMapPart(name: string) {
  const React = require('react');
  const { View } = require('react-native');
  const Component = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? name }),
  );
  Component.displayName = name;
  return { __esModule: true, default: Component };
}
jest.mock('react-native-maps/src/MapView', () => mockMapPart('MapView'));
jest.mock('react-native-maps/src/MapMarker', () => mockMapPart('Marker'));
jest.mock('react-native-maps/src/MapPolyline', () => mockMapPart('Polyline'));

// Android reads the other languages and the country tables from packaged files, which Jest does
// not have (every asset is the number 1 there): it loads the tables' own modules, as the web does.
// The packaged readers are tested on the generated files themselves (packagedMessages.test.ts,
// packagedCountries.test.ts).
jest.mock('../src/l10n/packagedMessages', () => require('./tableModules').packagedMessageModules);
jest.mock('../src/auth/packagedCountries', () => require('./tableModules').packagedCountryModules);
