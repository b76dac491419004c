import type { View } from 'react-native';

import type { KeyEventLike } from '@/platform/pressKeys';

/**
 * Keys the open list takes before its rows: a Space typed into a search ("united k") is a letter of
 * it, not the row's choice.
 */
export interface ListKeys {
  onKeyDownCapture?: (event: KeyEventLike & { stopPropagation?(): void }) => void;
}

/** What a select hands its combobox, its open list and the list's rows. */
export interface OptionList {
  /** ARIA of the combobox beyond its role and expanded state. */
  comboboxAria: Readonly<Record<string, string | undefined>>;
  /** ARIA of the open list. */
  listAria: Readonly<Record<string, string | undefined>>;
  listKeys: ListKeys;
  rowRef: (index: number) => ((row: View | null) => void) | undefined;
}

const NATIVE: OptionList = { comboboxAria: {}, listAria: {}, listKeys: {}, rowRef: () => undefined };

/**
 * The open list of a select. On phones the system's screen reader moves through the rows and the
 * list needs nothing more; the browser's keyboard and ARIA are in optionList.web.ts.
 */
export function useOptionList(_open: boolean, _label: string, _rowLabels: readonly string[]): OptionList {
  return NATIVE;
}
