import dayjs from 'dayjs';

import { isRecord } from '@/api/decode';

import type { ComputedFn, FormValues, UserDetails } from '../types';
import { asSequence, getAtPath } from './paths';

// What a form knows beyond its answers: the signed-in user, the sizes of the lists that the
// report was opened with, and whether it amends a report already sent. The opening values carry
// these under `_context`; inside a list entry they are read from the report's values.

/** The signed-in user as the opening values carry it. */
export type CurrentUser = Pick<
  UserDetails,
  'id' | 'title' | 'firstName' | 'lastName' | 'email' | 'telephone' | 'details'
>;

function contextOf(values: FormValues | undefined, parentValues: FormValues | undefined): Record<string, unknown> {
  const candidates = [
    getAtPath(values, '_context'),
    getAtPath(values, ['_parentFormValues', '_context']),
    getAtPath(parentValues, '_context'),
  ];
  return (candidates.find(isRecord) as Record<string, unknown> | undefined) ?? {};
}

/** The signed-in user's record; nothing when the form was opened without one. */
export const getCurrentUser = (values?: FormValues, parentValues?: FormValues): CurrentUser | undefined => {
  const user = contextOf(values, parentValues).currentUser;
  return isRecord(user) ? (user as CurrentUser) : undefined;
};

const userField =
  (key: 'id' | 'email' | 'telephone' | 'firstName' | 'lastName'): ComputedFn<string | undefined> =>
  (values, parentValues) => {
    const value = getCurrentUser(values, parentValues)?.[key];
    return typeof value === 'string' ? value : undefined;
  };

export const getCurrentUserId = userField('id');
export const getCurrentUserEmail = userField('email');
export const getCurrentUserTelephone = userField('telephone');
export const getCurrentUserFirstName = userField('firstName');
export const getCurrentUserLastName = userField('lastName');

/** Whether the report edits a report already sent, or answers a follow-up request about one. */
export const amendsSentReport: ComputedFn<boolean> = (values, parentValues) =>
  contextOf(values, parentValues).amendsSentReport === true;

/** The present day, as the date items store it ("YYYYMMDD"), so a date control shows it. */
export const getTimestamp: ComputedFn<string> = () => dayjs().format('YYYYMMDD');

/**
 * Whether an entry has been added to the list since the report was opened. Without the opening
 * sizes every entry counts as added.
 */
export function hasRepeatableBeenAdded(listId: string): (values: FormValues) => boolean {
  return (values) => {
    const opened = getAtPath(contextOf(values, undefined), ['repeatableMetadata', listId, 'size']);
    const openedSize = typeof opened === 'number' ? opened : 0;
    return asSequence(getAtPath(values, listId)).length > openedSize;
  };
}
