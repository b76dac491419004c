/** `type` "none" means offline; "unknown" does not. */
export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Network {
  fetch(): Promise<NetworkState>;
  /** Calls the listener with the current state, then on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
