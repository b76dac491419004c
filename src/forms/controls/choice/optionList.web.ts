import { useEffect, useId, useRef } from 'react';
import type { View } from 'react-native';

import type { KeyEventLike } from '@/platform/pressKeys';
import type { OptionList } from './optionList';

/** Where each key moves the focus in a list of `count` rows, from row `at`. */
const MOVES: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowDown: (at, count) => Math.min(at + 1, count - 1),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The open list of a select as a browser's listbox: the combobox names the list it opens (the kit
 * leaves out the popup and the controlled list), the focus starts on the chosen row and the arrow
 * keys, Home and End move it through the rows.
 */
export function useOptionList(open: boolean, label: string, rowCount: number): OptionList {
  const listId = useId();
  // on the web a row's view is its element
  const rows = useRef<(HTMLElement | null)[]>([]);

  // at opening, on the chosen row (a row no longer drawn is null)
  useEffect(() => {
    if (!open) return;
    const shown = rows.current.filter((row) => row !== null);
    (shown.find((row) => row.getAttribute('aria-selected') === 'true') ?? shown[0])?.focus();
  }, [open]);

  return {
    comboboxAria: { 'aria-haspopup': 'listbox', 'aria-controls': open ? listId : undefined },
    listAria: { role: 'listbox', id: listId, 'aria-label': label },
    listKeys: {
      onKeyDown(event: KeyEventLike) {
        const move = MOVES[event.key];
        if (!move || rowCount === 0) return;
        event.preventDefault();
        const at = rows.current.findIndex((row) => row !== null && row === document.activeElement);
        rows.current[move(at, rowCount)]?.focus();
      },
    },
    rowRef: (index) => (row: View | null) => {
      rows.current[index] = row as unknown as HTMLElement | null;
    },
  };
}
