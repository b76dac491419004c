import type { KeyHandlers } from './types/pressKeys';

export { ENTER, SPACE, type KeyEventLike, type KeyHandlers } from './types/pressKeys';

const NONE: KeyHandlers = {};

// Phones reach controls through the screen reader's own actions; there are no keys to add.
export function pressOnKeys(_keys: readonly string[], _onPress: () => void): KeyHandlers {
  return NONE;
}
