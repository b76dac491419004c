import type { RootState } from '@/store/types';

/**
 * Whether the back press on an entry screen opens the region list after its resync. On a phone
 * it never does: the press goes on to the system, which closes the app.
 */
export function regionsOnBack(_state: RootState, _scene: string | undefined): boolean {
  return false;
}
