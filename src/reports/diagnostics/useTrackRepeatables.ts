import { useCallback, useState } from 'react';
import { v4 as uuid } from 'uuid';

import { crashReporter } from '@/platform/crashReporter';
import { LogUtils } from '@/app/utils/LogUtils';

export type RepeatableMode = 'ADD' | 'EDIT';

export type RepeatableEvent =
  | { type: 'START_INSTANCE'; payload: { mode: RepeatableMode } }
  | { type: 'EDIT_INSTANCE'; payload: { mode: RepeatableMode; repeatableValues?: unknown } }
  | {
      type: 'SUBMIT_INSTANCE';
      payload: { mode: RepeatableMode; instance: { id?: unknown }; repeatableValues?: unknown };
    }
  | { type: 'CANCEL_INSTANCE'; payload: { mode: RepeatableMode } }
  | { type: 'REMOVE_INSTANCE'; payload: { mode: RepeatableMode; repeatables: unknown; index: number } };

export interface TrackedEvent {
  id: string;
  mode: RepeatableMode;
  message: string;
  values: unknown[];
}

export interface TrackingConstants {
  label: string;
  id: string;
}

const MAX_LABEL_LENGTH = 100;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function describe(event: RepeatableEvent): { message: string; values: unknown[] } {
  switch (event.type) {
    case 'START_INSTANCE':
      return { message: 'New Instance was started.', values: [] };
    case 'EDIT_INSTANCE':
      return {
        message: 'Instance was opened by the user for editing.',
        values: asList(event.payload.repeatableValues),
      };
    case 'SUBMIT_INSTANCE':
      return {
        message: `Instance ${String(event.payload.instance.id)} was submitted.`,
        values: asList(event.payload.repeatableValues),
      };
    case 'CANCEL_INSTANCE':
      return { message: 'Instance was canceled.', values: [] };
    case 'REMOVE_INSTANCE': {
      const entries = asList(event.payload.repeatables);
      const removed = entries[event.payload.index] as { id?: unknown } | undefined;
      return { message: `Instance ${String(removed?.id)} was removed from the repeatable.`, values: entries };
    }
    default:
      return { message: 'unsupported action on a repeatable.', values: [] };
  }
}

const entryId = (entry: unknown): unknown =>
  entry && typeof entry === 'object' ? ((entry as { id?: unknown }).id ?? null) : null;

/**
 * Records what the user does with a repeatable list as crash-report breadcrumbs. They carry the
 * list's structure only (mode, field id, entry count and ids): entries hold health data.
 */
export function useTrackRepeatables(constants: TrackingConstants, debug = false) {
  const [last, setLast] = useState<TrackedEvent | undefined>(undefined);
  const dispatch = useCallback(
    (event: RepeatableEvent) => {
      const { message, values } = describe(event);
      const tracked: TrackedEvent = { id: uuid(), mode: event.payload.mode, message, values };
      setLast(tracked);
      const breadcrumb = {
        category: 'form',
        message,
        level: 'info' as const,
        data: {
          field: 'repeatable',
          id: constants.id,
          label: constants.label.slice(0, MAX_LABEL_LENGTH),
          mode: tracked.mode,
          count: values.length,
          entryIds: values.map(entryId),
        },
      };
      crashReporter.addBreadcrumb(breadcrumb);
      if (debug) LogUtils.log(breadcrumb);
    },
    [constants.id, constants.label, debug],
  );
  return [last, dispatch] as const;
}
