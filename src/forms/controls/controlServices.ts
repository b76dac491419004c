import { createContext, useContext } from 'react';

/** How a repeatable list's entry is being filled in. */
export type RepeatableMode = 'ADD' | 'EDIT';

/** What the user did with a repeatable list, as the list reports it. */
export type RepeatableEvent =
  | { type: 'START_INSTANCE'; payload: { mode: RepeatableMode } }
  | { type: 'EDIT_INSTANCE'; payload: { mode: RepeatableMode; repeatableValues?: unknown } }
  | {
      type: 'SUBMIT_INSTANCE';
      payload: { mode: RepeatableMode; instance: { id?: unknown }; repeatableValues?: unknown };
    }
  | { type: 'CANCEL_INSTANCE'; payload: { mode: RepeatableMode } }
  | { type: 'REMOVE_INSTANCE'; payload: { mode: RepeatableMode; repeatables: unknown; index: number } };

/** A hook that a repeatable list calls once with its label and field name; it answers a reporter of events. */
export type RepeatableTracker = (list: {
  label?: string;
  id?: string;
}) => readonly [unknown, (event: RepeatableEvent) => void];

/**
 * What the controls need of the app beyond their lookups: reading back a picked file, recording what
 * is done with repeatable lists, and the organisation's privacy policy. The app hands one in; the
 * controls import no service and no store.
 */
export interface ControlServices {
  /** The file behind a local address, whose data carries the file's name. */
  readFile(uri: string): Promise<{ name: string }>;
  /** Called as a hook, the same one for the life of the app. */
  useTrackRepeatables: RepeatableTracker;
  /** the active organisation's privacy policy address */
  termsLink: string | undefined;
}

const untracked = [undefined, () => undefined] as const;

// Without services a picked file shows no name, lists are not tracked and the terms carry no link.
const NO_SERVICES: ControlServices = {
  readFile: () => Promise.reject(new Error('No file reader')),
  useTrackRepeatables: () => untracked,
  termsLink: undefined,
};

const ControlServicesContext = createContext<ControlServices>(NO_SERVICES);

export const ControlServicesProvider = ControlServicesContext.Provider;

export const useControlServices = (): ControlServices => useContext(ControlServicesContext);
