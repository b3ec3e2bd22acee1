// Build-time settings of the route service and the map views. Expo inlines EXPO_PUBLIC_* when it
// bundles, so each is read by its literal name. Each service may have a key of its own, restricted
// its own way; each falls back to the shared key so a one-key set-up keeps working.
import { appIdentityHeaders } from './appIdentity';

const defaultRoutesApiUrl = 'https://routes.googleapis.com/directions/v2:computeRoutes';

export interface RoutesSettings {
  /** Empty when no key was configured at build time. */
  apiKey: string;
  url: string;
  /** Headers that tell an application-restricted key which app is asking (Android only). */
  appHeaders?: Record<string, string>;
}

/** A service's own key when it has one, else the shared key; '' when neither is set. */
export function keyOrShared(own: string | undefined, shared: string | undefined): string {
  return (own ?? '').trim() || (shared ?? '').trim();
}

export function routesSettings(): RoutesSettings {
  return {
    apiKey: keyOrShared(process.env.EXPO_PUBLIC_ROUTES_API_KEY, process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY),
    url: (process.env.EXPO_PUBLIC_ROUTES_API_URL ?? '').trim() || defaultRoutesApiUrl,
    appHeaders: appIdentityHeaders(),
  };
}

/** The key of the Maps JavaScript API on the web. (Android's Maps key is in the manifest.) */
export function mapsApiKey(): string {
  return keyOrShared(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_WEB_API_KEY,
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
  );
}
