import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types/network';

export type { Network, NetworkState } from './types/network';

// Only what the app stores and tests; the library's details (addresses, network names) stay out
// of the persisted state.
function toNetworkState(state: NetInfoState): NetworkState {
  return { type: state.type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}

// NetInfo has a web implementation, so one file serves both.
export const network: Network = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
