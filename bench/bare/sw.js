// The bare page's own service worker: the offline repeat start compares the app from its
// worker with this page from its worker, cache first, like the app's precache.
const CACHE = 'bench-bare-v1';
const FILES = ['./', './index.html', './register.js', '../assets/branding/splash_logo.png'];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES))
      .then(() => self.skipWaiting()),
  );
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  event.respondWith(
    caches.match(event.request, { ignoreSearch: true }).then((hit) => hit ?? fetch(event.request)),
  );
});
