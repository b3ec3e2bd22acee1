import Constants from 'expo-constants';

/** A SHA-1 fingerprint as Google expects it: 40 hex digits, no colons. */
export function certFingerprint(raw: string | undefined): string | null {
  const hex = (raw ?? '').replace(/[\s:]/g, '').toUpperCase();
  return /^[0-9A-F]{40}$/.test(hex) ? hex : null;
}

/**
 * An Android-restricted key is accepted only with the package name and the signing
 * certificate's SHA-1, which the build setting EXPO_PUBLIC_ANDROID_CERT_SHA1 gives.
 */
export function appIdentityHeaders(
  packageName: string | undefined = Constants.expoConfig?.android?.package,
  cert: string | undefined = process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1,
): Record<string, string> {
  const fingerprint = certFingerprint(cert);
  if (!packageName || !fingerprint) return {};
  return { 'X-Android-Package': packageName, 'X-Android-Cert': fingerprint };
}
