import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import type { DerivedField } from './deriveFields';
import { FOLD_KNOWN_BEFORE_SHOWN, roomBelow } from './fold';
import { useOneValidationPerDrawing } from './oneValidationPerDrawing';

// A step of many fields costs a phone more to draw than the user waits for, and most of them stand
// below the fold: the fields that fill the window are drawn first and the rest once that has been
// painted. What the user first sees is the same, only sooner.

interface Heights {
  control: number;
  heading: number;
}

/** The least height a drawn field takes: every control is a 48-high touch target, a heading a line. */
export const LEAST_HEIGHTS: Heights = { control: 48, heading: 32 };
/**
 * What a field takes as most are drawn (a label, the control, the line under it), for a first guess
 * where the fold is measured before it is shown and any room it leaves is filled at once.
 */
const USUAL_HEIGHTS: Heights = { control: 72, heading: 32 };

const heightOf = ({ field, fieldProps }: DerivedField, heights: Heights) => {
  if (fieldProps.type === 'hidden') return 0;
  return field === 'Heading' ? heights.heading : heights.control;
};

/** How many fields, from the first, fill a room of this height, each drawn as high as `heights` say. */
export function firstScreenCount(
  fields: readonly DerivedField[],
  room: number,
  heights: Heights = LEAST_HEIGHTS,
): number {
  let filled = 0;
  for (let count = 0; count < fields.length; count += 1) {
    if (filled >= room) return count;
    filled += heightOf(fields[count]!, heights);
  }
  return fields.length;
}

export interface SectionDrawing {
  /** The fields drawn now: the first screen's, then every one; null while none are. */
  shown: DerivedField[] | null;
  /** Whether every field is drawn. */
  complete: boolean;
  /** To be drawn after the shown fields while some are still to come: where the drawn ones end. */
  end: RefObject<View | null>;
  /**
   * Runs `then` once every field is drawn, has joined the form and the form is validated with
   * them (at once when that is so already): a submit must not miss a field still to be drawn.
   */
  whenDrawn: (then: () => void) => void;
}

/**
 * The section's fields as they join the form: those that fill the window first, then the rest
 * after a frame, with the form's validation held while each drawing's fields join it. The rest
 * comes at once when a caller waits for it.
 */
export function useSectionDrawing(fields: DerivedField[] | null): SectionDrawing {
  const { height } = useWindowDimensions();
  const [whole, setWhole] = useState(false);
  // fields added to the first guess where it left room in the window
  const [added, setAdded] = useState(0);
  const end = useRef<View>(null);
  let count = 0;
  if (fields !== null) {
    const guess = firstScreenCount(fields, height, FOLD_KNOWN_BEFORE_SHOWN ? USUAL_HEIGHTS : LEAST_HEIGHTS);
    count = whole ? fields.length : Math.min(fields.length, guess + added);
  }
  const complete = fields !== null && count === fields.length;
  const shown = useMemo(
    () => (fields === null || complete ? fields : fields.slice(0, count)),
    [fields, complete, count],
  );

  // before the window is painted: a guess that left room in it draws more at once
  useLayoutEffect(() => {
    if (fields === null || complete) return;
    const room = roomBelow(end.current);
    if (room !== undefined && room > 0) setAdded((more) => more + firstScreenCount(fields.slice(count), room));
  }, [fields, complete, count]);

  // declared before the effect that runs the waiting callbacks: the hold is released first
  useOneValidationPerDrawing(shown);

  useEffect(() => {
    if (fields === null || complete) return undefined;
    // after the frame that paints the first screen
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [fields, complete]);

  const drawn = useRef(complete);
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    drawn.current = complete;
    if (complete) waiting.current.splice(0).forEach((then) => then());
  }, [complete]);

  const whenDrawn = useCallback((then: () => void) => {
    if (drawn.current) {
      then();
      return;
    }
    waiting.current.push(then);
    setWhole(true);
  }, []);

  return { shown, complete, end, whenDrawn };
}
