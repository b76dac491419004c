import { Router } from '@/app/router/navigation';

/** Spies on the router's reset and push, which then only record: there is no navigator in unit tests. */
export function stubRouter(): { reset: jest.SpyInstance; push: jest.SpyInstance } {
  return {
    reset: jest.spyOn(Router, 'reset').mockReturnValue(true),
    push: jest.spyOn(Router, 'push').mockReturnValue(true),
  };
}
