import type { ReactNode } from 'react';

/** A tab's screens; on a phone the navigator's native screens take a tab left behind out of reach. */
export default function TabPane({ children }: { children: ReactNode }) {
  return children;
}
