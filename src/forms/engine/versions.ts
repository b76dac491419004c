import type { VersionEntry, VersionResolver } from './types';

/** A version resolver over the entries: the listed version, else the last one. */
export function getSchemaVersion(versions: readonly VersionEntry[]): VersionResolver {
  const entries = [...versions];
  return (version) => {
    const listed = version ? entries.find((entry) => entry.version === version) : undefined;
    const chosen = listed ?? entries[entries.length - 1];
    if (!chosen) throw new Error('A form type must list at least one version');
    return { schema: chosen.path.schema, versions: entries };
  };
}

/** The first record, depth first, whose member `key` is exactly `wanted`; null when there is none. */
export function findObjectByKeyAndValue(value: unknown, key: string, wanted: unknown): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (key in record && record[key] === wanted) return record;
  for (const member of Object.values(record)) {
    if (typeof member === 'object' && member !== null) {
      const found = findObjectByKeyAndValue(member, key, wanted);
      if (found !== null) return found;
    }
  }
  return null;
}
