/*
 * Builds the items of the event report as three groups that are joined in a fixed order. Each item
 * is a plain definition whose hidden, disabled, required and value rules are functions handed over
 * by reference, mostly from stages, to be run later against a report's values. Small builders bind
 * the rules that a stage's items have in common, and an item's own rules are spread after them, so
 * they win where both set the same key. Validators come from the caller's table, while the opening
 * values are prepared once when the module loads.
 */
import {
  dateTimeNotInFutureWithoutFormat,
  getCurrentUserEmail,
  getCurrentUserFirstName,
  getCurrentUserId,
  getCurrentUserLastName,
  getCurrentUserTelephone,
  getTimestamp,
  hide,
  mapValueAndLabel,
} from '@/forms/engine/blocks';
import type { FieldDefinition, FieldProps, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import * as stages from './stages';

// The serious adverse event report of the blood-safety scheme, laid out by stage: notification,
// confirmation and footnotes. The stage rules decide what is shown and editable.

export const yesNoOptions = mapValueAndLabel(['Yes', 'No']);
/**
 * As in the other lists built with mapValueAndLabel, each text is both the label and the value, so
 * rewording an option also changes the value that a choice gives.
 */
export const sexOptions = mapValueAndLabel(['Male', 'Female']);
export const reportStatusOptions = mapValueAndLabel(['Notification', 'Confirmation']);
export const confirmationSubmitterOptions = mapValueAndLabel(['Original Reporter', 'Other']);
export const incidentTypeOptions = mapValueAndLabel(['Serious Adverse Event']);

/**
 * Shared by the stage attachments and the footnotes, so an extension added here is offered in
 * both.
 */
export const ACCEPTED_FILES = ['.docx', '.doc', '.xlsx', '.xls', '.pptx', '.ppt', '.jpg', '.jpeg', '.png', '.pdf'];
export const FULL_DATE = ['YYYYMMDD'];
/**
 * Only helper text under a date. What a date is checked against is FULL_DATE, so changing one does
 * not change the other.
 */
export const DATE_HINT = 'YYYY/MM/DD';

/**
 * Bound to one incident type, then asked by item id for what goes into computedInitialValue. The
 * id passed to it must be the item's own; platformValue ensures this by using a single argument
 * for both.
 */
const opening = stages.newReportValues(stages.INCIDENT_TYPES.ferrowSAE);

/** An item that the platform fills; a new report opens with its first-stage value. */
const platformValue = (field: 'Input' | 'Dropdown', id: string, label: string, props: FieldProps = {}) =>
  define(field, id, label, props, { computedHidden: hide, computedInitialValue: opening(id) });

/**
 * Limited to hiding and disabling, the two rules that a whole stage can share. Anything that
 * concerns one item's value, such as an opening value or a clearing rule, goes in through extra.
 */
type StageRules = Pick<FieldDefinition, 'computedHidden' | 'computedDisabled'>;

/** Items of one stage: the stage's rules, then the item's own. */
export const stageItem =
  (rules: StageRules) =>
  (field: string, id: string, label: string, props: FieldProps = {}, extra: Partial<FieldDefinition> = {}) =>
    define(field, id, label, props, { ...rules, ...extra });

/** A notification item: editable only while the notification is to be submitted. */
const notification = stageItem({ computedDisabled: stages.isNotNotification });

/** A confirmation item: shown in the confirmation stage, editable only while it is open. */
const confirmation = stageItem({
  computedHidden: stages.showIfIsConfirmation,
  computedDisabled: stages.lockIfIsConfirmation,
});

/**
 * Returns a props fragment: it can be an item's whole props, as for incidentLocation, or be spread
 * beside others such as required.
 */
export const terminology = (listName: string) => ({ lookupOptions: { listName } });
/**
 * Sets the size of the box only. Items that use it get no length check from here, unlike those
 * built with max.
 */
const multiline = { multiline: true, rows: 5 };

/**
 * The type tag is optional. attachmentEntries() gives two items, the file name and the picker,
 * while attachmentEntries('notification') adds a hidden third whose default value marks the entry
 * with its stage. Spreading an empty array when there is no tag keeps an undefined element out of
 * the schema.
 */
function attachmentEntries(attachmentType?: string): FieldDefinition[] {
  return [
    define('Input', 'attachmentfile', 'File Name', { required: true }),
    define('FilePicker', 'attachmenturl', 'Select File', { required: true, accept: ACCEPTED_FILES }),
    ...(attachmentType === undefined
      ? []
      : [define('Input', 'attachmenttype', 'Attachment Type', { type: 'hidden', defaultValue: attachmentType })]),
  ];
}

/** A list of attached files: entries can be deleted, not edited. */
const attachmentList = (attachmentType?: string): FieldProps => ({
  repeatableLabel: ['attachmentfile'],
  disableEdit: true,
  schema: attachmentEntries(attachmentType),
});

/**
 * Adapts a plain check from the engine's blocks to the form that a validate list takes. The event
 * dates place it after the format check.
 */
const notInFuture = (validators: ValidatorTable) => validators.handle(dateTimeNotInFutureWithoutFormat);

/** The confirmation reporter is the user who confirms, taken while the stage is open. */
const confirmationReporter = (id: string, label: string, initialValue: FieldDefinition['computedInitialValue']) =>
  define(
    'Input',
    id,
    label,
    { disabled: true },
    {
      computedHidden: stages.showIfReporterOther,
      computedInitialValue: initialValue && stages.whileConfirming(initialValue),
      computedDisabled: stages.lockIfIsConfirmation,
    },
  );

/**
 * Most items here go through notification, which supplies the rule that locks them outside their
 * stage. Items that the platform fills use platformValue or define with hide, so they are part of
 * the report but not drawn. The reporter and organisation details are drawn but disabled, and take
 * their content from opening.
 */
function notificationFields(validators: ValidatorTable): FieldDefinition[] {
  // Gives a props fragment that holds a whole validate list. Spreading it beside another validate
  // would replace that list and not join it, so an item that needs a length check and a second
  // check has to write out the full array.
  const max = (limit: number) => ({ validate: [validators.maxLength(limit, 'Field')] });
  // Shared by the establishment's name and its consultant so that both follow the same answer. The
  // function goes into computedHidden, so it returns true to hide the item, despite the "showIf"
  // in its name; the other showIf rules are used the same way. The value rule is paired with it so
  // that text typed before the answer changed need not stay behind in a hidden item. Neither key
  // replaces the stage's computedDisabled, which still applies.
  const beRules = {
    computedHidden: stages.showIfReportedToBloodEstablishment,
    computedValue: stages.clearIfNotReportedToBloodEstablishment,
  };
  // Two items carry the label 'VESK Ref No': the heading with the fixed "To be assigned" text is
  // hidden by isNotDraft, and the input with the reference by isDraft, so one takes over from the
  // other. The two "(if Other)" items repeat the hide-and-clear pairing, with limits of 200 and
  // 500. The ids and the list name of the adverse event type come from constants in stages, which
  // keeps the items in step with the rules there.
  return [
    platformValue('Dropdown', 'reportStatus', 'Report Status', { required: true, options: reportStatusOptions }),
    platformValue('Dropdown', 'reportExcluded', 'Report Excluded', { required: true, options: yesNoOptions }),
    platformValue('Input', 'regulatorStatus', 'Regulator Status', { required: true }),
    platformValue('Input', 'reporterStatus', 'Reporter Status', { required: true }),
    platformValue('Input', 'orgCode', 'Reporting Organisation Code', { disabled: true }),
    notification(
      'Input',
      'orgName',
      'Reporting Organisation',
      { required: true, disabled: true },
      { computedInitialValue: opening('orgName') },
    ),
    notification(
      'Input',
      'orgAddress',
      'Reporting Organisation Address',
      { required: true, disabled: true },
      { computedInitialValue: opening('orgAddress') },
    ),
    define('Date', 'submittedNtf', 'Date Notification was submitted', {}, { computedHidden: hide }),
    define(
      'Input',
      'reporterIdNtf',
      "Reporter's ID",
      { disabled: true },
      { computedHidden: hide, computedInitialValue: opening('reporterIdNtf') },
    ),
    notification(
      'Input',
      'reporterNameNtf',
      "Reporter's Name",
      { disabled: true },
      { computedInitialValue: opening('reporterNameNtf') },
    ),
    notification(
      'Input',
      'reporterEmailNtf',
      "Reporter's Email",
      { disabled: true, validate: [validators.isValidEmail] },
      { computedInitialValue: opening('reporterEmailNtf') },
    ),
    notification(
      'Input',
      'reporterPhoneNtf',
      'Telephone Number',
      { disabled: true },
      { computedInitialValue: opening('reporterPhoneNtf') },
    ),
    notification(
      'Input',
      'reporterPositionNtf',
      'Position/Occupation',
      { disabled: true },
      { computedInitialValue: opening('reporterPositionNtf') },
    ),
    define(
      'Heading',
      'hvrIdHeading',
      'VESK Ref No',
      { disabled: true, isHeading: true, value: 'VESK Ref No: To be assigned' },
      { computedHidden: stages.isNotDraft },
    ),
    define('Input', 'hvrId', 'VESK Ref No', { disabled: true }, { computedHidden: stages.isDraft }),
    notification('Input', 'localReferenceNumber', 'Local Reference Number(s)', { required: true, ...max(200) }),
    notification('Input', 'hospitalConsultant', 'Hospital Consultant', max(200)),
    notification(
      'TerminologyLookupInput',
      'incidentLocation',
      'Incident Location',
      terminology('FERROW_SAE_INCIDENT_LOCATION'),
    ),
    notification('BasicLocationLookUpInput', 'linkedEstablishment', 'Hospital / Establishment where incident occurred'),
    define(
      'Input',
      'incidentType',
      'Incident Type',
      {},
      { computedHidden: hide, computedInitialValue: opening('incidentType') },
    ),
    notification('Dropdown', 'reportedLocally', 'Reported Locally', { required: true, options: yesNoOptions }),
    notification('Dropdown', 'beReported', 'Has this been reported to a Blood Establishment?', {
      required: true,
      options: yesNoOptions,
    }),
    notification('Input', 'beName', 'If so, which Blood Establishment', { required: true, ...max(200) }, beRules),
    notification(
      'Input',
      'beConsultant',
      'Details of the consultant within the blood establishment if applicable',
      max(200),
      beRules,
    ),
    notification('Date', 'eventDateNtf', 'Date of event', {
      required: true,
      helperText: DATE_HINT,
      validate: [validators.isAcceptedDateFormat(FULL_DATE), notInFuture(validators)],
    }),
    notification('TerminologyLookupInput', 'deviation', 'Event Involving', {
      required: true,
      ...terminology('FERROW_SAE_DEVIATION'),
    }),
    notification('Input', 'deviationOther', 'Event Involving (if Other)', max(200), {
      computedHidden: stages.showIfDeviationOther,
      computedValue: stages.clearIfNotDeviationOther,
    }),
    notification('TerminologyLookupInput', stages.EVENT_TYPE, 'Type of adverse event', {
      required: true,
      ...terminology(stages.EVENT_TYPE_LIST),
    }),
    notification('Input', stages.EVENT_TYPE_OTHER, 'Type of adverse event (if Other)', max(500), {
      computedHidden: stages.showIfSpecificationOther,
      computedValue: stages.clearIfNotSpecificationOther,
    }),
    notification('TerminologyLookupInput', 'component', 'Implicated Component', {
      required: true,
      multiple: true,
      ...terminology('FERROW_SAE_COMPONENT'),
    }),
    notification('Dropdown', 'componentTransfused', 'Blood component in question transfused', {
      required: true,
      options: yesNoOptions,
    }),
    notification('Input', 'furtherDetails', 'Further Details', { required: true, ...multiline }),
    notification('Repeatable', 'furtherDetailsAttachments', 'Attach file', attachmentList()),
    notification('Date', 'dob', 'Date of birth', { validate: [validators.isAcceptedDateFormat(FULL_DATE)] }),
    notification('Input', 'age', 'Age', {
      validate: [validators.numeric, validators.isBelow(120), validators.isAbove(0)],
    }),
    notification('Dropdown', 'sex', 'Sex', { options: sexOptions }),
    notification('Repeatable', 'notificationAttachments', 'Attach file', attachmentList('notification')),
  ];
}

/**
 * Besides the two items that are never drawn, the confirming user's details are built apart from
 * the confirmation helper, because they are hidden by showIfReporterOther and not by the stage
 * rule. Their initial values are wrapped in whileConfirming; unwrapped, they could be taken from
 * whoever opens the report in an earlier stage. All items here share the same lock rule.
 */
function confirmationFields(validators: ValidatorTable): FieldDefinition[] {
  // Made once and used by both drawn dates of this group. The event date adds the check against
  // the future as a second validator.
  const fullDate = validators.isAcceptedDateFormat(FULL_DATE);
  // submittedCnf and reporterIdCnf call define directly, since hide has to stand where the helper
  // would put the stage's own rule. The attachments at the end are tagged 'confirmation', which
  // tells their entries from the 'notification' ones.
  return [
    define(
      'Date',
      'submittedCnf',
      'Date Confirmation was submitted',
      {},
      { computedHidden: hide, computedDisabled: stages.lockIfIsConfirmation },
    ),
    confirmation('Date', 'eventConfirmedDate', 'Date of confirmation', { helperText: DATE_HINT, validate: [fullDate] }),
    confirmation('Dropdown', 'originalReporter', 'Confirmation report submitted by', {
      required: true,
      options: confirmationSubmitterOptions,
    }),
    define(
      'Input',
      'reporterIdCnf',
      "Confirmation Reporter's ID",
      { disabled: true },
      {
        computedHidden: hide,
        computedInitialValue: stages.whileConfirming(getCurrentUserId),
        computedDisabled: stages.lockIfIsConfirmation,
      },
    ),
    confirmationReporter('reporterNameCnf', "Confirmation Reporter's Name", stages.getCurrentUserTitleAndFullName),
    confirmationReporter('reporterEmailCnf', "Confirmation Reporter's Email Address", getCurrentUserEmail),
    confirmationReporter('reporterPhoneCnf', "Confirmation Reporter's Telephone Number", getCurrentUserTelephone),
    confirmationReporter(
      'reporterPositionCnf',
      "Confirmation Reporter's Position/Occupation",
      stages.getCurrentUserOccupation,
    ),
    confirmation('Date', 'eventDateCnf', 'Confirm Date of Serious Adverse Event', {
      required: true,
      helperText: DATE_HINT,
      validate: [fullDate, notInFuture(validators)],
    }),
    confirmation('Dropdown', 'eventConfirmed', 'Confirmation of Serious Adverse Event', {
      required: true,
      options: yesNoOptions,
    }),
    confirmation('Input', 'rootCauseAnalysis', 'Root cause analysis (outcome of investigation)', multiline),
    confirmation('Input', 'correctiveMeasures', 'Corrective measures taken (details)', {
      required: true,
      ...multiline,
    }),
    confirmation('Repeatable', 'confirmationAttachments', 'Attach file', attachmentList('confirmation')),
  ];
}

/** A footnote records its author and day; a file is optional, but a file and its name go together. */
export function footnoteEntries(validators: ValidatorTable): FieldDefinition[] {
  // The limit of 1000 appears twice, as a prop for the input control and as a validator on the
  // value. Keep the two equal, or the control and the check will disagree about what is allowed.
  const text = { maxLength: 1000, validate: [validators.maxLength(1000, 'Field')] };
  // The name and the picker each have a computedRequired rule that looks at the other, so leaving
  // both empty is accepted, whereas attachmentEntries requires both outright. The author's details
  // and the date are initial values in disabled items: they are filled from the current user and
  // the clock when an entry is started, and cannot be typed over.
  return [
    define('Input', 'attachmentfile', 'File Name', {}, { computedRequired: stages.hasFileBeenAttached }),
    define('Input', 'attachmenttype', 'Attachment Type', { type: 'hidden', defaultValue: 'footnote' }),
    define(
      'FilePicker',
      'attachmenturl',
      'Select File',
      { accept: ACCEPTED_FILES },
      { computedRequired: stages.hasFileNameBeenSet },
    ),
    define('Input', 'comments', 'Comments', { required: true, multiline: true, ...text }),
    define('Input', 'description', 'Description', { required: true, ...text }),
    define(
      'Input',
      'userFirstName',
      "Author's first name",
      { disabled: true },
      { computedInitialValue: getCurrentUserFirstName },
    ),
    define(
      'Input',
      'userLastName',
      "Author's last name",
      { disabled: true },
      { computedInitialValue: getCurrentUserLastName },
    ),
    define(
      'Input',
      'userEmailAddress',
      "Author's email address",
      { disabled: true },
      { computedInitialValue: getCurrentUserEmail },
    ),
    define('Date', 'createdAt', 'Date', { required: true, disabled: true }, { computedInitialValue: getTimestamp }),
  ];
}

/**
 * Entries can be neither edited nor deleted once added, unlike attached files, which can still be
 * deleted. The validator sits on the list and not on an entry, because whether one more footnote
 * is needed can only be judged from outside a single entry.
 */
function footnoteFields(validators: ValidatorTable): FieldDefinition[] {
  return [
    define(
      'Repeatable',
      'footnotes',
      'Footnotes',
      {
        repeatableLabel: ['description', 'attachmentfile'],
        disableEdit: true,
        disableDelete: true,
        validate: [validators.handle(stages.checkIfAdditionalFootnoteIsRequired)],
        schema: footnoteEntries(validators),
      },
      { computedHidden: stages.isDomainStatusFerrowDraft },
    ),
  ];
}

/** The 51 items of the event report, built afresh on every call. */
export function getFormSchema(validators: ValidatorTable): FieldDefinition[] {
  // The count is 37 notification items, 13 confirmation items and 1 footnote list. A repeatable
  // counts as one, and the items of its nested schema are not included.
  return [...notificationFields(validators), ...confirmationFields(validators), ...footnoteFields(validators)];
}
