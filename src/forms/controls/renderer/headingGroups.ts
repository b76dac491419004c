import type { DerivedField } from './deriveFields';

/** Fields that stand together: those under one heading, or those before a step's first heading. */
export interface FieldGroup {
  heading?: DerivedField;
  fields: DerivedField[];
}

/** A heading that is drawn, so it can name the fields under it. */
export const isShownHeading = (field: DerivedField) => field.field === 'Heading' && field.fieldProps.type !== 'hidden';

/**
 * A step's fields in the groups its headings make: each heading starts a group that runs to the
 * next one, so that the fields it heads are heard as its group ("Email" of the manufacturer, not of
 * the representative). A heading its rule hides keeps its group, unnamed: its fields stay where
 * they were drawn (their input, focus and touched state) when it is shown or hidden again. Fields
 * before the first heading form a group without one.
 */
export function headingGroups(fields: readonly DerivedField[]): FieldGroup[] {
  const groups: FieldGroup[] = [];
  for (const field of fields) {
    const last = groups.at(-1);
    if (field.field === 'Heading') groups.push({ heading: field, fields: [] });
    else if (last) last.fields.push(field);
    else groups.push({ fields: [field] });
  }
  return groups;
}
