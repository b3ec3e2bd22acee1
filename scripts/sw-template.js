// The service worker of the web export; scripts/build-sw.mjs puts the precache list in front of
// it as `self.__precache` ([{ url, revision, integrity }], revision null where the name carries a
// hash). One cache holds every version's files under a key that names the revision, so a new
// version fills it beside the running one without touching what that one serves. The new
// version waits until every page of the old one has closed, or until the person asks for it
// (the page's update notice posts 'skipWaiting'); once active it drops the keys no longer listed
// and every older cache. Nothing is cached at run time: a request for anything not listed goes
// to the network untouched.
//
// Every file is fetched with the integrity its version's list gives, without following a
// redirect, and kept only when it is exactly that file: a host that already serves the next
// version (or its index.html for an unknown script) fails the install instead of poisoning it.
// A copy is checked against the same integrity each time it is served, so one the storage
// damaged is dropped and fetched again rather than served for ever.
//
// The page and its start-up note also travel inside this script (`self.__pages`, url → text):
// with their cached copies gone or broken and no network, an offline start still gets the page,
// which then runs the app or says it could not start.
const cacheName = 'kestro-precache-' + self.registration.scope;
const entries = self.__precache;
const embedded = self.__pages || {};

const keyOf = ({ url, revision }) => {
  const key = new URL(url, self.location.href);
  if (revision) key.searchParams.set('__rev', revision);
  return key.href;
};
const byAddress = new Map(entries.map((entry) => [new URL(entry.url, self.location.href).href, entry]));
const indexEntry = byAddress.get(new URL('index.html', self.registration.scope).href);
// Expo names every script and asset by its content: such a name never holds other bytes.
const hashedName = /^(_expo\/static|assets)\//;

/** The network's copy of a listed file, or a rejection when it is not that file. */
async function fetchChecked(entry) {
  const response = await fetch(entry.url, {
    cache: 'reload',
    credentials: 'same-origin',
    integrity: entry.integrity,
    redirect: 'error',
  });
  if (response.status !== 200 || response.type !== 'basic') {
    throw new Error(`precache: ${entry.url} answered ${response.status}`);
  }
  return response;
}

/** Whether `bytes` are the file `integrity` names ('sha256-<base64>', as build-sw writes it). */
async function matches(integrity, bytes) {
  const [algorithm, expected] = integrity.split('-', 2);
  const name = { sha256: 'SHA-256', sha384: 'SHA-384', sha512: 'SHA-512' }[algorithm];
  if (!name || !expected) return false;
  const digest = new Uint8Array(await crypto.subtle.digest(name, bytes));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary) === expected;
}

/** The cached copy when it is this entry's file; a copy that is not is dropped. Null otherwise. */
async function cachedCopy(cache, entry) {
  const key = keyOf(entry);
  try {
    const cached = await cache.match(key);
    if (!cached) return null;
    const bytes = cached.status === 200 ? await cached.arrayBuffer() : null;
    if (!bytes || !(await matches(entry.integrity, bytes))) {
      await cache.delete(key);
      return null;
    }
    return new Response(bytes, { status: 200, statusText: cached.statusText, headers: cached.headers });
  } catch {
    return null;
  }
}

// The carried page comes without the host's headers, so it brings a policy of its own: the app's
// own files only. It serves an offline start, when nothing beyond the site answers anyway; the
// next start online gets the host's page and its policy.
const carriedPagePolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
].join('; ');

/** The copy of a page or note carried in this script, or null for any other file. */
function embeddedCopy(entry) {
  const text = embedded[entry.url];
  if (typeof text !== 'string') return null;
  const page = entry.url.endsWith('.html');
  const headers = {
    'content-type': page ? 'text/html; charset=utf-8' : 'application/javascript; charset=utf-8',
    'x-content-type-options': 'nosniff',
  };
  if (page) headers['content-security-policy'] = carriedPagePolicy;
  return new Response(text, { status: 200, headers });
}

/** Fetches every listed file the cache lacks; with `strict`, any failure fails the whole. */
async function fill(strict) {
  const cache = await caches.open(cacheName);
  const present = new Set((await cache.keys()).map((request) => request.url));
  const missing = entries.filter((entry) => !present.has(keyOf(entry)));
  const results = await Promise.allSettled(
    missing.map(async (entry) => cache.put(keyOf(entry), await fetchChecked(entry))),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (strict && failed) throw failed.reason;
  if (!strict) return;
  // What was stored must answer: a write the storage dropped fails the install too.
  for (const entry of entries) {
    if (!(await cachedCopy(cache, entry))) throw new Error(`precache: ${entry.url} was not kept`);
  }
}

// A cache deleted or thinned under the app is filled again, once at a time, when online.
let refilling = null;
function refill() {
  refilling ??= fill(false)
    .catch(() => undefined)
    .finally(() => {
      refilling = null;
    });
  return refilling;
}

let firstInstall = false;
self.addEventListener('install', (event) => {
  firstInstall = self.registration.active === null;
  event.waitUntil(fill(true));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const wanted = new Set(entries.map(keyOf));
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        if (!wanted.has(request.url)) await cache.delete(request);
      }
      // Older caches of this app, the Workbox worker's included.
      for (const name of await caches.keys()) {
        if (name !== cacheName && /^(kestro|workbox)-precache/.test(name)) await caches.delete(name);
      }
      // The page that installed the first version runs that version: serve it from now on, so
      // going offline during a first visit still finds the country list and the tables.
      if (firstInstall) await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'skipWaiting') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  url.hash = '';
  let entry = byAddress.get(url.href);
  if (!entry && url.pathname.endsWith('/')) entry = byAddress.get(new URL('index.html', url).href);
  // Every address of the app (/wallet_page, /order_info?...) is the same page.
  if (!entry && request.mode === 'navigate') entry = indexEntry;
  if (!entry) return;
  if (request.mode === 'navigate') event.waitUntil(refill());
  event.respondWith(
    (async () => {
      const cache = await caches.open(cacheName);
      const cached = await cachedCopy(cache, entry);
      if (cached) return cached;
      // Missing, unreadable or damaged: the network's copy, kept when it is this version's file.
      event.waitUntil(refill());
      try {
        const response = await fetchChecked(entry);
        await cache.put(keyOf(entry), response.clone()).catch(() => undefined);
        return response;
      } catch {
        // A file named by its hash that the host no longer answers with: an error, never what the
        // host sends instead (its index.html would run as a script).
        if (hashedName.test(entry.url)) return Response.error();
      }
      // A file without a hash in its name may have changed with a deploy: the host's answer is the
      // newer file, if it is one (a script only as a script). Failing that, the copy this script
      // carries, put back in the cache.
      const answer = await fetch(request).catch(() => null);
      const type = (answer && answer.headers.get('content-type')) || '';
      if (answer && answer.ok && (request.destination !== 'script' || /javascript/.test(type))) {
        return answer;
      }
      const carried = embeddedCopy(entry);
      if (!carried) return answer && !answer.ok ? answer : Response.error();
      await cache.put(keyOf(entry), carried.clone()).catch(() => undefined);
      return carried;
    })(),
  );
});
