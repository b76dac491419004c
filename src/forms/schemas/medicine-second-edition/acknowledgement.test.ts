/*
 * Checks the acknowledgement form's computed dates, disabled error texts, validation messages and
 * library lookups. Most tests go through evaluate, which merges the field list with the default
 * view, runs each section's fields against a fake form holding the given values, and returns those
 * values with two lookups by id.
 */
import dayjs from 'dayjs';

import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import { parseDynamicSchema } from '@/forms/engine/runtime';
import type { FormValues, ParsedField } from '@/forms/engine/types';
import { fakeForm } from '@/testing/engine/fakeForm';

// The acknowledgement as the wizard evaluates it under its default view.

const library = new FormSchemaLibrary(formSchemaRegistry);

function evaluate(initial: FormValues) {
  const sections = library.processSchema('veskR3Ack', {}, (key) => key, {});
  const form = fakeForm(initial);
  // form.change lets the evaluation write computed values back into the form, so the values must
  // be read after the fields have been evaluated, as the return below does.
  const evaluateFields = parseDynamicSchema(form.values, undefined, form.change, 'ack');
  const fields = Object.values(sections).flatMap((section) => evaluateFields(section.schema));
  // The cast hides a missing field: an unknown id gives undefined and fails at the first use of
  // props.
  const byId = (id: string) => fields.find((field) => field.id === id) as ParsedField;
  const message = (id: string) => {
    const { validate = [], required } = byId(id).props;
    const value = form.values[id];
    // The first validator that returns a message wins; "required" is reported only when none does
    // and the value is empty.
    return (
      validate.map((check) => check(value, form.values)).find(Boolean) ?? (required && !value ? 'required' : undefined)
    );
  };
  return { values: form.values, byId, message };
}

describe('the acknowledgement form', () => {
  it('dates both transmissions today, and lets neither be edited', () => {
    const { values, byId } = evaluate({});
    const today = dayjs().format('YYYYMMDD');
    expect(values).toMatchObject({ batchtransmissiondate: today, icsrbatchtransmissiondate: today });
    expect([byId('batchtransmissiondate'), byId('icsrbatchtransmissiondate')].every((f) => f.props.disabled)).toBe(
      true,
    );
    // The creation date is not filled in, unlike the two transmission dates.
    expect(values.icsrcreationdate).toBeUndefined();
  });

  it.each([
    ['AR', 'CR', false, false],
    ['AA', 'CA', true, true],
    ['AE', undefined, true, true],
  ])(
    'with the codes %s and %s, the error texts are disabled: %s, %s',
    (batchCode, reportCode, batchDisabled, errorDisabled) => {
      // Each code governs its own text: AR opens batchvalidationerror and CR opens errormessage.
      // In the last row the report code is unset, and its text stays disabled.
      const { byId } = evaluate({ transmissionacknowledgmentcode: batchCode, icsracknowledgementcode: reportCode });
      expect(byId('batchvalidationerror').props.disabled).toBe(batchDisabled);
      expect(byId('errormessage').props.disabled).toBe(errorDisabled);
    },
  );

  it.each<[string, unknown, unknown]>([
    ['transmissionacknowledgmentcode', undefined, 'required'],
    ['icsracknowledgementcode', undefined, 'required'],
    ['batchsenderidentifier', 'x'.repeat(60), undefined],
    ['batchsenderidentifier', 'x'.repeat(61), 'Error - Fieldname Max Limit'],
    ['icsrcreationdate', '202401', 'Error - Invalid Date'],
  ])('checks %s given %s', (id, value, expected) => {
    // The other required codes stay unset here, which does not matter because message looks at one
    // id alone. The lengths 60 and 61 lie on either side of the limit.
    expect(evaluate({ [id]: value }).message(id)).toBe(expected);
  });

  it('has no location field and no initial-field map', () => {
    expect(library.getLocationField({ name: 'veskR3Ack' })).toBeUndefined();
    expect(library.getSchemaInitialFieldMap('veskR3Ack')).toBeUndefined();
  });
});
