import type { Network, NetworkState } from '@/platform/types/network';

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };

// Starts online on wifi. `emit({ type: 'none' })` goes offline and tells every subscriber.
function create() {
  const listeners = new Set<(state: NetworkState) => void>();
  let state = ONLINE;

  const fake = {
    async fetch() {
      return { ...state };
    },
    subscribe(listener) {
      listeners.add(listener);
      listener({ ...state });
      return () => {
        listeners.delete(listener);
      };
    },

    listenerCount: () => listeners.size,
    /** Changes the state without telling subscribers (what `fetch` will answer). */
    setState(next: Partial<NetworkState>) {
      state = { ...(next.type === 'none' ? OFFLINE : ONLINE), ...next };
    },
    emit(next: Partial<NetworkState>) {
      fake.setState(next);
      for (const listener of [...listeners]) listener({ ...state });
    },
    reset() {
      listeners.clear();
      state = ONLINE;
    },
  } satisfies Network & Record<string, unknown>;
  return fake;
}

export const fakeNetwork = create();
