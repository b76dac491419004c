import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

/** Where a form keeps the drawn fields it may bring into view, by field name. */
export interface FieldTargets {
  /** Keeps the field's box; the returned function lets go of it. */
  register(name: string, target: View): () => void;
}

/** A form that brings fields into view hands its targets down; without it fields are drawn bare. */
export const FieldTargetsContext = createContext<FieldTargets | null>(null);

/** Draws a field inside a box its form can scroll to and move the focus into. */
export function FieldTarget({ name, children }: { name: string; children: ReactNode }) {
  const targets = useContext(FieldTargetsContext);
  const keep = useCallback(
    (view: View | null) => (view && targets ? targets.register(name, view) : undefined),
    [targets, name],
  );
  if (!targets) return children;
  return (
    <View ref={keep} collapsable={false} testID={`field-${name}`}>
      {children}
    </View>
  );
}
