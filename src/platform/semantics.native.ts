import type { Semantics } from './types/semantics';

export type { SemanticProps, Semantics } from './types/semantics';

// The phones' screen readers say a toggle button is on when it is selected, and know headings
// without levels.
export const semantics: Semantics = {
  pressedState: (pressed) => ({ accessibilityState: { selected: pressed } }),
  heading: () => ({ accessibilityRole: 'header' }),
};
