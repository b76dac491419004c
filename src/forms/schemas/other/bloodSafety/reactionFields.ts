/*
 * Assembles the reaction report's schema from two sources. KeepAndAlterFormSchemaItems picks event
 * items by id and applies the listed changes to them, and getOwnFormSchema builds the rest with
 * the validators it is given; combineGetSchemas joins both into one list. The functions from the
 * rules and stages modules are handed over uncalled, so that hiding, locking and clearing can
 * follow the answers as they change. An id belongs in one of the two sources only: incidentType
 * and submittedCnf are defined here and therefore missing from the kept list.
 */
import { dateTimeNotInFutureWithoutFormat, hide } from '@/forms/engine/blocks';
import {
  combineGetSchemas,
  KeepAndAlterFormSchemaItems,
  setComputedDisabled,
  setComputedHidden,
  setRequired,
  type FieldEntry,
  type GetFormSchema,
} from '@/forms/engine/composition';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import {
  DATE_HINT,
  FULL_DATE,
  getFormSchema as getEventFormSchema,
  stageItem,
  terminology,
  yesNoOptions,
} from './eventFields';
import * as rules from './reactionRules';
import * as stages from './stages';

// The serious adverse reaction report: most items of the event report, kept and a few altered,
// then its own items. Its confirmation items show in the report's confirmation stage and, like
// the event report's, can be edited while the stage is open to the reporter.

const confirmationReporter = (id: string): FieldEntry => ({
  id,
  changes: [setComputedHidden(rules.showIfIsConfirmation), setComputedDisabled(stages.lockIfIsConfirmation)],
});

/** The kept items of the event report, in this order. */
export const ferrowSAEFields: readonly FieldEntry[] = [
  ...[
    'reportStatus',
    'reportExcluded',
    'regulatorStatus',
    'reporterStatus',
    'orgCode',
    'orgName',
    'orgAddress',
    'submittedNtf',
    'reporterIdNtf',
    'reporterNameNtf',
    'reporterEmailNtf',
    'reporterPhoneNtf',
    'reporterPositionNtf',
    'hvrIdHeading',
    'hvrId',
    'localReferenceNumber',
    'hospitalConsultant',
    'incidentLocation',
    'linkedEstablishment',
    'reportedLocally',
    'beReported',
    'beName',
    'beConsultant',
    'furtherDetails',
    'notificationAttachments',
    'dob',
  ].map((id) => ({ id })),
  { id: 'age', changes: [setRequired(true)] },
  { id: 'sex', changes: [setRequired(true)] },
  ...['reporterIdCnf', 'reporterNameCnf', 'reporterEmailCnf', 'reporterPhoneCnf', 'reporterPositionCnf'].map(
    confirmationReporter,
  ),
  { id: 'confirmationAttachments' },
  { id: 'footnotes' },
];

/**
 * Sets a lock but no hiding rule, so notification items stay readable in later stages. The lock
 * does not wait for the report status: with "Submit Confirmation" as reporter status they are
 * disabled even while the report status is still "Notification".
 */
const notification = stageItem({ computedDisabled: rules.isNotNotification });

/** Shown in the report's confirmation stage; editable while the stage is open to the reporter. */
const confirmation = stageItem({
  computedHidden: rules.showIfIsConfirmation,
  computedDisabled: stages.lockIfIsConfirmation,
});

/** The 22 own items of the reaction report. */
export function getOwnFormSchema(validators: ValidatorTable): FieldDefinition[] {
  // Stands first in each date's validate list, so the form of a date is checked ahead of the rules
  // that compare it with today or with another date.
  const fullDate = validators.isAcceptedDateFormat(FULL_DATE);
  // Shared by the three notification dates and reactionDateCnf. These are days on which something
  // has already happened, so a later day than today cannot be right.
  const notInFuture = validators.handle(dateTimeNotInFutureWithoutFormat);
  // One object serves both free texts of the notification, componentOtherNtf and
  // reactionTypeOtherNtf. Changing it changes the limit of both.
  const max200 = { validate: [validators.maxLength(200, 'Field')] };
  // Gives, for an item id, the value a new report starts with. Bound to the reaction type, it
  // makes incidentType open as "Serious Adverse Reaction", which is why that item is defined here
  // and not kept from the event report.
  const opening = stages.newReportValues(stages.INCIDENT_TYPES.ferrowSAR);
  // The dates must run transfusion, start, end, with equal days allowed. Transfusion and start
  // check each other, so a transfusion on 20240204 with an earlier start is reported on both; the
  // end is checked against the start alone. An empty counterpart raises no order message. Each
  // "other" text and the report pair a hiding rule with a clearing rule on the same condition:
  // without the second, an answer nobody can see would stay in the values. The two items with the
  // plain hide rule are never drawn but remain part of the form.
  return [
    define(
      'Input',
      'incidentType',
      'Incident Type',
      {},
      { computedHidden: hide, computedInitialValue: opening('incidentType') },
    ),
    notification('Date', 'transfusionDate', 'Date of transfusion', {
      required: true,
      helperText: DATE_HINT,
      validate: [fullDate, notInFuture, validators.isDateBeforeOrEqual('reactionStartDate', 'Date reaction started')],
    }),
    notification('Input', 'transfusionTime', 'Time of transfusion started', {
      validate: [validators.isTimeWith15MinBlock],
    }),
    notification('Date', 'reactionStartDate', 'Date reaction started', {
      required: true,
      helperText: DATE_HINT,
      validate: [fullDate, notInFuture, validators.isDateAfterOrEqual('transfusionDate', 'Date of transfusion')],
    }),
    notification('Date', 'reactionEndDate', 'Date reaction ended', {
      helperText: DATE_HINT,
      validate: [fullDate, notInFuture, validators.isDateAfterOrEqual('reactionStartDate', 'Date reaction started')],
    }),
    notification('TerminologyLookupInput', 'componentNtf', 'Adverse Reaction related to', {
      required: true,
      multiple: true,
      ...terminology('FERROW_SAR_COMPONENT'),
    }),
    notification('Input', 'componentOtherNtf', 'If other, please state here', max200, {
      computedHidden: rules.showIfComponentNtfOther,
      computedValue: rules.clearIfNotComponentNtfOther,
    }),
    notification('TerminologyLookupInput', 'reactionTypeNtf', 'Type of adverse reaction(s)', {
      required: true,
      ...terminology('FERROW_REACTION_TYPE'),
    }),
    notification('Input', 'reactionTypeOtherNtf', 'If other, please state here', max200, {
      computedHidden: rules.showIfReactionTypeNtfOther,
      computedValue: rules.clearIfNotReactionTypeNtfOther,
    }),
    notification('TerminologyLookupInput', 'imputabilityNtf', 'Imputability level', {
      required: true,
      ...terminology('FERROW_IMPUTABILITY_LEVEL'),
    }),
    confirmation('Dropdown', 'reactionConfirmed', 'Confirmation of Serious Adverse Reaction', {
      required: true,
      options: yesNoOptions,
    }),
    confirmation('TerminologyLookupInput', 'componentCnf', 'Confirm that SAR is related to', {
      required: true,
      multiple: true,
      ...terminology('FERROW_SAR_COMPONENT'),
    }),
    confirmation(
      'Input',
      'componentOtherCnf',
      'If other, please state here',
      {},
      { computedHidden: rules.showIfComponentCnfOther, computedValue: rules.clearIfNotComponentCnfOther },
    ),
    confirmation('Date', 'reactionConfirmedDate', 'Date of confirmation', {
      helperText: DATE_HINT,
      validate: [fullDate],
    }),
    define('Date', 'submittedCnf', 'Date Confirmation was submitted', {}, { computedHidden: hide }),
    confirmation('Date', 'reactionDateCnf', 'Confirm Date of reaction', {
      helperText: DATE_HINT,
      validate: [fullDate, notInFuture],
    }),
    confirmation('Dropdown', 'reactionTypeChange', 'Change of reaction type', {
      required: true,
      options: yesNoOptions,
    }),
    confirmation('TerminologyLookupInput', 'reactionTypeCnf', 'Reaction Type', terminology('FERROW_REACTION_TYPE')),
    confirmation(
      'Input',
      'reactionTypeOtherCnf',
      'Reaction Type Other',
      {},
      { computedHidden: rules.showIfReactionTypeCnfOther, computedValue: rules.clearIfNotReactionTypeCnfOther },
    ),
    confirmation('TerminologyLookupInput', 'clinicalOutcome', 'Clinical Outcome (if known)', {
      required: true,
      ...terminology('FERROW_CLINICAL_OUTCOME'),
    }),
    confirmation('TerminologyLookupInput', 'imputabilityCnf', 'Imputability level', {
      required: true,
      ...terminology('FERROW_IMPUTABILITY_LEVEL'),
    }),
    confirmation(
      'Input',
      'report',
      'Report (For Imputability 2/3)',
      { required: true, multiline: true, rows: 5 },
      { computedHidden: rules.showIfShouldShowReportField, computedValue: rules.clearIfShouldNotShowReportField },
    ),
  ];
}

/** The 35 kept items, then the 22 own ones, built afresh on every call. */
export const getFormSchema: GetFormSchema = combineGetSchemas([
  KeepAndAlterFormSchemaItems({ fields: ferrowSAEFields, getFormSchema: getEventFormSchema }),
  getOwnFormSchema,
]);
