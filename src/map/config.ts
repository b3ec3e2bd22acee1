// Build-time settings of the route service. Expo inlines EXPO_PUBLIC_* when it bundles, so
// each is read by its literal name.

const defaultRoutesApiUrl = 'https://routes.googleapis.com/directions/v2:computeRoutes';

export interface RoutesSettings {
  /** Empty when no key was configured at build time. */
  apiKey: string;
  url: string;
}

export function routesSettings(): RoutesSettings {
  return {
    apiKey: (process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '').trim(),
    url: (process.env.EXPO_PUBLIC_ROUTES_API_URL ?? '').trim() || defaultRoutesApiUrl,
  };
}

/** The maps key for the map views (the same key as the route service's). */
export function mapsApiKey(): string {
  return (process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '').trim();
}
