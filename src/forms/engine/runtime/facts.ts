import type { FactReader } from '../rulesEngine';
import type { FormValues } from '../types';
import { isPlainRecord } from './values';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Reads facts from the values as the lifted values would hold them (custom answers over
 * top-level values, a later section's answer over an earlier one's), without copying the values.
 * An absent member reads as undefined, as if it had been removed.
 */
export function liftedReader(values: FormValues): FactReader {
  const { custom } = values;
  const groups = isPlainRecord(custom) ? Object.values(custom).filter(isPlainRecord).reverse() : [];
  if (groups.length === 0) return (fact) => (hasOwn(values, fact) ? values[fact] : undefined);
  return (fact) => {
    for (const group of groups) if (hasOwn(group, fact)) return group[fact];
    return hasOwn(values, fact) ? values[fact] : undefined;
  };
}
