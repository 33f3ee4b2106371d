/** Network reachability, shaped like @react-native-community/netinfo. */
export interface NetworkState {
  /** True when a network is up; null while the system cannot tell. */
  isConnected: boolean | null;
  /** True when the internet answers through it; null while unknown. */
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "none", "unknown"... */
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;
export type Unsubscribe = () => void;

export interface NetworkService {
  /** Asks once for the current state; always settles (an undetermined state when the system is silent). */
  fetchNetworkState(): Promise<NetworkState>;
  /** True only when the current state says connected; false or undetermined count as offline. */
  isConnected(): Promise<boolean>;
  /** Called on every change of the state. */
  addNetworkListener(listener: NetworkListener): Unsubscribe;
}
