/*
 * Turns the actions of a repeatable list into breadcrumbs. An action sent to the returned dispatch
 * is reduced to a message and a list of entries and kept as state under a fresh id; an effect
 * watching that id then builds the breadcrumb and hands it to the diagnostics. The state keeps
 * whole entries, but what leaves for the service is cut down to their ids.
 */
import { useCallback, useEffect, useState } from 'react';
import { v4 as uuid } from 'uuid';

import { DebugConsole } from '@/app/utils/LogUtils';
import type { RepeatableEvent, RepeatableMode } from '@/forms/controls/controlServices';

import { useDiagnostics } from './DiagnosticsContext';

export type { RepeatableEvent, RepeatableMode };

/** The tracker's state: the last event on the list. */
export interface TrackedEvent {
  /**
   * New for each dispatch, so two identical actions in a row still count as two events.
   */
  id: string;
  mode: RepeatableMode;
  message: string;
  repeatableValues?: unknown[];
}

export interface TrackingConstants {
  /** the list's label */
  label?: string;
  /** the list's field name */
  id?: string;
}

const MAX_LABEL_LENGTH = 100;

const asList = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

const idOf = (entry: unknown): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;

function describe(event: { type: string; payload?: Record<string, unknown> }): Omit<TrackedEvent, 'id' | 'mode'> {
  const payload = event.payload ?? {};
  switch (event.type) {
    case 'START_INSTANCE':
      return { message: 'New Instance was started.' };
    case 'EDIT_INSTANCE':
      return {
        message: 'Instance was opened by the user for editing.',
        repeatableValues: asList(payload.repeatableValues),
      };
    case 'SUBMIT_INSTANCE':
      return {
        message: `Instance ${String(idOf(payload.instance))} was submitted.`,
        repeatableValues: asList(payload.repeatableValues),
      };
    case 'CANCEL_INSTANCE':
      return { message: 'Instance was canceled.' };
    case 'REMOVE_INSTANCE': {
      const entries = asList(payload.repeatables);
      // The list must be the one from before the removal: index 1 of [a, b] names b. A missing
      // list or index outside it gives "Instance undefined".
      const removed = entries?.[Number(payload.index)];
      return {
        message: `Instance ${String(idOf(removed))} was removed from the repeatable.`,
        repeatableValues: entries,
      };
    }
    default:
      return { message: 'unsupported action on a repeatable.' };
  }
}

/**
 * The dots count towards the limit: 150 characters become 97 plus 3, while exactly 100 stay whole.
 */
const cut = (label: string) => (label.length > MAX_LABEL_LENGTH ? `${label.slice(0, MAX_LABEL_LENGTH - 3)}...` : label);

// Entries hold health data (medicines, reactions, free text): a breadcrumb carries their ids alone.
function entryIds(values: unknown[] | undefined): string {
  // An entry without an id becomes {}, since JSON leaves out undefined; the number of entries
  // still shows.
  const reduced = (values ?? []).map((entry) => ({ id: idOf(entry) }));
  try {
    // An id can be any value, and stringify throws on a BigInt or a cycle.
    return JSON.stringify(reduced, null, 2);
  } catch {
    return '[]';
  }
}

/**
 * Records what the user does with a repeatable list as breadcrumbs through the report diagnostics;
 * outside a diagnostics provider nothing is sent.
 */
export function useTrackRepeatables(constants: TrackingConstants = {}, debug = false) {
  const { addBreadcrumb, getLevel } = useDiagnostics();
  const [event, setEvent] = useState<TrackedEvent | undefined>(undefined);

  // Depends on nothing from the render, so callers get the same function throughout.
  const dispatch = useCallback((action: RepeatableEvent | { type: string; payload?: Record<string, unknown> }) => {
    const payload = (action.payload ?? {}) as { mode?: RepeatableMode };
    setEvent({ id: uuid(), mode: payload.mode as RepeatableMode, ...describe(action as never) });
  }, []);

  useEffect(() => {
    // Before the first dispatch there is no event, so mounting sends nothing.
    if (!event?.id) return;
    const breadcrumb = {
      category: 'form',
      message: event.message,
      level: (getLevel?.('info') ?? 'info') as 'info',
      data: {
        field: 'repeatable',
        id: constants.id,
        label: cut(constants.label ?? ''),
        mode: event.mode,
        value: entryIds(event.repeatableValues),
      },
    };
    // Absent outside a provider, where the event stays local state.
    addBreadcrumb?.(breadcrumb);
    if (debug) DebugConsole.log(breadcrumb);
    // one breadcrumb per event
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event?.id]);

  return [event, dispatch] as const;
}
