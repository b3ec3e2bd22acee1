// The service worker of the web export; scripts/build-sw.mjs puts the precache list in front of
// it as `self.__precache` ([{ url, revision }], revision null where the name carries a hash).
// One cache holds every version's files under a key that names the revision, so a new version
// fills it beside the running one without touching what that one serves. The new version waits
// (no skipWaiting, no clients.claim) until every page of the old one has closed; once active it
// drops the keys no longer listed and every older cache. Nothing is cached at run time: a
// request for anything not listed goes to the network untouched.
const cacheName = 'kestro-precache-' + self.registration.scope;

const keyOf = ({ url, revision }) => {
  const key = new URL(url, self.location.href);
  if (revision) key.searchParams.set('__rev', revision);
  return key.href;
};
const keys = new Map(
  self.__precache.map((entry) => [new URL(entry.url, self.location.href).href, keyOf(entry)]),
);
const indexKey = keys.get(new URL('index.html', self.registration.scope).href);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(cacheName).then((cache) =>
      Promise.all(
        self.__precache.map(async (entry) => {
          const key = keyOf(entry);
          if (await cache.match(key)) return;
          const response = await fetch(entry.url, { cache: 'reload', credentials: 'same-origin' });
          if (!response.ok) throw new Error(`precache: ${entry.url} answered ${response.status}`);
          // A redirected response cannot answer a navigation: keep its body only.
          const body = response.redirected
            ? new Response(await response.blob(), { headers: response.headers })
            : response;
          await cache.put(key, body);
        }),
      ),
    ),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const wanted = new Set(keys.values());
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        if (!wanted.has(request.url)) await cache.delete(request);
      }
      // Older caches of this app, the Workbox worker's included.
      for (const name of await caches.keys()) {
        if (name !== cacheName && /^(kestro|workbox)-precache/.test(name)) await caches.delete(name);
      }
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  url.hash = '';
  let key = keys.get(url.href);
  if (!key && url.pathname.endsWith('/')) key = keys.get(new URL('index.html', url).href);
  // Every address of the app (/wallet_page, /order_info?...) is the same page.
  if (!key && request.mode === 'navigate') key = indexKey;
  if (!key) return;
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(key))
      .then((cached) => cached ?? fetch(request)),
  );
});
