/*
 * Runs one table of weights and heights through the validators of both medicine editions, so that
 * a change to one edition that departs from the other fails here.
 */
import type { FieldDefinition } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';
import { getFormSchema as firstEdition } from '@/forms/schemas/medicine/schema';

import { getFormSchema as secondEdition } from './schema';

// The patient's and the parent's weight and height as both medicine editions check them: a weight
// may have decimals (an infant weighs 3.4 kg), a height is in whole centimetres.

const validators = getValidators((key) => key);
/**
 * Message keys come back untranslated, which is why the rows expect keys.
 */
const EDITIONS = [
  ['first edition', firstEdition(validators)],
  ['second edition', secondEdition(validators)],
] as const;

/**
 * Validators run in their listed order and the first message wins. An unknown id also gives
 * undefined, but each id in the table has a row that expects a message.
 */
const firstMessage = (fields: readonly FieldDefinition[], id: string, value: string) =>
  (fields.find((field) => field.id === id)?.props.validate ?? []).map((check) => check(value, {})).find(Boolean);

describe.each(EDITIONS)('the body measures of the %s', (_edition, fields) => {
  // '499.999' is below 500 yet too long, while '500' breaks the upper limit itself.
  it.each([
    ['patientweight', '3.4', undefined],
    ['patientweight', '80.5', undefined],
    ['patientweight', '499.9', undefined],
    ['patientweight', '72', undefined],
    ['patientweight', '80,5', 'Error - Must Be A Decimal'],
    ['patientweight', '-3', 'Error - Must Be A Decimal'],
    ['patientweight', '80.', 'Error - Must Be A Decimal'],
    ['patientweight', '499.999', 'Error - Fieldname Max Limit'],
    ['patientweight', '500', 'Error - {{field}} exceeds {{limit}} {{unit}}'],
    ['parentweight', '62.5', undefined],
    ['parentweight', 'heavy', 'Error - Must Be A Decimal'],
    ['patientheight', '172', undefined],
    ['patientheight', '172.5', 'Error - Must Be A Number'],
  ])('%s %p reads %p', (id, value, message) => {
    expect(firstMessage(fields, id, value)).toBe(message);
  });
});
