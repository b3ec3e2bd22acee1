// Writes the service worker of a web export: it precaches every file of the export, so the app
// starts, moves and switches language offline after one visit. Each file is listed with its
// integrity, which the worker checks on every file it stores. Nothing else is cached: the route
// service and the Maps script always go to the network. A new version waits until every page of
// the old one has closed, or until the person reloads from its notice: never under a running app.
// The worker is scripts/sw-template.js; Workbox's build step gives its list of files.
// Usage: node scripts/build-sw.mjs <export dir>
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { getManifest } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';
/** Small files the worker carries in itself (scripts/sw-template.js, `self.__pages`). */
const carriedFiles = ['index.html', 'fallback.js'];
const template = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sw-template.js');

/** Subresource-integrity metadata of a file (the form fetch()'s `integrity` option takes). */
export function integrityOf(file) {
  return 'sha256-' + createHash('sha256').update(readFileSync(file)).digest('base64');
}

export async function buildServiceWorker(dist) {
  const globDirectory = path.resolve(dist);
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory,
    globPatterns: ['**/*'],
    globIgnores: [serviceWorkerFile, '**/*.map'],
    // The start bundle is larger than Workbox's default limit; a file left out would break offline.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Expo puts a content hash in every script and asset name: those need no revision.
    dontCacheBustURLsMatching: /\/(_expo\/static|assets)\//,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  if (warnings.length > 0) throw new Error('service worker: the precache would be incomplete');
  // The worker fetches each file with its integrity, so it keeps only this version's own bytes.
  const list = manifestEntries.map(({ url, revision }) => ({
    url,
    revision: revision ?? null,
    integrity: integrityOf(path.join(globDirectory, url)),
  }));
  // The template's comments are for its readers; the worker ships without them.
  const code = readFileSync(template, 'utf8')
    .split('\n')
    .filter((line) => !/^\s*\/\//.test(line))
    .join('\n');
  // The page and its start-up note ride in the worker too: the page reaches its note offline
  // whatever became of the cache.
  const pages = Object.fromEntries(
    carriedFiles.map((url) => [url, readFileSync(path.join(globDirectory, url), 'utf8')]),
  );
  writeFileSync(
    path.join(globDirectory, serviceWorkerFile),
    `self.__precache = ${JSON.stringify(list)};\nself.__pages = ${JSON.stringify(pages)};\n${code}`,
  );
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
