/**
 * Once a start has drawn its first screen, the scripts it loaded are handed to a service worker
 * that keeps them with their compiled code (see `public/startCodeWorker.js`), so that a later start
 * in a new tab does not compile them again. Production builds only: a development export names
 * most of its scripts with the same placeholder hash, so a kept copy could be another build's.
 */
export const START_CODE_WORKER = '/startCodeWorker.js';
/** No address of the app lies under it, so the worker never controls a page. */
export const START_CODE_SCOPE = '/_start-code/';

const APP_SCRIPTS = '/_expo/static/js/';

/** The paths of the app's own scripts among the addresses a page loaded: once each, sorted. */
function appScriptPaths(loaded: readonly string[], origin: string): string[] {
  const paths = new Set<string>();
  for (const address of loaded) {
    const url = new URL(address, origin);
    if (
      url.origin === origin &&
      url.pathname.startsWith(APP_SCRIPTS) &&
      url.pathname.endsWith('.js')
    ) {
      paths.add(url.pathname);
    }
  }
  // Sorted, so that two starts that loaded the same scripts name the same worker.
  return [...paths].sort();
}

export function keepStartCode(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
  const scripts = appScriptPaths(loaded, window.location.origin);
  if (scripts.length === 0) return;
  const worker = `${START_CODE_WORKER}?scripts=${encodeURIComponent(scripts.join(','))}`;
  // Nothing waits on it: without the kept code the next start only compiles again.
  navigator.serviceWorker.register(worker, {scope: START_CODE_SCOPE}).catch(() => undefined);
}
