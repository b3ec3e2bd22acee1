import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';
import noticeChannel from './src/data/http/live/noticeChannel.json';
import brand from './src/theme/brand.json';

// Keys are build-time settings; none is committed. Expo inlines EXPO_PUBLIC_* into the bundle, so
// those ship inside the app: restrict every key (README, "Keys"). The Android Maps key is read
// here only, into the manifest; each falls back to the shared key of a one-key set-up.
const sharedKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';
const androidMapsKey = (process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '').trim() || sharedKey.trim();

/** One place for the version: package.json's, and Android's versionCode derived from it. */
export function versionCode(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`package.json version must be major.minor.patch, not "${version}"`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`minor and patch must stay below 100 in "${version}"`);
  return major * 10_000 + minor * 100 + patch;
}

const brandBlue = brand.color;
const pageWhite = '#FFFFFF';

const config: ExpoConfig = {
  name: 'KestroStores',
  slug: 'kestrostores',
  version: pkg.version,
  // Phones stay portrait. Android 16 ignores the lock (and any resizability or aspect-ratio limit)
  // on displays 600 dp and wider, so tablets and unfolded phones turn and resize freely: the
  // layouts follow the window's size class, not the device.
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: 'com.kestrostores.store',
    versionCode: versionCode(pkg.version),
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: brandBlue,
    },
    // The app talks to the network and announces new orders; everything else Expo would merge in
    // is blocked (boot-time rescheduling too: nothing is scheduled for later).
    permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
    ],
  },
  // public/index.html is the page's template; public/ (the manifest, its icons, the start-up
  // note) is copied into the export as it is.
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'KestroStores',
    favicon: './assets/app/favicon.png',
    description: "Run your store's orders, deliveries, items and account.",
    themeColor: brandBlue,
  },
  plugins: [
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey }],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: pageWhite,
      },
    ],
    // New orders are announced on a channel of their own with the app's tone (the channel is
    // made at run time, `src/data/http/live/orderNotices.ts`); the icon is tinted the brand blue.
    [
      'expo-notifications',
      {
        icon: './assets/app/notification-icon.png',
        color: brandBlue,
        defaultChannel: noticeChannel.id,
        sounds: [`./assets/sounds/${noticeChannel.sound}`],
      },
    ],
    // 64-bit ARM, and 32-bit ARM for low-cost phones; no emulator ABIs in the release.
    ['expo-build-properties', { android: { buildArchs: ['arm64-v8a', 'armeabi-v7a'] } }],
  ],
  // The React Compiler stays off: measured both ways, the commit that shows a language change
  // in front is the same (about 2 ms, the covered screens follow in later commits), while its
  // output costs 40 KB gzip of the web's script and 88 KB of Android bytecode.
  experiments: { reactCompiler: false },
};

export default config;
