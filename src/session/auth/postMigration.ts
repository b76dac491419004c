/*
 * Decides whether a user must complete the profile first, reading plain server answers and
 * immutable state alike.
 */
import { isImmutable, type Collection } from 'immutable';

type Readable = Record<string, unknown> | Collection.Keyed<string, unknown> | null | undefined;

const read = (record: unknown, key: string): unknown =>
  isImmutable(record)
    ? (record as Collection.Keyed<string, unknown>).get(key)
    : (record as Record<string, unknown> | null | undefined)?.[key];

/**
 * Zero and false count as filled in; only missing values, empty texts and empty lists do not.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isImmutable(value) && (value as Collection<unknown, unknown>).count() === 0);

const entriesOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : isImmutable(value) ? (value as Collection<unknown, unknown>).toArray() : [];

/** True when the profile must be completed for the organisation before the app can be used. */
export function getPostMigrationPredicate(profile: Readable, organisationId: string | undefined): boolean {
  if (['firstName', 'lastName', 'email', 'professions'].some((key) => isEmpty(read(profile, key)))) return true;
  // A profession for another organisation does not count: with organisationId 'other' and the UK
  // id asked for, the result is true.
  return !entriesOf(read(profile, 'professions')).some((entry) => read(entry, 'organisationId') === organisationId);
}
