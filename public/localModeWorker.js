/* global self, URL, importScripts, caches, fetch -- a service worker's own names */
/*
 * Local mode's service worker. The fake back end answers only outside addresses (the REST back
 * end's, the maps' and the translator's); the app's own files (the page, bundles, fonts, pictures)
 * go straight to the network, without waiting for the page to say it has no answer for them. The
 * scripts that `startCodeWorker.js` keeps, with their compiled code, are answered from its cache.
 */
const OWN_FILES = ['/_expo/', '/assets/', '/seed-media/', '/local-paypal/', '/favicon.ico'];
// The page itself, which the network probe asks for (src/platform/network).
const OWN_PAGE = '/';
// The cache that startCodeWorker.js fills.
const KEPT_SCRIPTS = 'start-code';

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname === OWN_PAGE || OWN_FILES.some((prefix) => url.pathname.startsWith(prefix))) {
    // The fake back end's worker below never sees the request: a kept script is answered from
    // the cache, everything else is fetched as if no worker ran.
    event.stopImmediatePropagation();
    if (url.pathname.startsWith('/_expo/static/js/')) {
      event.respondWith(
        caches
          .match(event.request, {cacheName: KEPT_SCRIPTS})
          .then((kept) => kept ?? fetch(event.request)),
      );
    }
  }
});

importScripts('./mockServiceWorker.js');
