import type { Semantics } from './types/semantics';

export type { SemanticProps, Semantics } from './types/semantics';

// A browser reads the ARIA states and levels that react-native-web writes out.
export const semantics: Semantics = {
  pressedState: (pressed) => ({ 'aria-pressed': pressed }),
  heading: (level) => ({ role: 'heading', 'aria-level': level }),
};
