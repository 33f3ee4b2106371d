import type {NetworkListener, NetworkService, NetworkState} from './types';

export type * from './types';

/*
 * The browser's own network state: connected as `navigator.onLine` says, with one HEAD request to
 * the page's server telling whether it answers. NetInfo's web build restarts (and aborts) its
 * probe at every state request, several times at each start, and then probes every minute.
 */
const PROBE_TIMEOUT_MS = 5000;

let reachable: boolean | null = null;
let probing: Promise<void> | null = null;
let watching = false;
const listeners = new Set<NetworkListener>();

function online(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function currentState(): NetworkState {
  const up = online();
  return {
    isConnected: up,
    isInternetReachable: up ? reachable : false,
    type: up ? 'other' : 'none',
  };
}

function notify(): void {
  const state = currentState();
  for (const listener of [...listeners]) listener({...state});
}

async function probe(): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch('/', {
      method: 'HEAD',
      cache: 'no-cache',
      signal: controller.signal,
    });
    reachable = response.ok;
  } catch {
    reachable = false;
  } finally {
    clearTimeout(timer);
  }
  notify();
}

/** The probe of this start, shared by every caller. */
function probeOnce(): Promise<void> {
  probing ??= probe();
  return probing;
}

function watch(): void {
  if (watching || typeof window === 'undefined' || typeof window.addEventListener !== 'function')
    return;
  watching = true;
  window.addEventListener('offline', notify);
  // Back online after a loss: one new probe for the new connection.
  window.addEventListener('online', () => {
    reachable = null;
    notify();
    probing = probe();
  });
}

export const fetchNetworkState: NetworkService['fetchNetworkState'] = async () => {
  watch();
  void probeOnce();
  return currentState();
};

export const isConnected: NetworkService['isConnected'] = async () =>
  (await fetchNetworkState()).isConnected === true;

export const addNetworkListener: NetworkService['addNetworkListener'] = (listener) => {
  watch();
  listeners.add(listener);
  void probeOnce().then(() => undefined);
  return () => {
    listeners.delete(listener);
  };
};

/** Test hook: forgets the probe and the listeners, as a new page would. */
export function resetBrowserNetwork(): void {
  reachable = null;
  probing = null;
  listeners.clear();
}
