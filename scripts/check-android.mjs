// Checks the native Android side without an Android SDK: exports the bytecode bundle, then runs
// prebuild on a copy of the project in a temporary folder and reads the generated manifest and
// Gradle files. Exits 1 with the reasons when anything is off.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the checks read the same project whatever folder they
 * are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));

// A stand-in key, only to see that the manifest carries whatever key the build is given.
const probeKey = 'android-maps-key-check-0000000000000000';
export const allowedPermissions = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
// Merged in by a library but not wanted: each must be marked for removal in the app's manifest.
const removedPermissions = ['android.permission.RECEIVE_BOOT_COMPLETED'];
// The new-orders channel, as the app makes it at run time.
const noticeChannel = JSON.parse(
  readFileSync(path.join(root, 'src', 'data', 'http', 'live', 'noticeChannel.json'), 'utf8'),
);
const brandColor = JSON.parse(readFileSync(path.join(root, 'src', 'theme', 'brand.json'), 'utf8')).color;
const expectedPackage = 'com.kestrostores.store';
const expectedArchs = ['arm64-v8a', 'armeabi-v7a'];

const work = mkdtempSync(path.join(os.tmpdir(), 'kestro-android-'));
/**
 * The probe key comes after the spread, so it replaces any real key already set in the caller's
 * environment.
 */
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  GOOGLE_MAPS_ANDROID_API_KEY: probeKey,
};
/**
 * Failed expectations are gathered here so one run reports them together. A failing command or an
 * unreadable file throws instead and ends the run at once.
 */
const problems = [];

try {
  // 1. The bytecode bundle, on the sample records and pointed at a store API: only the second
  // holds the HTTP source and its native-only parts (the new-order notices).
  const builds = [
    ['bundle', {}],
    ['bundle-http', { EXPO_PUBLIC_STORE_API_URL: 'https://stores.invalid/v1' }],
  ];
  for (const [name, settings] of builds) {
    const bundleDir = path.join(work, name);
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', bundleDir, '--clear'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, ...settings },
    });
    const jsDir = path.join(bundleDir, '_expo', 'static', 'js', 'android');
    const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length !== 1) {
      problems.push(`${name}: expected one Hermes bytecode bundle, found ${bundles.length}`);
      continue;
    }
    const bytes = readFileSync(path.join(jsDir, bundles[0]));
    console.log(`android: ${name} ${bundles[0]} (${bytes.length} bytes)`);
    if (name === 'bundle-http' && !bytes.includes(noticeChannel.id))
      problems.push(`${name}: the new-order notices (channel ${noticeChannel.id}) are not in the bundle`);
  }

  // 2. Prebuild on a copy, so the project itself never gets an android/ folder.
  const copy = path.join(work, 'project');
  const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', '.tmp']);
  cpSync(root, copy, {
    recursive: true,
    // For the root itself the relative path is empty, so it passes and the copy can start.
    // Rejecting a folder leaves out everything below it.
    filter: (src) => {
      const rel = path.relative(root, src);
      const top = rel.split(path.sep)[0];
      return (
        !skip.has(top) &&
        !rel.startsWith(path.join('e2e', '.out')) &&
        !rel.startsWith(path.join('bench', '.out'))
      );
    },
  });
  // The copy borrows the installed modules through a link, which must exist before prebuild runs
  // there. The cleanup removes the link and not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, CI: '1' },
  });
  const android = path.join(copy, 'android');
  const manifest = readFileSync(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');
  const properties = readFileSync(path.join(android, 'gradle.properties'), 'utf8');

  // Permissions that stay: every <uses-permission> not marked for removal.
  const kept = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .map((m) => m[1])
    .filter((attrs) => !/tools:node="remove"/.test(attrs))
    .map((attrs) => /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '?')
    .sort();
  if (JSON.stringify(kept) !== JSON.stringify(allowedPermissions)) {
    problems.push(
      `permissions are ${kept.join(', ') || 'none'}; expected exactly ${allowedPermissions.join(', ')}`,
    );
  }
  for (const name of removedPermissions) {
    if (!new RegExp(`<uses-permission\\b[^>]*android:name="${name}"[^>]*tools:node="remove"`).test(manifest))
      problems.push(`${name} is not marked for removal`);
  }
  if (!manifest.includes(`android:name="com.google.android.geo.API_KEY" android:value="${probeKey}"`)) {
    problems.push(
      'the Maps key meta-data (com.google.android.geo.API_KEY) is not wired to the build setting',
    );
  }
  if (!gradle.includes(`applicationId '${expectedPackage}'`))
    problems.push(`applicationId is not ${expectedPackage}`);
  const [major, minor, patch] = pkg.version.split('.').map(Number);
  const code = major * 10_000 + minor * 100 + patch;
  if (!new RegExp(`versionCode ${code}\\b`).test(gradle)) problems.push(`versionCode is not ${code}`);
  if (!gradle.includes(`versionName "${pkg.version}"`)) problems.push(`versionName is not ${pkg.version}`);
  const archs = /^reactNativeArchitectures=(.*)$/m.exec(properties)?.[1]?.split(',') ?? [];
  if (JSON.stringify(archs) !== JSON.stringify(expectedArchs)) {
    problems.push(`ABIs are ${archs.join(', ')}; expected ${expectedArchs.join(', ')}`);
  }
  const res = path.join(android, 'app', 'src', 'main', 'res');
  if (!existsSync(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')))
    problems.push('no adaptive launcher icon');
  if (!existsSync(path.join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png')))
    problems.push('no splash image');
  // Notifications: the tone in res/raw (byte for byte), the icon in every density, its colour,
  // and the meta-data that points local and pushed notifications at them and at the channel.
  const tone = path.join(res, 'raw', noticeChannel.sound);
  if (
    !existsSync(tone) ||
    !readFileSync(tone).equals(readFileSync(path.join(root, 'assets', 'sounds', noticeChannel.sound)))
  )
    problems.push(`the notification tone is not res/raw/${noticeChannel.sound}`);
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  const missingIcons = densities.filter(
    (d) => !existsSync(path.join(res, `drawable-${d}`, 'notification_icon.png')),
  );
  if (missingIcons.length) problems.push(`no notification icon for ${missingIcons.join(', ')}`);
  const colorsFile = path.join(res, 'values', 'colors.xml');
  const colors = existsSync(colorsFile) ? readFileSync(colorsFile, 'utf8') : '';
  if (!new RegExp(`name="notification_icon_color">${brandColor}<`, 'i').test(colors))
    problems.push(`the notification colour is not the brand's ${brandColor}`);
  const metaData = {
    'expo.modules.notifications.default_notification_icon': 'android:resource="@drawable/notification_icon"',
    'expo.modules.notifications.default_notification_color':
      'android:resource="@color/notification_icon_color"',
    'com.google.firebase.messaging.default_notification_icon':
      'android:resource="@drawable/notification_icon"',
    'com.google.firebase.messaging.default_notification_color':
      'android:resource="@color/notification_icon_color"',
    'com.google.firebase.messaging.default_notification_channel_id': `android:value="${noticeChannel.id}"`,
  };
  for (const [name, value] of Object.entries(metaData)) {
    if (!manifest.includes(`<meta-data android:name="${name}" ${value}/>`))
      problems.push(`the meta-data ${name} is not ${value}`);
  }
  const strings = readFileSync(path.join(res, 'values', 'strings.xml'), 'utf8');
  if (!/expo_system_ui_user_interface_style[^>]*>light</.test(strings))
    problems.push('the light interface style is not set');
  if (
    readFileSync(path.join(copy, 'package.json'), 'utf8') !==
    readFileSync(path.join(root, 'package.json'), 'utf8')
  ) {
    problems.push('prebuild wanted to change package.json');
  }
} finally {
  // Runs when a step throws, too. The exit on problems waits until after this block, because
  // process.exit inside the try would skip the removal.
  rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`android: ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `android: manifest ok (permissions ${allowedPermissions.join(', ')}; Maps key wired; notifications on channel ${noticeChannel.id} with res/raw/${noticeChannel.sound}; ${expectedPackage} ${pkg.version})`,
);
