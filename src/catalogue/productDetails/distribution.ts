import type { PlainRecord } from '@/api';
import type { MetaDistribution } from '@/catalogue/products/answers';

/**
 * The distribution whose counts the page shows: the one asked for; else, with counts, the server's
 * default (`__order` 0) or the first distribution counted; else the label of the last default (or of
 * the first distribution) offered.
 */
export function computedDistribution(
  requested: string | undefined,
  meta: PlainRecord | undefined,
  distributions: readonly MetaDistribution[] | undefined,
): string | undefined {
  if (requested) return requested;
  const offered = distributions ?? [];
  const counted = Object.keys(meta ?? {});
  if (counted.length > 0) {
    return offered.find((entry) => entry.__order === 0)?.value || counted[0];
  }
  const defaults = offered.filter((entry) => entry.__order === 0);
  return (defaults.length > 0 ? defaults[defaults.length - 1] : offered[0])?.label;
}
