import { act, fireEvent } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@/app/components/ThemedButton/ThemedButton';

/** Lets pending promise callbacks, and whatever they queue at once, run. */
export const wait = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// jest's modern fake timers mark the functions they install with their clock
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * A press on a debounced button, and its handler's run: the debounce passes on a fake clock, so it
 * takes no real time. A test on real timers gets them back before the handler's own work is awaited.
 */
export async function pressDebounced(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  const borrowed = !fakeTimersOn();
  if (borrowed) jest.useFakeTimers();
  try {
    fireEvent.press(element);
    act(() => jest.advanceTimersByTime(PRESS_DEBOUNCE_MS));
  } finally {
    if (borrowed) jest.useRealTimers();
  }
  if (borrowed) await wait();
}
