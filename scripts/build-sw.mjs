// Writes the service worker of a web export: it precaches every file of the export, so the app
// starts, moves and switches language offline after one visit. Nothing else is cached: the route
// service and the Maps script always go to the network. A new version waits until every page of
// the old one has closed, so it takes over at the next start, never under a running app.
// Usage: node scripts/build-sw.mjs <export dir>
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';

export async function buildServiceWorker(dist) {
  const globDirectory = path.resolve(dist);
  const { count, size, warnings } = await generateSW({
    globDirectory,
    globPatterns: ['**/*'],
    globIgnores: [serviceWorkerFile, '**/*.map'],
    swDest: path.join(globDirectory, serviceWorkerFile),
    // The start bundle is larger than Workbox's default limit; a file left out would break offline.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Expo puts a content hash in every script and asset name: no cache-busting query needed.
    dontCacheBustURLsMatching: /\/(_expo\/static|assets)\//,
    // Every address of the app (/wallet_page, /order_info?...) is the same page.
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  if (warnings.length > 0) throw new Error('service worker: the precache would be incomplete');
  return { count, size };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/build-sw.mjs <export dir>');
    process.exit(2);
  }
  const { count, size } = await buildServiceWorker(dist);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
}
