import { fromJS } from 'immutable';

import { decodeTransit, encodeTransit } from '../src/api/transit';
import type { Benchmark } from './harness';
import { formViewList } from './fixtures';

// A form-view list answer of about 2 MB, as plain JSON and as Transit-encoded immutable collections.
const list = formViewList(2_000_000);
const plain = JSON.stringify(list);
const transit = encodeTransit(fromJS(list));

export const benchmarks: Benchmark[] = [
  {
    name: `Transit decoding, ${(plain.length / 1e6).toFixed(1)} MB form-view list`,
    target: 'decoding within 2x of JSON.parse (baseline/subject >= 0.50)',
    baseline: { label: 'JSON.parse of plain JSON', run: () => JSON.parse(plain) },
    subject: { label: 'decodeTransit', run: () => decodeTransit(transit) },
    iterations: 25,
    warmup: 15,
    met: ({ speedup }) => speedup >= 0.5,
  },
];
