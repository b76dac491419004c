import { createContext, useCallback, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

import { accessibilityFocus, type FocusTarget } from '@/platform/accessibilityFocus';

/** A drawn field of a form whose fields are placed by hand: where it stands, and how it takes the focus. */
export interface FocusNode {
  name: string;
  /** The field's box, measured to find the one drawn highest. */
  place: View;
  focus: () => void;
}

/** Where such a form keeps its drawn fields; the returned function lets go of one. */
export interface FocusNodes {
  keep(node: FocusNode): () => void;
}

export const FocusNodesContext = createContext<FocusNodes | null>(null);

/** A control that takes the input focus (a text box), which the screen reader follows. */
interface InputControl {
  focus(): void;
}

/** How a control takes the focus: its own input focus, or the screen reader pointed to it. */
export type FocusTaking =
  | { takes: 'input'; control: RefObject<InputControl | null> }
  | { takes: 'screenReader'; control: RefObject<FocusTarget | null> };

const focusOf = (taking: FocusTaking) => () => {
  if (taking.takes === 'input') taking.control.current?.focus();
  else accessibilityFocus.moveTo(taking.control.current);
};

/**
 * The ref a control puts on its box, inside a form that keeps its fields (an account form). Outside
 * such a form nothing is kept, and nothing is done as the control draws.
 */
export function useFocusNode(
  name: string | undefined,
  takes: FocusTaking['takes'],
  control: FocusTaking['control'],
): ((place: View | null) => () => void) | undefined {
  const nodes = useContext(FocusNodesContext);
  const keep = useCallback(
    (place: View | null) =>
      place && nodes && name
        ? nodes.keep({ name, place, focus: focusOf({ takes, control } as FocusTaking) })
        : () => {},
    [nodes, name, takes, control],
  );
  return nodes && name ? keep : undefined;
}

/** Where the target stands inside the box, in points from its top; none when it cannot be measured. */
export const offsetIn = (box: View, target: View) =>
  new Promise<number | undefined>((resolve) =>
    target.measureLayout(
      box,
      (_x, y) => resolve(y),
      () => resolve(undefined),
    ),
  );
