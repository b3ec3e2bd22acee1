/*
 * Checks how the certificate fingerprint is normalised, when the Android identity headers are
 * sent, and how a service key falls back to the shared one. The Android module is imported by its
 * full name, because plain './appIdentity' can resolve to the variant that returns no headers.
 */
import { appIdentityHeaders, certFingerprint } from './appIdentity.android';
import { keyOrShared } from './config';

const sha1 = '5E:8F:16:06:2E:A3:CD:2C:4A:0D:54:78:76:BA:A6:F3:8C:AB:F6:25';

describe('the signing certificate fingerprint', () => {
  it.each([
    [sha1, '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625'],
    ['5e8f16062ea3cd2c4a0d547876baa6f38cabf625', '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625'],
    [' 5E8F16062EA3CD2C4A0D547876BAA6F38CABF625\n', '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625'],
    ['', null],
    [undefined, null],
    ['5E:8F:16', null],
    ['ZZ8F16062EA3CD2C4A0D547876BAA6F38CABF625', null],
    // A SHA-256 fingerprint is the wrong kind for this header.
    ['5E8F16062EA3CD2C4A0D547876BAA6F38CABF6255E8F16062EA3CD2C4A0D5478', null],
  ])('%j reads as %j', (raw, expected) => {
    expect(certFingerprint(raw)).toBe(expected);
  });
});

describe('the Android identity headers', () => {
  it('name the package and the certificate', () => {
    expect(appIdentityHeaders('com.kestrostores.store', sha1)).toEqual({
      'X-Android-Package': 'com.kestrostores.store',
      'X-Android-Cert': '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625',
    });
  });

  it.each([
    ['no certificate', 'com.kestrostores.store', undefined],
    ['an unreadable certificate', 'com.kestrostores.store', 'not-a-hash'],
    ['no package', undefined, sha1],
  ])('are left out with %s', (_, pkg, cert) => {
    // An undefined argument selects the parameter's default, so these rows rely on a test
    // environment with no package in the Expo config and no EXPO_PUBLIC_ANDROID_CERT_SHA1.
    expect(appIdentityHeaders(pkg, cert)).toEqual({});
  });
});

describe('a service key', () => {
  it.each([
    ['its own key', 'routes-only', 'shared', 'routes-only'],
    ['the shared key when it has none', undefined, 'shared', 'shared'],
    ['the shared key when its own is blank', '  ', ' shared ', 'shared'],
    ['nothing when neither is set', undefined, undefined, ''],
  ])('is %s', (_, own, shared, expected) => {
    // Each value is trimmed before the fallback, so a blank key becomes '' and gives way to the
    // shared one.
    expect(keyOrShared(own, shared)).toBe(expected);
  });
});
