import { fromJS, Map } from 'immutable';

import type { Organisation, Platform } from '@/session/config/model';
import { organisationOf, readPlatform } from '@/session/config/readers';

// The configuration's records as the app holds them, from plain data: read as a sync's answers are.

export const asPlatform = (record: object): Platform => readPlatform(fromJS(record));

export const asOrganisations = (records: {
  readonly [id: string]: { readonly id: string; readonly [member: string]: unknown };
}): Map<string, Organisation> => Map(Object.entries(records).map(([id, record]) => [id, organisationOf(record)]));
