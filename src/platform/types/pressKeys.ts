/** The part of a key event the handlers read; the browser's event has it. */
export interface KeyEventLike {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/** Key handlers a control spreads onto its pressable. */
export interface KeyHandlers {
  onKeyDown?: (event: KeyEventLike) => void;
}

export const SPACE = ' ';
export const ENTER = 'Enter';
