import type { MiddlewareEntry } from './types';

/**
 * Holds every action, plain or deferred, until the first restore action; that one goes on, then the
 * held ones in the order they were dispatched. From then on actions pass straight through.
 */
export const createRestoreBuffer =
  (isRestore: (action: unknown) => boolean): MiddlewareEntry =>
  () =>
  (next) => {
    let released = false;
    const held: unknown[] = [];
    return (action) => {
      if (released) return next(action);
      if (!isRestore(action)) {
        held.push(action);
        return undefined;
      }
      released = true;
      next(action);
      for (const waiting of held.splice(0)) next(waiting);
      return undefined;
    };
  };
