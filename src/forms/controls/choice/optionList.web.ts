import { useEffect, useId, useRef } from 'react';
import type { View } from 'react-native';

import type { KeyEventLike } from '@/platform/pressKeys';
import type { OptionList } from './optionList';
import { typeAheadRow } from './typeAhead';

/** Where each key moves the focus in a list of `count` rows, from row `at`. */
const MOVES: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowDown: (at, count) => Math.min(at + 1, count - 1),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_, count) => count - 1,
};

// Letters typed this close together make one search; a longer pause starts a new one.
const TYPING_PAUSE_MS = 500;

interface TypedKey extends KeyEventLike {
  stopPropagation?(): void;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  timeStamp?: number;
}

/**
 * The open list of a select as a browser's listbox: the combobox names the list it opens (the kit
 * leaves out the popup and the controlled list), the focus starts on the chosen row, the arrow
 * keys, Home and End move it through the rows, and typing goes to the row whose label starts with
 * what is typed.
 */
export function useOptionList(open: boolean, label: string, rowLabels: readonly string[]): OptionList {
  const listId = useId();
  // on the web a row's view is its element
  const rows = useRef<(HTMLElement | null)[]>([]);
  const typed = useRef({ text: '', at: 0 });
  const rowCount = rowLabels.length;

  // at opening, on the chosen row (a row no longer drawn is null)
  useEffect(() => {
    if (!open) return;
    // a list opened anew starts a search of its own
    typed.current = { text: '', at: 0 };
    const shown = rows.current.filter((row) => row !== null);
    (shown.find((row) => row.getAttribute('aria-selected') === 'true') ?? shown[0])?.focus();
  }, [open]);

  return {
    comboboxAria: { 'aria-haspopup': 'listbox', 'aria-controls': open ? listId : undefined },
    listAria: { role: 'listbox', id: listId, 'aria-label': label },
    listKeys: {
      onKeyDownCapture(event: TypedKey) {
        const at = rows.current.findIndex((row) => row !== null && row === document.activeElement);
        const move = MOVES[event.key];
        if (move) {
          if (rowCount === 0) return;
          event.preventDefault();
          rows.current[move(at, rowCount)]?.focus();
          return;
        }
        // a letter or digit searches; Space chooses the row unless a search is being typed
        const now = event.timeStamp ?? Date.now();
        const going = now - typed.current.at < TYPING_PAUSE_MS ? typed.current.text : '';
        const letter = [...event.key].length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;
        if (!letter || (event.key === ' ' && going === '')) return;
        typed.current = { text: going + event.key, at: now };
        event.preventDefault();
        event.stopPropagation?.();
        const found = typeAheadRow(rowLabels, typed.current.text, at);
        if (found !== undefined) rows.current[found]?.focus();
      },
    },
    rowRef: (index) => (row: View | null) => {
      rows.current[index] = row as unknown as HTMLElement | null;
    },
  };
}
