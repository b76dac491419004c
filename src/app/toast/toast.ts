export type ToastStatus = 'success' | 'error' | 'info' | 'warning';

export interface ToastRequest {
  id?: string;
  title: string;
  description?: string;
  status?: ToastStatus;
  isClosable?: boolean;
  /** ms */
  duration?: number;
}

interface Shown extends ToastRequest {
  key: number;
}

// Toasts wait in a queue and the host shows one at a time; an id marks a toast that must not be
// shown twice while it is up.
let queue: readonly Shown[] = [];
let nextKey = 1;
const subscribers = new Set<() => void>();

function setQueue(next: readonly Shown[]) {
  queue = next;
  for (const notify of subscribers) notify();
}

export const toast = {
  show(request: ToastRequest): void {
    setQueue([...queue, { ...request, key: nextKey++ }]);
  },
  isActive: (id: string): boolean => queue.some((shown) => shown.id === id),
  close(key: number): void {
    setQueue(queue.filter((shown) => shown.key !== key));
  },
  /** Closes every toast with the id, the one shown and those waiting. */
  dismiss(id: string): void {
    if (toast.isActive(id)) setQueue(queue.filter((shown) => shown.id !== id));
  },
  closeAll(): void {
    setQueue([]);
  },
  current: (): Shown | undefined => queue[0],
  subscribe(notify: () => void): () => void {
    subscribers.add(notify);
    return () => {
      subscribers.delete(notify);
    };
  },
};
