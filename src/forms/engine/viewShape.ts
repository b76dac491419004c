import { DebugConsole } from '@/app/utils/LogUtils';
import { isRecord } from '@/api/decode';

import type { ViewField, ViewSection } from './types';

// Form views come from the platform and from the store, so their shape is checked once where
// they reach the engine: an entry that cannot be addressed (no id, not a record, an id met
// before in the same list) is left out, a list member of another type counts as absent (null
// fields are taken out quietly: they mean none), and nesting deeper than any form has is cut.
// The rest of the view stays as it is.

/** Far deeper than any form nests its items (sections, blocks, repeatables: three levels). */
const MAX_DEPTH = 32;

/** Members that must be lists when present; anything else there counts as absent. */
const LIST_MEMBERS = ['options', 'dropdownOptions', 'acceptedDateFormats'] as const;

type Entry = Record<string, unknown> & { id: string };

interface Problems {
  count: number;
  first?: string;
}

function note(problems: Problems, what: string) {
  problems.count += 1;
  problems.first ??= what;
}

function report(problems: Problems, where: string) {
  if (problems.count === 0) return;
  DebugConsole.warn(
    `${where}: ${problems.count} malformed entries left out or taken as absent (first: ${problems.first})`,
  );
}

/** The record as an entry, or nothing when its id cannot address it. */
function addressable(value: unknown, seen: Set<string>, problems: Problems, where: string): Entry | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '' || value.id === '__proto__') {
    note(problems, `${where}: an entry without an id`);
    return undefined;
  }
  if (seen.has(value.id)) {
    note(problems, `${where}: "${value.id}" given twice`);
    return undefined;
  }
  seen.add(value.id);
  return value as Entry;
}

/** Whether nothing of the list was left out or copied. */
const sameList = (read: readonly unknown[], given: unknown) =>
  Array.isArray(given) && read.length === given.length && read.every((entry, index) => entry === given[index]);

function readItems(value: unknown, depth: number, problems: Problems, where: string): ViewField[] {
  if (!Array.isArray(value)) {
    note(problems, `${where}: fields that are not a list`);
    return [];
  }
  const seen = new Set<string>();
  const items: ViewField[] = [];
  for (const candidate of value) {
    const entry = addressable(candidate, seen, problems, where);
    if (entry) items.push(readItem(entry, depth, problems));
  }
  return items;
}

function readItem(entry: Entry, depth: number, problems: Problems): ViewField {
  let item: Entry | undefined;
  const own = () => (item ??= { ...entry });
  for (const member of LIST_MEMBERS) {
    if (entry[member] != null && !Array.isArray(entry[member])) {
      note(problems, `"${entry.id}": ${member} that is not a list`);
      delete own()[member];
    }
  }
  if (entry.fields === null) {
    delete own().fields;
  } else if (entry.fields !== undefined) {
    if (depth >= MAX_DEPTH) {
      note(problems, `"${entry.id}": nested too deep`);
      delete own().fields;
    } else {
      const fields = readItems(entry.fields, depth + 1, problems, `"${entry.id}"`);
      if (!sameList(fields, entry.fields)) own().fields = fields;
    }
  }
  return (item ?? entry) as unknown as ViewField;
}

/**
 * A view's sections as the engine reads them, from a list of sections (or the record that
 * holds them). Answers the entries themselves where nothing was wrong, and copies only what
 * it mends; logs once per view when it left anything out.
 */
export function readViewSections(view: unknown, where = 'Form view'): ViewSection[] {
  const list: unknown = isRecord(view) ? view.sections : view;
  const problems: Problems = { count: 0 };
  const sections: ViewSection[] = [];
  if (Array.isArray(list)) {
    const seen = new Set<string>();
    for (const candidate of list) {
      const entry = addressable(candidate, seen, problems, 'sections');
      if (!entry) continue;
      if (entry.fields == null) {
        const { fields: _none, ...rest } = entry;
        sections.push((entry.fields === null ? rest : entry) as ViewSection);
        continue;
      }
      const fields = readItems(entry.fields, 1, problems, `section "${entry.id}"`);
      sections.push((sameList(fields, entry.fields) ? entry : { ...entry, fields }) as ViewSection);
    }
  } else if (list !== undefined && list !== null) {
    note(problems, 'sections that are not a list');
  }
  report(problems, where);
  return sections;
}

/** One list of items (a section's or a block's), checked as a view's are. */
export function readViewItems(items: unknown, where = 'Form view'): ViewField[] {
  const problems: Problems = { count: 0 };
  const read = items === undefined || items === null ? [] : readItems(items, 1, problems, where);
  report(problems, where);
  return read;
}
