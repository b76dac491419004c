/*
 * Builds the acknowledgement form from one label table: a flat list of field definitions, a
 * default view that groups the same ids into two sections, and a descriptor that hands both to the
 * form engine. The small builders for text, date and section look labels up by id, so a field and
 * its item in the view carry the same name. Validators come in with the table passed to
 * getFormSchema, while the default view is a constant that callers receive as a copy.
 */
import dayjs from 'dayjs';

import { fieldIsNot } from '@/forms/engine/blocks';
import { FORM_TYPE_CONSTANTS } from '@/forms/engine/constants';
import type { FieldDefinition, FormTypeDescriptor, ValidatorTable, ViewJSON } from '@/forms/engine/types';
import { FULL_DATE_HINT, capped, define } from '@/forms/schemas/shared/fields/define';

// The receiver's acknowledgement of an E2B(R3) message: of its batch, and of the safety report in it.

/** Every field's label; the default view names its items by them. */
const LABELS = {
  batchnumber: 'Acknowledgement batch number',
  batchsenderidentifier: 'Acknowledgement batch sender identifier',
  batchreceiveridentifier: 'Acknowledgement batch receiver identifier',
  batchtransmissiondate: 'Acknowledgement date of batch transmission',
  icsrbatchnumber: 'ICSR batch number',
  localmessagenumber: 'Acknowledgement local message number',
  icsrbatchtransmissiondate: 'Date of ICSR batch transmission',
  transmissionacknowledgmentcode: 'Transmission acknowledgement code',
  batchvalidationerror: 'Batch validation error',
  icsrmessagenumber: 'ICSR message number',
  localreportnumber: 'Local report number',
  // The acknowledged message's sender receives the acknowledgement, and its receiver sends it.
  icsrmessagesenderidentifier: 'ICSR message ACK receiver',
  icsrmessagereceiveridentifier: 'ICSR message ACK sender',
  icsrcreationdate: 'Date of ICSR message creation',
  icsracknowledgementcode: 'Acknowledgement code for a ICSR message',
  errormessage: 'Error / Warning message or comment',
} as const;

/**
 * Taken from the keys of LABELS, so a misspelt id passed to text, date or section fails to
 * compile.
 */
type AckField = keyof typeof LABELS;

/** Today as "YYYYMMDD" for the named transmission-date field, on every evaluation. */
export const setDateNow = (_fieldId: AckField) => (): string => dayjs().format('YYYYMMDD');

/**
 * The order of the spreads decides which setting wins: props may override the optional default,
 * and what capped returns for the length limit overrides both.
 */
const text = (v: ValidatorTable, id: AckField, max: number, props: { required?: boolean; disabled?: boolean } = {}) =>
  define('Input', id, LABELS[id], { required: false, ...props, ...capped(v, max) });

/**
 * The field is disabled, so the user does not type into it. With today set it gets a computed
 * value, today's date; icsrcreationdate leaves it off and so gets no computed value here.
 */
const date = (v: ValidatorTable, id: AckField, today = false) =>
  define(
    'Date',
    id,
    LABELS[id],
    { required: false, disabled: true, helperText: FULL_DATE_HINT, validate: [v.isAcceptedDateFormat(['YYYYMMDD'])] },
    today ? { computedValue: setDateNow(id) } : {},
  );

/**
 * Two text fields depend on a dropdown in the same list. With code 'AR' batchvalidationerror can
 * be edited, but with 'AA', 'AE' or no answer it is disabled; errormessage follows 'CR' in the
 * same way. The condition is spread around the result of text because that helper takes no
 * computed settings.
 */
export function getFormSchema(v: ValidatorTable): FieldDefinition[] {
  return [
    text(v, 'batchnumber', 100, { required: true }),
    text(v, 'batchsenderidentifier', 60, { required: true }),
    text(v, 'batchreceiveridentifier', 60, { required: true }),
    date(v, 'batchtransmissiondate', true),
    text(v, 'icsrbatchnumber', 100, { disabled: true }),
    text(v, 'localmessagenumber', 100, { disabled: true }),
    date(v, 'icsrbatchtransmissiondate', true),
    define('Dropdown', 'transmissionacknowledgmentcode', LABELS.transmissionacknowledgmentcode, {
      required: true,
      options: [
        { value: 'AA', label: 'Application Acknowledgement Accept' },
        { value: 'AE', label: 'Application Acknowledgment Error' },
        { value: 'AR', label: 'Application Acknowledgment Reject' },
      ],
    }),
    {
      ...text(v, 'batchvalidationerror', 250),
      computedDisabled: fieldIsNot('transmissionacknowledgmentcode', 'AR'),
    },
    text(v, 'icsrmessagenumber', 100, { required: true }),
    text(v, 'localreportnumber', 100),
    text(v, 'icsrmessagesenderidentifier', 60),
    text(v, 'icsrmessagereceiveridentifier', 60),
    date(v, 'icsrcreationdate'),
    define('Dropdown', 'icsracknowledgementcode', LABELS.icsracknowledgementcode, {
      required: true,
      options: [
        { value: 'CA', label: 'Commit Accept' },
        { value: 'CR', label: 'Commit Reject' },
      ],
    }),
    { ...text(v, 'errormessage', 250), computedDisabled: fieldIsNot('icsracknowledgementcode', 'CR') },
  ];
}

/**
 * Items keep the order of the ids given.
 */
const section = (id: string, name: string, fields: readonly AckField[]) => ({
  id,
  name,
  visible: true,
  fields: fields.map((fieldId) => ({ id: fieldId, name: LABELS[fieldId], visible: true })),
});

/**
 * The two sections hold 9 and 7 ids, together the 16 fields of the schema. The compiler checks
 * that each id exists, not that each field is listed, so a new field must also be added to a
 * section to appear here.
 */
export const defaultView: ViewJSON = {
  version: '1',
  schemaVersion: '1.0.0',
  sections: [
    section('messagAck', 'Message Acknowledgement', [
      'batchnumber',
      'batchsenderidentifier',
      'batchreceiveridentifier',
      'batchtransmissiondate',
      'icsrbatchnumber',
      'localmessagenumber',
      'icsrbatchtransmissiondate',
      'transmissionacknowledgmentcode',
      'batchvalidationerror',
    ]),
    section('safetyReportAck', 'Safety Report Acknowledgement', [
      'icsrmessagenumber',
      'localreportnumber',
      'icsrmessagesenderidentifier',
      'icsrmessagereceiveridentifier',
      'icsrcreationdate',
      'icsracknowledgementcode',
      'errormessage',
    ]),
  ],
};

/**
 * Ties the schema and the view to the acknowledgement form type.
 */
export const acknowledgementSchema: FormTypeDescriptor = {
  type: FORM_TYPE_CONSTANTS.ACKNOWLEDGEMENT,
  getFormSchema,
  // The round trip through JSON gives each caller its own deep copy, so adding or hiding items in
  // one does not alter defaultView. Nothing is lost, as the view holds just strings, booleans,
  // arrays and plain objects.
  getFormView: () => JSON.parse(JSON.stringify(defaultView)) as ViewJSON,
  // This form names no field as its location.
  getLocationField: () => undefined,
};
