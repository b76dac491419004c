import type {
  DateFormatCodes,
  FieldDefinition,
  FieldProps,
  FieldValidator,
  ValidatorTable,
} from '@/forms/engine/types';
import { get } from '@/forms/schemas/shared/fieldLogic';

import { attachmentEntries, DEVICE_ATTACHMENT_TYPES } from './fields/comments';
import { define, FULL_DATE, max, prefill } from './fields/define';

// Items that the forms derived from the device incident report share. Each call builds new items,
// since the engine writes into what it is handed.

/** The accepted files of a supplementary attachment: the device report's, and web pages and video. */
export const SUPPLEMENTARY_ATTACHMENT_TYPES = [...DEVICE_ATTACHMENT_TYPES, '.html', '.mp4', '.avi'] as const;

/** The entries of a supplementary-attachment list: file name, file and comments. */
export const attachmentSchema = (v: ValidatorTable): FieldDefinition[] =>
  attachmentEntries(v, SUPPLEMENTARY_ATTACHMENT_TYPES);

/** The contact person, always required here, each name copied from the primary source when the values hold it. */
export const reporterSchema = (v: ValidatorTable): FieldDefinition[] => [
  define(
    'Input',
    'reporterContactPersonFirstName',
    "Contact's first name",
    { required: true, validate: [max(v, 50)] },
    { computedValue: prefill('reporterContactPersonFirstName', get('reportergivename_primarysource')) },
  ),
  define(
    'Input',
    'reporterContactPersonSecondName',
    "Contact's last name",
    { required: true, validate: [max(v, 50)] },
    { computedValue: prefill('reporterContactPersonSecondName', get('reporterfamilyname_primarysource')) },
  ),
];

/** The device's nomenclature code (digits) and model. */
export const miscDeviceSchema = (v: ValidatorTable): FieldDefinition[] => [
  define('Input', 'nomenclatureCode', 'Medical device nomenclature code', {
    helperText: 'Please enter the GMDN code that most closely matches your investigational device.',
    validate: [v.numeric, max(v, 50)],
  }),
  define('Input', 'modelNum', 'Model', { required: true, validate: [max(v, 300)] }),
];

/** A list of at most one file of the given types, its entries typed by the list's group. */
export const singleAttachment = (
  v: ValidatorTable,
  id: string,
  label: string,
  attachmentType: string,
  accept: readonly string[],
  extra: Omit<FieldDefinition, 'id' | 'field' | 'props'> = {},
) =>
  define(
    'Repeatable',
    id,
    label,
    {
      required: true,
      repeatableLabel: ['attachmentfile'],
      disableEdit: true,
      maxLength: 1,
      schema: attachmentEntries(v, accept, attachmentType),
    },
    extra,
  );

/** Any number of further files. */
export const supplementaryAttachments = (v: ValidatorTable) =>
  define('Repeatable', 'reportAttachment', 'Supplementary Attachments', {
    repeatableLabel: ['attachmentfile'],
    disableEdit: true,
    schema: attachmentSchema(v),
  });

/**
 * The two dates of the period a report covers, each with its check against the other; the
 * comparisons name the incident dates, whatever the labels say.
 */
export const periodDates = (
  v: ValidatorTable,
  [fromLabel, toLabel]: readonly [string, string],
  codes: DateFormatCodes,
  props: FieldProps = {},
  extra: Omit<FieldDefinition, 'id' | 'field' | 'props'> = {},
): FieldDefinition[] => {
  const date = (id: string, label: string, compared: FieldValidator, formatItem: string) =>
    define(
      'Date',
      id,
      label,
      {
        ...props,
        helperText: 'Date range the report covers',
        validate: [v.isAcceptedDateFormat(FULL_DATE), v.dateTimeNotInFuture(formatItem, codes), compared],
      },
      extra,
    );
  return [
    date(
      'adverseEventDateFrom',
      fromLabel,
      v.isDateBeforeOrEqual('adverseEventDateTo', 'Date of incident to'),
      'adversefromdateformat',
    ),
    date(
      'adverseEventDateTo',
      toLabel,
      v.isDateAfterOrEqual('adverseEventDateFrom', 'Date of incident from'),
      'adversetodateformat',
    ),
  ];
};
