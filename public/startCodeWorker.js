/* global self, URL, caches -- a service worker's own names */
/*
 * Keeps the app's start scripts, as named by the page that registers this worker, in the cache
 * that local mode's worker answers them from. A script stored while its worker installs is
 * compiled by the browser then, whole, and the compiled code is kept with the stored copy: the next
 * start, in a new tab, runs it without compiling anything. A browser on its own keeps the compiled
 * code of a script only once the script has run in two starts, and then only what the first
 * moments of the second ran. This worker controls no page: its scope is no address of the app.
 */
// The cache that localModeWorker.js answers the app's scripts from.
const KEPT_SCRIPTS = 'start-code';
// Only the app's content-hashed scripts: a kept copy is then never an older build's file.
const HASHED_SCRIPT = /^\/_expo\/static\/js\/web\/[\w-]+-[0-9a-f]{32}\.js$/;

self.addEventListener('install', (event) => {
  const named = new URL(self.location.href).searchParams.get('scripts') ?? '';
  const scripts = named.split(',').filter((path) => HASHED_SCRIPT.test(path));
  event.waitUntil(
    caches.open(KEPT_SCRIPTS).then(async (cache) => {
      await cache.addAll(scripts);
      // The scripts of an earlier build are never asked for again.
      for (const request of await cache.keys()) {
        if (!scripts.includes(new URL(request.url).pathname)) await cache.delete(request);
      }
    }),
  );
});
