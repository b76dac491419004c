import type { KeyHandlers } from './types/pressKeys';

export { ENTER, SPACE, type KeyEventLike, type KeyHandlers } from './types/pressKeys';

/**
 * Presses a control on these keys. The kit presses a control on Enter but only a button on Space,
 * and a link not at all (it leaves that to the browser, which presses only a real anchor), so
 * checkboxes, radios, options and links would ignore the keys a keyboard user works them with.
 */
export function pressOnKeys(keys: readonly string[], onPress: () => void): KeyHandlers {
  return {
    onKeyDown(event) {
      if (!keys.includes(event.key)) return;
      // Space would scroll the page, an arrow the list
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
