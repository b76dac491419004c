import { isImmutable, isIndexed, isKeyed, Record as ImmutableRecord, type Collection } from 'immutable';

import { constants } from './constants';

/**
 * Small readers of the platform's answers, used where an answer enters (the services). Each gives the
 * type the app relies on or fails as the client fails on an answer it cannot use, with its usual
 * error string, so that a malformed answer never reaches the store.
 */
export type Decoder<T> = (value: unknown) => T;

/** A record as the server sent it, in plain data, with no member that could replace its prototype. */
export type PlainRecord = { readonly [key: string]: unknown };

/** A value as the server sent it, in plain data: a text, number, flag or null, or a list or record of them. */
export type PlainValue =
  string | number | boolean | null | readonly PlainValue[] | { readonly [key: string]: PlainValue };

const unusable = (): never => {
  throw constants.errors.OFFLINE_CODE;
};

// Copied member by member, such a member would set the copy's prototype instead of being one of its members.
const PROTOTYPE_KEY = '__proto__';

export const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isImmutable(value);

/**
 * Plain data of an answer, deeply: Transit collections become records and lists, and no record keeps a
 * member named `__proto__`. Texts, numbers, flags and null stay as they are.
 */
export function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  if (isImmutable(value)) {
    if (ImmutableRecord.isRecord(value)) return plainRecord(value.toSeq().entries());
    const collection = value as Collection<unknown, unknown>;
    return isKeyed(collection) ? plainRecord(collection.entries()) : [...collection.values()].map(plain);
  }
  if (isRecord(value)) return plainRecord(Object.entries(value));
  return value;
}

function plainRecord(entries: Iterable<readonly [unknown, unknown]>): PlainRecord {
  const record: { [key: string]: unknown } = {};
  for (const [key, member] of entries) {
    const name = String(key);
    if (name !== PROTOTYPE_KEY) record[name] = plain(member);
  }
  return record;
}

type Shape = { readonly [member: string]: Decoder<unknown> };
type Decoded<S extends Shape> = { readonly [K in keyof S]: ReturnType<S[K]> };

/**
 * A record (a plain or a Transit one), as plain data. With a shape, the members it names are read by
 * their decoders (an absent member is read as undefined and stays absent); the others are kept as
 * they came.
 */
export function record(value: unknown): PlainRecord;
export function record<S extends Shape>(value: unknown, shape: S): PlainRecord & Decoded<S>;
export function record(value: unknown, shape?: Shape): PlainRecord {
  const data = (isImmutable(value) && isKeyed(value)) || isRecord(value) ? plain(value) : unusable();
  const read = data as { [key: string]: unknown };
  for (const [member, decode] of Object.entries(shape ?? {})) {
    if (Object.hasOwn(read, member)) read[member] = decode(read[member]);
    else decode(undefined);
  }
  return read;
}

/** The record when the value is one (a plain or a Transit one), else nothing. */
export const recordOrNothing = (value: unknown): PlainRecord | undefined =>
  (isImmutable(value) && isKeyed(value)) || isRecord(value) ? record(value) : undefined;

/** A text with at least one character (an id, a token). */
export const text: Decoder<string> = (value) => (typeof value === 'string' && value !== '' ? value : unusable());

/** A text, the empty one included, or nothing (absent or null). */
export const optionalText: Decoder<string | undefined> = (value) =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : unusable();

/** A text, or nothing where the value is of another type (a member kept as sent and acted on by none). */
export const textOrNothing: Decoder<string | undefined> = (value) => (typeof value === 'string' ? value : undefined);

/** An id, a text or a number on older rows, or nothing where the value is of another type. */
export const idOrNothing: Decoder<string | number | undefined> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A flag, or nothing (absent or null). */
export const optionalFlag: Decoder<boolean | undefined> = (value) =>
  value === undefined || value === null ? undefined : typeof value === 'boolean' ? value : unusable();

/** A list (a plain or a Transit one) as plain data, each entry read by `entry` when it is given. */
export function list<T>(value: unknown, entry: Decoder<T>): T[];
export function list(value: unknown): unknown[];
export function list(value: unknown, entry?: Decoder<unknown>): unknown[] {
  const entries =
    Array.isArray(value) || (isImmutable(value) && isIndexed(value)) ? (plain(value) as unknown[]) : unusable();
  return entry ? entries.map(entry) : entries;
}

/** A record whose every member is read by `member` (a table keyed by ids or language codes). */
export const recordOf = <T>(value: unknown, member: Decoder<T>): { readonly [key: string]: T } =>
  Object.fromEntries(Object.entries(record(value)).map(([key, entry]) => [key, member(entry)]));

/** The decoder, for a member that may be absent or null. */
export const optional =
  <T>(decode: Decoder<T>): Decoder<T | undefined> =>
  (value) =>
    value === undefined || value === null ? undefined : decode(value);

/** A text when the value is one with at least one character, else the fallback. */
export const textOr = (value: unknown, fallback: string | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : fallback;
