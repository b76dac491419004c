import type { DerivedField } from './deriveFields';

/** Fields that stand together: those under one heading, or those before a step's first heading. */
export interface FieldGroup {
  heading?: DerivedField;
  fields: DerivedField[];
}

const shownHeading = (field: DerivedField) => field.field === 'Heading' && field.fieldProps.type !== 'hidden';

/**
 * A step's fields in the groups its headings make: each shown heading starts a group that runs to
 * the next one, so that the fields it heads are heard as its group ("Email" of the manufacturer,
 * not of the representative). Fields before the first heading form a group without one.
 */
export function headingGroups(fields: readonly DerivedField[]): FieldGroup[] {
  const groups: FieldGroup[] = [];
  for (const field of fields) {
    const last = groups.at(-1);
    if (shownHeading(field)) groups.push({ heading: field, fields: [] });
    else if (last) last.fields.push(field);
    else groups.push({ fields: [field] });
  }
  return groups;
}
