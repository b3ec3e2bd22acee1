// The store API's address, a build-time setting (README, "Build-time settings"). Expo inlines
// EXPO_PUBLIC_* when it bundles, so it is read by its literal name. Unset, the app runs on the
// sample records and never loads the HTTP source.
export function storeApiUrl(): string {
  return (process.env.EXPO_PUBLIC_STORE_API_URL ?? '').trim();
}
