import type { ExpoConfig } from 'expo/config';

// The key is a build-time setting; it is never committed. Expo inlines EXPO_PUBLIC_* at build.
const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'KestroStores',
  slug: 'kestrostores',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.kestrostores.store',
    config: { googleMaps: { apiKey: mapsKey } },
  },
  web: { bundler: 'metro', output: 'single', name: 'KestroStores' },
  // The compiler memoises each component's unchanged parts, so a language change re-renders
  // the texts that changed rather than whole screens.
  experiments: { reactCompiler: true },
};

export default config;
