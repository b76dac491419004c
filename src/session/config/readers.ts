import { fromJS, Map } from 'immutable';

import { listOf, mapOf, storedMap, text, type Reader, type StoredMap } from '@/store/persistence/storedFields';

import type { Organisation, Platform, Theme } from './model';

// Where the configuration enters the slice, from a sync's answers or from storage: the members the
// selectors read by their structure are given their types here, once. A member of another type
// reads as absent (it stays in the record, undefined, as a member the platform sent empty does);
// every other member is kept as it came.

type Members = { readonly [member: string]: Reader<unknown> };

function withMembers(record: StoredMap, members: Members): StoredMap {
  let read = record;
  for (const [member, reader] of Object.entries(members)) {
    if (!read.has(member)) continue;
    const value = read.get(member);
    const kept = value === undefined ? undefined : reader(value);
    if (kept !== value) read = read.set(member, kept);
  }
  return read;
}

// a profession that is no record is read as an empty one, as the lists have always read it
const profession: Reader<StoredMap> = (value) => storedMap(value) ?? Map();

const languageTexts: Reader<Map<string, string>> = (value) => mapOf(text)(value) ?? Map();

const THEME: Members = { details: storedMap };

const theme: Reader<Theme> = (value) => {
  const record = storedMap(value);
  // its members checked
  return record && (withMembers(record, THEME) as Theme);
};

const ORGANISATION: Members = {
  name: text,
  country: text,
  details: storedMap,
  professions: listOf(profession),
  translations: mapOf(languageTexts),
  theme,
};

const PLATFORM: Members = { details: storedMap, theme, permissions: storedMap };

/** An organisation record; nothing when it is no record or has no text id. */
export function readOrganisation(value: unknown): Organisation | undefined {
  const record = storedMap(value);
  const id = record?.get('id');
  if (!record || typeof id !== 'string' || id === '') return undefined;
  // its members checked
  return withMembers(record, ORGANISATION) as Organisation;
}

/** The organisations by id; an entry that reads as no organisation is left out. */
export const readOrganisations: Reader<Map<string, Organisation>> = mapOf(readOrganisation);

/** The platform description; an empty one where it is no record. */
export function readPlatform(value: unknown): Platform {
  const record = storedMap(value) ?? Map<string, unknown>();
  // its members checked
  return withMembers(record, PLATFORM) as Platform;
}

/** A sync answer's organisation record (its id already read), as the slice holds it. */
export const organisationOf = (record: { readonly id: string; readonly [member: string]: unknown }): Organisation =>
  // a plain record becomes a map; its members checked
  withMembers(fromJS(record) as StoredMap, ORGANISATION) as Organisation;
