// Only an Android build can name itself to the route service (see appIdentity.android.ts).
export function appIdentityHeaders(): Record<string, string> {
  return {};
}
