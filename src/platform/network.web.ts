import type { Network, NetworkState } from './types/network';

export type { Network, NetworkState } from './types/network';

// Browsers that offer the Network Information API never announce going offline through it, and
// report an offline connection as "unknown"; the page's own online/offline state is what counts.
const current = (): NetworkState =>
  navigator.onLine
    ? { type: 'other', isConnected: true, isInternetReachable: null }
    : { type: 'none', isConnected: false, isInternetReachable: false };

export const network: Network = {
  fetch: async () => current(),
  subscribe(listener) {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // as the native library does: the state at the start, not only its changes
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
