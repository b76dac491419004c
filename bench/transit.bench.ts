import { fromJS, isImmutable, type Collection } from 'immutable';
import { fromJSON } from 'transit-immutable-js';

import { decodeTransit, encodeTransit } from '../src/api/transit';
import type { Benchmark } from './harness';
import { formViewList } from './fixtures';

// A form-view list answer of about 2 MB, as plain JSON and as Transit-encoded immutable collections.
const list = formViewList(2_000_000);
const plain = JSON.stringify(list);
const transit = encodeTransit(fromJS(list));
const size = `${(plain.length / 1e6).toFixed(1)} MB form-view list`;

export const benchmarks: Benchmark[] = [
  {
    name: `Transit decoding, ${size}`,
    target: 'within 2.5x of JSON.parse (baseline/subject >= 0.40)',
    baseline: { label: 'JSON.parse of plain JSON', run: () => JSON.parse(plain) },
    subject: { label: 'decodeTransit', run: () => decodeTransit(transit) },
    iterations: 40,
    warmup: 10,
    met: ({ speedup }) => speedup >= 0.4,
  },
  {
    name: `Transit decoding, ${size}`,
    target: '>= 2x faster than the reference reader',
    baseline: { label: 'transit-js + transit-immutable-js', run: () => fromJSON(transit) },
    subject: { label: 'decodeTransit', run: () => decodeTransit(transit) },
    iterations: 40,
    warmup: 10,
    met: ({ speedup }) => speedup >= 2,
  },
];

// What a reader pays when it goes on to read every value: collections that decoding leaves to be
// built when first read are built here.
function readAll(value: unknown): void {
  if (isImmutable(value)) (value as Collection<unknown, unknown>).forEach(readAll);
  else if (Array.isArray(value)) value.forEach(readAll);
}
benchmarks.push({
  name: `Transit decoding, then every value read, ${size}`,
  target: 'faster than the reference reader',
  baseline: { label: 'transit-js + transit-immutable-js', run: () => readAll(fromJSON(transit)) },
  subject: { label: 'decodeTransit', run: () => readAll(decodeTransit(transit)) },
  iterations: 40,
  warmup: 10,
  met: ({ speedup }) => speedup > 1,
});
