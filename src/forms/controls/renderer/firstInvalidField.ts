import { getIn } from 'final-form';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { FieldTargets } from './fieldTargets';
import { focusField, focusFirstInvalid } from './focusField';
import { offsetIn, type FocusNode, type FocusNodes } from './focusNodes';

/** The room left above the field scrolled to: its label stays clear of the header's shadow. */
const SCROLL_MARGIN = 16;

/** The step's scroll area and the box of its content, which field positions are measured in. */
export interface StepPage {
  scroll: RefObject<ScrollView | null>;
  content: RefObject<View | null>;
}

/**
 * The fields of the step on show, and the way to the first of them with a message: it is scrolled
 * to and given the focus, so that a NEXT or SUBMIT that cannot go on shows why.
 */
export function useFirstInvalidField(): { targets: FieldTargets; page: StepPage; show: (errors: object) => void } {
  const scroll = useRef<ScrollView | null>(null);
  const content = useRef<View | null>(null);
  return useMemo(() => {
    const drawn = new Map<View, string>();
    const targets: FieldTargets = {
      register(name, target) {
        drawn.set(target, name);
        return () => drawn.delete(target);
      },
    };
    async function showNow(errors: object) {
      const box = content.current;
      const invalid = [...drawn].filter(([, name]) => Boolean(getIn(errors, name)));
      if (!box || invalid.length === 0) return;
      const placed = await Promise.all(invalid.map(async ([target]) => ({ target, y: await offsetIn(box, target) })));
      const first = placed
        .filter((entry): entry is { target: View; y: number } => entry.y !== undefined)
        .sort((a, b) => a.y - b.y)[0];
      if (!first) return;
      scroll.current?.scrollTo({ y: Math.max(0, first.y - SCROLL_MARGIN), animated: true });
      focusField(first.target);
    }
    return {
      targets,
      page: { scroll, content },
      // once the messages are drawn, which moves the fields below them
      show: (errors) => requestAnimationFrame(() => void showNow(errors)),
    };
  }, []);
}

/** What a form's submit needs of it: its submit and its state. */
interface SubmittedForm {
  handleSubmit: () => unknown;
  form: { getState: () => { hasValidationErrors?: boolean; errors?: object } };
}

/**
 * The box of a form whose fields are placed by hand (an account form), kept by `keepBox`, and its
 * submit: one that the form refuses gives the focus to the first field drawn with a message, as
 * the wizard's NEXT does.
 */
export function useFirstInvalidInBox(): {
  keepBox: (box: View | null) => void;
  /** The form's drawn fields, handed to its controls (`FocusNodesContext`). */
  focusNodes: FocusNodes;
  submit: (submitted: SubmittedForm) => void;
} {
  const [box, keepBox] = useState<View | null>(null);
  const [drawn] = useState(() => new Set<FocusNode>());
  const focusNodes = useMemo<FocusNodes>(
    () => ({
      keep(node) {
        drawn.add(node);
        return () => drawn.delete(node);
      },
    }),
    [drawn],
  );
  const submit = useCallback(
    ({ handleSubmit, form }: SubmittedForm) => {
      void handleSubmit();
      const { hasValidationErrors, errors = {} } = form.getState();
      if (!hasValidationErrors || !box) return;
      const invalid = [...drawn].filter((node) => Boolean(getIn(errors, node.name)));
      // once the refused submit has drawn the messages
      requestAnimationFrame(() => void focusFirstInvalid(box, invalid));
    },
    [box, drawn],
  );
  return { keepBox, focusNodes, submit };
}
