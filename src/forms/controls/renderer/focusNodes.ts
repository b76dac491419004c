import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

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

/**
 * The ref a control puts on its box, inside a form that keeps its fields (an account form); `focus`
 * gives the control the focus. Outside such a form nothing is kept.
 */
export function useFocusNode(
  name: string | undefined,
  focus: () => void,
): ((place: View | null) => () => void) | undefined {
  const nodes = useContext(FocusNodesContext);
  const latest = useRef(focus);
  useEffect(() => {
    latest.current = focus;
  });
  const keep = useCallback(
    (place: View | null) =>
      place && nodes && name ? nodes.keep({ name, place, focus: () => latest.current() }) : () => {},
    [nodes, name],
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
