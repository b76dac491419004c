/*
 * Stands in for the splash screen with one state that `hide` and `reset` set outright.
 */
import type { Splash } from '@/platform/types/splash';

function create() {
  const fake = {
    state: 'auto' as 'auto' | 'kept' | 'hidden',
    async preventAutoHide() {
      // Once hidden, a late call leaves it hidden.
      if (fake.state === 'auto') fake.state = 'kept';
    },
    async hide() {
      fake.state = 'hidden';
    },
    reset() {
      fake.state = 'auto';
    },
  } satisfies Splash & Record<string, unknown>;
  return fake;
}

export const fakeSplash = create();
