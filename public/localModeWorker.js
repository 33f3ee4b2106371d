/* global self, URL, importScripts -- a service worker's own names */
/*
 * Local mode's service worker. The fake back end answers only outside addresses (the REST back
 * end's, the maps' and the translator's); the app's own files (bundles, fonts, pictures) go
 * straight to the network, without waiting for the page to say it has no answer for them.
 */
const OWN_FILES = ['/_expo/', '/assets/', '/seed-media/', '/local-paypal/', '/favicon.ico'];

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin) return;
  if (OWN_FILES.some((prefix) => url.pathname.startsWith(prefix))) {
    // The worker below never sees the request, so the browser fetches it as if no worker ran.
    event.stopImmediatePropagation();
  }
});

importScripts('./mockServiceWorker.js');
