import type {NetworkListener, NetworkService, NetworkState} from './types';

export type * from './types';

const ONLINE: NetworkState = {isConnected: true, isInternetReachable: true, type: 'wifi'};
const OFFLINE: NetworkState = {isConnected: false, isInternetReachable: false, type: 'none'};

let state: NetworkState = {...ONLINE};
const listeners = new Set<NetworkListener>();

export const fetchNetworkState: NetworkService['fetchNetworkState'] = async () => ({...state});

export const isConnected: NetworkService['isConnected'] = async () => state.isConnected === true;

export const addNetworkListener: NetworkService['addNetworkListener'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Test hook: replaces the reachability state and tells the listeners. */
export function setNetworkState(next: Partial<NetworkState>): void {
  state = {...state, ...next};
  for (const listener of [...listeners]) listener({...state});
}

/** Test hook: the device loses its network. */
export function goOffline(): void {
  setNetworkState(OFFLINE);
}

/** Test hook: the device is back online. */
export function goOnline(): void {
  setNetworkState(ONLINE);
}

/** Test hook: online again, no listeners. */
export function resetNetwork(): void {
  state = {...ONLINE};
  listeners.clear();
}
