/*
 * Brings a stored view up to date with the default view while keeping what was changed in the
 * stored one. classify flattens both sides into records keyed by id and sorts the differences into
 * records to add and to remove; patch applies them to a copy of the flat stored view and rebuilds
 * the sections. Both public functions run these two steps, and getSchemaDiff also reports the
 * records. Differences inside a record, such as another name or flag, are left alone.
 */
import { diff, type Diff } from 'deep-diff';

import { isRecord } from '@/api/decode';

import { clone } from './clone';
import { flattenViewJSON, unflattenViewJSON, type FlatViewJSON } from './transforms';
import type { ViewField, ViewSection } from './types';
import { readViewSections } from './viewShape';

export interface SchemaDiff {
  counts: { added: number; removed: number };
  addedFields: Record<string, unknown>[];
  removedFields: Record<string, unknown>[];
  unifiedViewJSON: ViewSection[];
}

export interface DiffSources {
  /** The stored view's sections. */
  source?: readonly ViewSection[] | null;
  /** The default view's sections. */
  remote?: readonly ViewSection[] | null;
}

type Change = Diff<FlatViewJSON, FlatViewJSON>;
type Member = Record<string, unknown>;

/**
 * Tells a whole section or field from a single member: a new displayName arrives as a text and is
 * turned down, a new field as a record with an id.
 */
const hasId = (value: unknown): value is Member & { id: unknown } => isRecord(value) && 'id' in value;

/** Custom questions, headings and blocks exist in the stored view alone: never taken out. */
const belongsToStoredView = (value: Member): boolean =>
  value.isCustom === true || value.isHeading === true || value.isBlock === true;

/** A stored section that the default view lacks is kept while it holds such items. */
function holdsStoredOnlyItems(flat: FlatViewJSON, sectionId: string): boolean {
  return Object.values(flat.fields).some(
    (entry) => entry.sectionId === sectionId && belongsToStoredView(entry as ViewField),
  );
}

interface ClassifiedChanges {
  flatSource: FlatViewJSON;
  added: (Change & { kind: 'N' })[];
  removed: (Change & { kind: 'D' })[];
}

function classify({ source, remote }: DiffSources): ClassifiedChanges {
  const flatSource = flattenViewJSON({ viewJson: source ?? [] });
  const flatRemote = flattenViewJSON({ viewJson: remote ?? [] });
  // The stored side comes first, so N marks what only the default has and D what only the stored
  // view has. diff answers undefined, not an empty list, when the sides are equal.
  const changes = diff(flatSource, flatRemote) ?? [];
  const added = changes.filter((change): change is Change & { kind: 'N' } => change.kind === 'N' && hasId(change.rhs));
  const removed = changes.filter((change): change is Change & { kind: 'D' } => {
    if (change.kind !== 'D' || !hasId(change.lhs) || belongsToStoredView(change.lhs)) return false;
    const [group, id] = change.path ?? [];
    // For the path ['sections', 'extra'] the section stays while it holds stored-only items; the
    // length of 2 limits this exception to whole sections.
    return !(group === 'sections' && change.path?.length === 2 && holdsStoredOnlyItems(flatSource, String(id)));
  });
  return { flatSource, added, removed };
}

/** The record that holds the member at the path, and the member's key; nothing when a step is missing. */
function parentAt(target: Member, path: readonly unknown[]): [Member, string] | undefined {
  let current = target;
  // For ['fields', 'drug', 'fields', 'route'] the walk ends at drug's sub-field record, and the
  // key is 'route'.
  for (const key of path.slice(0, -1)) {
    const next = current[String(key)];
    if (!isRecord(next)) return undefined;
    current = next;
  }
  return [current, String(path[path.length - 1])];
}

function patch({ flatSource, added, removed }: ClassifiedChanges): ViewSection[] {
  const patched = clone(flatSource) as unknown as Member;
  for (const change of added) {
    const at = parentAt(patched, change.path ?? []);
    // getSchemaDiff hands out the same rhs in addedFields, so a copy goes into the view to keep
    // the two apart.
    if (at) at[0][at[1]] = clone(change.rhs);
  }
  for (const change of removed) {
    const at = parentAt(patched, change.path ?? []);
    if (at) delete at[0][at[1]];
  }
  return unflattenViewJSON(patched as unknown as FlatViewJSON);
}

/** The stored view with the default view's new records put in and its dropped plain records taken out. */
export function diffAndPatchJson(sources: DiffSources): ViewSection[] {
  return patch(classify(sources));
}

export function getSchemaDiff(sources: DiffSources): SchemaDiff {
  if (!sources.source || sources.source.length === 0) {
    return {
      counts: { added: 0, removed: 0 },
      addedFields: [],
      removedFields: [],
      unifiedViewJSON: readViewSections(sources.remote ?? []),
    };
  }
  const classified = classify(sources);
  // Records with an empty or null id are patched but not reported, so the counts can be lower than
  // the number of changes applied. Section records count among the fields here.
  const nonEmptyId = (value: unknown) => hasId(value) && value.id !== '' && value.id != null;
  const addedFields = classified.added.map((change) => change.rhs as unknown).filter(nonEmptyId) as Member[];
  const removedFields = classified.removed.map((change) => change.lhs as unknown).filter(nonEmptyId) as Member[];
  return {
    counts: { added: addedFields.length, removed: removedFields.length },
    addedFields,
    removedFields,
    unifiedViewJSON: patch(classified),
  };
}
