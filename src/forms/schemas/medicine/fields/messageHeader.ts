/*
 * Builds two lists of field definitions for a medicine report from a validator table: the message
 * header, and the section on duplicates and linked reports. The definitions carry functions for
 * hiding, requiring, unlocking and filling a field, and these read the form values they are given
 * at evaluation. Fields therefore influence one another only through ids inside those values,
 * written as plain strings, so renaming an id means renaming it in each rule and validator that
 * mentions it. The module keeps no changing state; its small helpers return predicates or compute
 * functions that the two builders plug into the definitions.
 */
import dayjs from 'dayjs';

import { fieldIs, fieldIsTruthy, mapValueAndLabel, mapValuesAt1, visibleIf } from '@/forms/engine/blocks';
import { AUDIENCE_CONSTANTS } from '@/forms/engine/constants';
import type { ComputedFn, FieldDefinition, FormValues, ValidatorTable } from '@/forms/engine/types';

import { getVESKFormatForDate } from '@/forms/schemas/shared/codes';
import { countryCodesDropdownOptions } from '@/forms/schemas/shared/options';
import { REPORT_TYPES } from '@/forms/schemas/shared/options/codeTables';
import { audience, aefi } from '@/forms/schemas/shared/rules';
import {
  FULL_DATE_HINT,
  capped,
  dateFormatOf,
  define,
  hiddenForMopAndHcp,
  hiddenInput,
  notInFuture,
} from '@/forms/schemas/shared/fields/define';

// The E2B message header and the case's administration, meant for industry users; health-care
// professionals and members of the public get these values from the report's initial values.

const today = () => dayjs().format('YYYYMMDD');
/**
 * Typed as unknown so that includes accepts whatever the form holds as its audience, undefined
 * included. A missing audience is not in the list and so counts as not public: with audienceid
 * unset and a view for HCP nothing is computed, while with both unset the compute function runs.
 */
const PUBLIC_AUDIENCES: readonly unknown[] = [AUDIENCE_CONSTANTS.HCP, AUDIENCE_CONSTANTS.MOP];
/**
 * The transmission date is filled for everyone who is shown it: industry users and forms without
 * an audience. It is required and cannot be edited, so a form without an audience could not be
 * sent if it were filled for industry users alone. The view's own audience counts until the form
 * holds it, so the first evaluation fills nothing for the others.
 */
const forEveryoneWhoSeesIt =
  (compute: ComputedFn): ComputedFn =>
  (values, parent, organisation, formView, professions) =>
    PUBLIC_AUDIENCES.includes(values.audienceid ?? formView?.audienceId)
      ? undefined
      : compute(values, parent, organisation, formView, professions);
/**
 * Returns a predicate, not an answer, so the named field is read afresh at each evaluation. The
 * header uses it crosswise on authoritynumb and companynumb: while both are empty each is required
 * and editable, and once companynumb is filled authoritynumb is neither required nor open for
 * typing.
 */
const isEmpty = (id: string) => (values: FormValues) => !fieldIsTruthy(id)(values);
/**
 * Spread into the Yes/No questions of the header. The options are numbered from 1, giving Yes '1'
 * and No '2', and the unticked helper depends on exactly these two values. A question that takes
 * this without that helper, as medicallyconfirm does, gets no computed No and can stay unanswered.
 */
const checkbox = { supportedFieldTypes: ['Checkbox'], options: mapValuesAt1(['Yes', 'No']) };
/**
 * A required Yes/No question drawn as a box: a box that is not ticked answers No ("2"), also before
 * it is touched, so the answer No can be given without ticking and clearing the box.
 */
const unticked = (id: string) =>
  forEveryoneWhoSeesIt((values) => (values[id] === '1' || values[id] === '2' ? undefined : '2'));

/**
 * Nearly all visible fields share one hiding rule for the public audiences; receivedate is the
 * exception, shown to them while isAefiLogicActive holds. A date travels with a hidden format
 * field, and the format's id is also what notInFuture receives, so the three mentions must stay in
 * step: receivedateformat is named by its own definition and again in the validator of
 * receivedate. The compute functions return undefined when they have nothing to fill in; for
 * fulfillexpeditecriteria that is the case once it holds '1' or '2', so an answer already given is
 * not replaced by No.
 */
export const messageHeaderFields = (v: ValidatorTable): FieldDefinition[] => {
  // Built once and shared by receivedate and receiptdate, so both are held to the same bound:
  // neither may lie before the reactionstartdate found under reaction. The transmission date does
  // not take this check.
  const afterReactionStart = v.isDateAfterOrEqual('reaction', 'Reaction start date', 'reactionstartdate');
  return [
    define(
      'Dropdown',
      'messagetype',
      'Message Type',
      { required: true, options: mapValueAndLabel(['ICHICSR', 'BACKLOG']) },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Input',
      'safetyreportid',
      "Sender's Safety Report Unique Identifier",
      { required: true, maxLength: 100, validate: [v.maxLength(100, 'Field'), v.safetyReportIdFormat] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Input',
      'messagenumb',
      'Message Number',
      { required: true, ...capped(v, 100) },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Dropdown',
      'primarysourcecountry',
      'Primary source country',
      { required: true, autocomplete: true, options: [...countryCodesDropdownOptions] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Dropdown',
      'occurcountry',
      'Country where the reaction/event occurred',
      { required: false, autocomplete: true, options: [...countryCodesDropdownOptions] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    hiddenInput(
      'transmissiondateformat',
      'Transmission Date Format',
      {
        computedValue: audience.match({
          INDUSTRY: (values: FormValues) => getVESKFormatForDate(values.transmissiondate),
        }),
      },
      { required: true },
    ),
    define(
      'Date',
      'transmissiondate',
      'Date of this transmission',
      { required: true, disabled: true, helperText: FULL_DATE_HINT, validate: [v.isAcceptedDateFormat(['YYYYMMDD'])] },
      // Today's date on every evaluation, so a draft opened on a later day carries the new date.
      { computedHidden: hiddenForMopAndHcp, computedValue: forEveryoneWhoSeesIt(today) },
    ),
    dateFormatOf('messagedateformat', 'messagedate', 'Message Date Format'),
    define('Date', 'messagedate', 'Date the report was initially started', { type: 'hidden' }),
    define(
      'Dropdown',
      'reporttype',
      'Type of report',
      {
        required: true,
        options: [...REPORT_TYPES],
      },
      { computedHidden: hiddenForMopAndHcp },
    ),
    dateFormatOf('receivedateformat', 'receivedate', 'Received Date Format', { required: true }),
    define(
      'Date',
      'receivedate',
      'Date report was first received from source',
      {
        required: true,
        helperText: FULL_DATE_HINT,
        validate: [v.isAcceptedDateFormat(['YYYYMMDD']), notInFuture(v, 'receivedateformat'), afterReactionStart],
      },
      {
        computedHidden: audience.match({
          MOP: visibleIf(aefi.isAefiLogicActive),
          HCP: visibleIf(aefi.isAefiLogicActive),
        }),
      },
    ),
    dateFormatOf('receiptdateformat', 'receiptdate', 'Receipt Date Format', { required: true }),
    define(
      'Date',
      'receiptdate',
      'Date of receipt of the most recent information for this report',
      {
        required: true,
        startYear: 1920,
        helperText: FULL_DATE_HINT,
        validate: [v.isAcceptedDateFormat(['YYYYMMDD']), notInFuture(v, 'receiptdateformat'), afterReactionStart],
      },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Dropdown',
      'fulfillexpeditecriteria',
      'Does this case fulfill the local criteria for an expedited report?',
      { required: true, ...checkbox },
      { computedHidden: hiddenForMopAndHcp, computedValue: unticked('fulfillexpeditecriteria') },
    ),
    define(
      'Input',
      'authoritynumb',
      "Regulatory authority's case report number",
      { maxLength: 100, validate: [v.maxLength(100, 'Field'), v.safetyReportIdFormat] },
      {
        computedHidden: hiddenForMopAndHcp,
        computedRequired: isEmpty('companynumb'),
        computedEditable: isEmpty('companynumb'),
      },
    ),
    define('Input', 'companynumb', "Other sender's case report number", capped(v, 100), {
      computedHidden: hiddenForMopAndHcp,
      computedRequired: isEmpty('authoritynumb'),
      computedEditable: isEmpty('authoritynumb'),
    }),
    define(
      'Dropdown',
      'medicallyconfirm',
      'Was the case medically confirmed, if not initially from health professional?',
      { required: false, ...checkbox },
      { computedHidden: hiddenForMopAndHcp },
    ),
  ];
};

/**
 * The dropdown offers '1' as its sole option, so an unanswered question is the other state and
 * makes this false. Both repeatable lists below use it for editing, not for hiding: industry users
 * see the lists before answering but cannot fill them.
 */
const isDuplicate = fieldIs('duplicate', '1');

/**
 * Neither list is marked required, so answering Yes does not by itself demand a row. Inside a row
 * the source of a duplicate and the number of a linked report are required, while duplicatenumb is
 * optional. The repeatableLabel entries are ids from the row's own schema and must be changed
 * together with it.
 */
export const duplicateFields = (v: ValidatorTable): FieldDefinition[] => [
  define(
    'Dropdown',
    'duplicate',
    'Duplicate',
    { required: false, options: [{ value: '1', label: 'Yes' }] },
    { computedHidden: hiddenForMopAndHcp },
  ),
  define(
    'Repeatable',
    'reportduplicate',
    'Report Duplicates',
    {
      repeatableLabel: ['duplicatesource'],
      schema: [
        define('Input', 'duplicatesource', 'Duplicate Source', { required: true, ...capped(v, 50) }),
        define('Input', 'duplicatenumb', 'Duplicate number', { required: false, ...capped(v, 100) }),
      ],
    },
    { computedHidden: hiddenForMopAndHcp, computedEditable: isDuplicate },
  ),
  define(
    'Repeatable',
    'linkedreport',
    'Linked Reports',
    {
      repeatableLabel: ['linkreportnumb'],
      schema: [define('Input', 'linkreportnumb', 'Linked report number', { required: true, ...capped(v, 100) })],
    },
    { computedHidden: hiddenForMopAndHcp, computedEditable: isDuplicate },
  ),
];
