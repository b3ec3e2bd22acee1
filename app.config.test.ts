/*
 * Checks the version codes, the refusal of versions that cannot be encoded, and that the config
 * follows package.json.
 */
import config, { versionCode } from './app.config';
import pkg from './package.json';

describe('the Android version code', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.99', 21099],
  ])('of %s is %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  // Without the limit of 99, `1.100.0` would give 20000, the same code as 2.0.0.
  it.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.100.0', '1.0.100'])('refuses %j', (version) => {
    expect(() => versionCode(version)).toThrow();
  });

  it('follows package.json, the one place the version is written', () => {
    expect(config.version).toBe(pkg.version);
    expect(config.android?.versionCode).toBe(versionCode(pkg.version));
  });
});
