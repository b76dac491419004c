import { fromJS } from 'immutable';
import { createRequire } from 'node:module';

import type { Json } from './seed';

// transit-immutable-js ships no type declarations; this is the part of it we use.
interface TransitImmutable {
  toJSON(value: unknown): string;
  fromJSON(json: string): unknown;
}

const transit = createRequire(__filename)('transit-immutable-js') as TransitImmutable;

export const TRANSIT_HEADER = 'x-transit-type';
export const TRANSIT_TYPE = 'immutablejs';

/** The JSON value as immutable collections (maps, lists) written in Transit JSON. */
export const encodeTransit = (value: Json): string => transit.toJSON(fromJS(value));

export const decodeTransit = (json: string): unknown => transit.fromJSON(json);
