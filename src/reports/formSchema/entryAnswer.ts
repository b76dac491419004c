import { isRecord } from '@/api/decode';
import type { FieldDefinition, FormValues, ParsedField } from '@/forms/engine/types';

/** Whether a value is an answer: a text of more than blanks, a number, a yes or no, a list or record holding one. */
function isFilled(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length > 0;
  // an immutable list that an entry's rule set
  if (typeof (value as { size?: unknown }).size === 'number') return (value as { size: number }).size > 0;
  return isRecord(value) && Object.values(value).some(isFilled);
}

const valueAt = (values: FormValues, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), values);

/**
 * Whether the user has filled any of the entry's own fields: those drawn, that no rule computes.
 * A date format or the organisation's MedDRA version is the form's, not an answer. An entry with
 * no field of its own to fill counts as answered.
 */
export function hasOwnAnswer(
  values: FormValues,
  shown: readonly ParsedField[],
  schema: readonly FieldDefinition[],
): boolean {
  const computed = new Set(
    schema.filter((field) => field.computedValue || field.computedInitialValue).map((field) => field.id),
  );
  // before its first evaluation has answered, the entry's definitions stand for what is drawn
  const drawn: readonly (ParsedField | FieldDefinition)[] = shown.length > 0 ? shown : schema;
  const own = drawn.filter(
    ({ id, field, props }) =>
      props.type !== 'hidden' && field !== 'Heading' && props.isHeading !== true && !computed.has(id),
  );
  return own.length === 0 || own.some(({ id, props }) => isFilled(valueAt(values, props.name ?? id)));
}
