import { useId } from 'react';

import { isInvalid, type ControlMeta } from '../types';

/** The ARIA a control hands its focusable element: react-native-web draws each as the attribute. */
export type MessageAria = Readonly<Record<string, string | boolean | undefined>>;

export interface MessageLine {
  /** The id of the control's message line (`FieldMeta`), which describes the control. */
  id: string;
  aria: MessageAria;
}

/**
 * Ties a control to its message line: the control is described by the line and is invalid while
 * the line shows an error. `required` is told only by controls whose role can be required (a text
 * box, a select, a box, a radio group); a button cannot.
 */
export function useMessageLine(meta: ControlMeta | undefined, required?: boolean): MessageLine {
  const id = useId();
  return {
    id,
    aria: {
      'aria-describedby': id,
      'aria-invalid': isInvalid(meta),
      ...(required === undefined ? {} : { 'aria-required': required }),
    },
  };
}
