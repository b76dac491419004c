/** Props a view spreads onto itself so that a screen reader hears what it is. */
export type SemanticProps = Readonly<Record<string, unknown>>;

export interface Semantics {
  /** a toggle button, pressed or not */
  pressedState(pressed: boolean): SemanticProps;
  /** a heading at its level of the screen's outline: 1 for the screen's title, 2 for its sections */
  heading(level: number): SemanticProps;
}
