/* global self, URL, importScripts, caches, fetch, Response, Headers -- a service worker's own names */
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

/** Answers whose body the page takes whole: the back end's JSON. */
const WHOLE_BODY = /^application\/(.+\+)?json\b/i;

/**
 * Whether the fake back end's answer is read whole before it is sent. The page hands its body
 * over as a stream that the browser passes on to the request in pieces of 64 KB, each a hop of
 * its own (a hundred bookings, 322 KB, came in five over some 8 ms). A JSON body is read whole
 * here first and answered as one block, which reaches the request at once. Other answers (an
 * event stream never ends) pass as they are.
 */
function takenWhole(answer) {
  const body = answer?.body;
  const type = new Headers(answer?.headers).get('content-type') ?? '';
  return body !== null && body !== undefined && typeof body.getReader === 'function'
    ? WHOLE_BODY.test(type)
    : false;
}

// The mocking library's worker answers a request with this function of its own (a script's
// function is a name of the worker's global scope); without it, answers stream as before.
if (typeof self.respondWithMock === 'function') {
  const respondAsMock = self.respondWithMock;
  self.respondWithMock = (answer) =>
    takenWhole(answer)
      ? new Response(answer.body)
          .arrayBuffer()
          .then((whole) => respondAsMock({...answer, body: whole}))
      : respondAsMock(answer);
}
