/*
 * Wraps NetInfo so that a state request settles with an answer, a failure or a timeout, and
 * reduces its states to the app's three fields for requests and listeners alike.
 */
import NetInfo from '@react-native-community/netinfo';

import type {NetworkService, NetworkState} from './types';

// A state that the system leaves unanswered counts as undetermined, so that callers never wait on it.
const FETCH_TIMEOUT_MS = 5000;
const UNDETERMINED: NetworkState = {isConnected: null, isInternetReachable: null, type: 'unknown'};

function toState(state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}): NetworkState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    type: state.type,
  };
}

export const fetchNetworkState: NetworkService['fetchNetworkState'] = () =>
  new Promise<NetworkState>((resolve) => {
    // Whichever comes first settles the promise; a later answer has no effect. Each caller gets a
    // copy, so changing it cannot alter the shared constant.
    const timer = setTimeout(() => resolve({...UNDETERMINED}), FETCH_TIMEOUT_MS);
    NetInfo.fetch()
      .then((state) => resolve(toState(state)))
      .catch(() => resolve({...UNDETERMINED}))
      .finally(() => clearTimeout(timer));
  });

export const isConnected: NetworkService['isConnected'] = async () =>
  (await fetchNetworkState()).isConnected === true;

export const addNetworkListener: NetworkService['addNetworkListener'] = (listener) =>
  NetInfo.addEventListener((state) => listener(toState(state)));
