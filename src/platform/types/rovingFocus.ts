import type { RovingOrientation } from '../rovingMoves';
import type { KeyHandlers } from './pressKeys';

/** What a group of choices (radios, tabs) and its items spread onto their views. */
export interface RovingFocus {
  /** the view holding the items: the arrow keys move the focus among them */
  group: KeyHandlers;
  /** an item: only the group's one tab stop (`isTabStop`) is reached by Tab */
  item(tabStop: boolean): Readonly<Record<string, unknown>>;
}

export type RovingRole = 'radio' | 'tab';
export type { RovingOrientation };
