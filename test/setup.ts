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

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name: string) => {
    const Component = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? name }),
    );
    Component.displayName = name;
    return Component;
  };
  const MapView = make('MapView');
  return {
    __esModule: true,
    default: MapView,
    Marker: make('Marker'),
    Polyline: make('Polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});
