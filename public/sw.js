// Keeps the app's scripts for the next visit. The browser keeps the compiled code of scripts that a
// worker stores while it installs, so a second visit served from here skips most of compiling them,
// which on a slow phone is a good part of the start. Script names change with their content, so a
// stored script never goes stale; each build (the `v` of this worker's address) has its own store,
// and the older builds' stores go once it takes over. Nothing else passes through here.

const PREFIX = 'app-scripts-';
const STORE = PREFIX + (new URL(self.location.href).searchParams.get('v') || 'none');
const SCRIPT = /^\/_expo\/static\/js\/web\/[^/]+\.js$/;

function isScript(url) {
  return url.origin === self.location.origin && SCRIPT.test(url.pathname);
}

/** The scripts that the home's page loads, as its markup lists them. */
async function homeScripts() {
  const response = await fetch('/', { cache: 'no-cache' });
  if (!response.ok) throw new Error('home page ' + response.status);
  const html = await response.text();
  const paths = new Set();
  for (const match of html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)) {
    const url = new URL(match[1], self.location.origin);
    if (isScript(url)) paths.add(url.pathname);
  }
  return [...paths];
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const store = await caches.open(STORE);
      await store.addAll(await homeScripts());
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names.filter((name) => name.startsWith(PREFIX) && name !== STORE).map((name) => caches.delete(name)),
      );
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !isScript(new URL(request.url))) return;
  event.respondWith(
    (async () => {
      const store = await caches.open(STORE);
      const kept = await store.match(request);
      if (kept) return kept;
      const response = await fetch(request);
      if (response.ok) event.waitUntil(store.put(request, response.clone()));
      return response;
    })(),
  );
});
