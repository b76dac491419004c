import { act, fireEvent } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@/app/components/ThemedButton/ThemedButton';

/** Lets pending promise callbacks and timers of `ms` run. */
export const wait = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A press on a debounced button, and the wait for its handler. */
export async function pressDebounced(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await wait(PRESS_DEBOUNCE_MS + 20);
}
