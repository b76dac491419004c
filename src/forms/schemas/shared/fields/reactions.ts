/*
 * Builds the reaction part of a report: single fields about adverse events after immunisation,
 * followed by a repeatable group whose entries each describe one reaction. The two halves hide on
 * different conditions, the event details on having had an adverse event and the group on not
 * having experienced a reaction. Date checks for a reaction's start and end are exported as
 * separate lists so that other schemas can reuse them. Inside an entry, a bare field name means a
 * sibling in that entry, while report-level dates are reached through the parent form's values;
 * the single fields use bare names for the same dates.
 */
import { fieldIsDefined, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, FieldValidator, ValidatorTable } from '@/forms/engine/types';

import { aefi, covid19, general } from '../rules';
import {
  dateFormatOf,
  define,
  forMopAndHcp,
  hiddenForMopAndHcp,
  meddraVersion,
  notInFuture,
  timeIntervalUnits,
} from './define';

// What the patient suffered: adverse events following immunisation, then one entry per reaction.

const shownWhileAdverseEvent = visibleIf(aefi.hasHadAdverseEvent);

/** A reaction's start date within the report's other dates; both editions check it alike. */
export const reactionStartDateChecks = (v: ValidatorTable): FieldValidator[] => [
  covid19.computePartialDateValidation(v),
  notInFuture(v, 'reactionstartdateformat'),
  v.isDateBeforeOrEqual('reactionenddate', 'Reaction end date'),
  v.isDateAfterOrEqual('_parentFormValues.patientbirthdate', 'Patient date of birth'),
  v.isDateBeforeOrEqual('_parentFormValues.transmissiondate', 'Date of this transmission'),
  v.isDateBeforeOrEqual('_parentFormValues.receivedate', 'Date report was first received from source'),
  v.isDateBeforeOrEqual('_parentFormValues.patientdeathdate', 'Date of death'),
  v.isDateAfterOrEqual('_parentFormValues.drug', 'Drug Start Date', 'drugstartdate'),
];

/**
 * Mirrors the start-date list: the start must not fall after the end, and the end must not fall
 * before the start. With a start of 10 March and an end of 8 March, both fields have a rule
 * against the pair, whichever was filled in last. The comparisons include equality, so a reaction
 * that starts and ends on one day fits. The drug check names two things, the report's drug list
 * and the date field inside it. The list holds no direct comparison with the birth date; that one
 * sits on the start date.
 */
export const reactionEndDateChecks = (v: ValidatorTable): FieldValidator[] => [
  covid19.computePartialDateValidation(v),
  notInFuture(v, 'reactionenddateformat'),
  v.isDateAfterOrEqual('reactionstartdate', 'Reaction start date'),
  v.isDateBeforeOrEqual('_parentFormValues.patientdeathdate', 'Date of death'),
  v.isDateAfterOrEqual('_parentFormValues.drug', 'Drug Start Date', 'drugstartdate'),
];

/**
 * Makes the schema for one entry of the repeatable group, so validators and computed rules here
 * see that entry's values first. The reporter's own wording is a required field but hidden from
 * members of the public and health-care professionals; for them it is filled from the chosen term,
 * and an empty term becomes undefined, not an empty string. The field ids are also used by the
 * date checks and the group's label, so renaming one means changing those strings too.
 */
function reactionEntryFields(v: ValidatorTable): FieldDefinition[] {
  // The time interval and its unit make each other required: entering 5 demands a unit, choosing a
  // unit demands a number, and leaving both empty raises no requirement from either. Each date
  // sits directly after the field for its format, and that format's id is also what the
  // not-in-future check is given. The dates themselves are optional, whereas the format fields are
  // declared required.
  return [
    define(
      'Input',
      'primarysourcereaction',
      'Reaction as reported by primary source',
      { required: true, multiline: true, validate: [v.maxLength(200, 'Field')] },
      // Health-care professionals and members of the public pick the term; it stands for their words too.
      {
        computedHidden: hiddenForMopAndHcp,
        computedValue: forMopAndHcp((values) => values.reactionmeddrallt || undefined),
      },
    ),
    meddraVersion('reactionmeddraversionllt', 'Reaction (MedDRA LLT) MedDRA Version'),
    define('MedDRALookupInput', 'reactionmeddrallt', 'Reaction (MedDRA LLT)', {
      required: true,
      validate: [v.maxLength(200, 'Field')],
    }),
    dateFormatOf('reactionstartdateformat', 'reactionstartdate', 'Reaction start date format', { required: true }),
    define(
      'Date',
      'reactionstartdate',
      'Reaction start date',
      {
        required: false,
        startYear: 1920,
        validate: reactionStartDateChecks(v),
      },
      { computedHelperText: covid19.computeHelperDateText },
    ),
    dateFormatOf('reactionenddateformat', 'reactionenddate', 'Reaction end date format', { required: true }),
    define(
      'Date',
      'reactionenddate',
      'Reaction end date',
      {
        required: false,
        startYear: 1920,
        validate: reactionEndDateChecks(v),
      },
      { computedHelperText: covid19.computeHelperDateText },
    ),
    define(
      'Input',
      'reactionfirsttime',
      'Time interval between beginning of suspect drug administration and start of reaction/event',
      { validate: [v.maxNumericLength(5, 'Field')] },
      { computedRequired: fieldIsDefined('reactionfirsttimeunit') },
    ),
    define(
      'Dropdown',
      'reactionfirsttimeunit',
      'Time interval between beginning of suspect drug administration and start of reaction/event time interval unit',
      { options: timeIntervalUnits },
      { computedRequired: fieldIsDefined('reactionfirsttime') },
    ),
    define(
      'Dropdown',
      'reactionoutcome',
      'Reaction outcome',
      { required: true },
      { computedOptions: covid19.computeReactionOutcomeOptions },
    ),
  ];
}

/**
 * Two kinds of hiding rule appear here. The rule about not having experienced a reaction is passed
 * as it stands, because true already means hidden, while the adverse-event rule is written as a
 * condition for showing and goes through a wrapper that turns it round. Swapping one style for the
 * other would invert the field. The interval and its unit require each other, as they do inside an
 * entry. The start date is compared with the report's dates under their bare names, since this
 * field sits at the same level as they do.
 */
export const reactionFields = (v: ValidatorTable): FieldDefinition[] => [
  define(
    'Dropdown',
    'adverseEventsExperienced',
    'Adverse Event(s)',
    { multiple: true, options: [...aefi.aefiReactionOptions] },
    {
      computedRequired: aefi.hasNotOtherReactionBeenSubmitted,
      computedHidden: general.hasNotExperiencedReaction,
      computedValue: general.clearIfNotExperiencedReaction,
    },
  ),
  define(
    'Input',
    'adverseEventsFirstTime',
    'Time interval between beginning of suspect drug administration and start of reaction/event',
    { validate: [v.maxNumericLength(5, 'Field')] },
    {
      computedRequired: fieldIsDefined('adverseEventsFirstTimeUnit'),
      computedHidden: shownWhileAdverseEvent,
      computedValue: aefi.clearIfNoAdverseEvent,
    },
  ),
  define(
    'Dropdown',
    'adverseEventsFirstTimeUnit',
    'Time interval between beginning of suspect drug administration and start of reaction/event time interval unit',
    { options: timeIntervalUnits },
    {
      computedRequired: fieldIsDefined('adverseEventsFirstTime'),
      computedHidden: shownWhileAdverseEvent,
      computedValue: aefi.clearIfNoAdverseEvent,
    },
  ),
  dateFormatOf('adverseEventsStartDateFormat', 'adverseEventsStartDate', 'Adverse Events Start Date Format', {
    required: false,
  }),
  define(
    'Date',
    'adverseEventsStartDate',
    'Date the adverse events started',
    {
      required: false,
      validate: [
        covid19.computePartialDateValidation(v),
        notInFuture(v, 'adverseEventsStartDateFormat'),
        v.isDateAfterOrEqual('patientbirthdate', 'Patient date of birth'),
        v.isDateBeforeOrEqual('transmissiondate', 'Date of this transmission'),
        v.isDateBeforeOrEqual('receivedate', 'Date report was first received from source'),
        v.isDateBeforeOrEqual('receiptdate', 'Date of receipt of the most recent information for this report'),
        v.isDateBeforeOrEqual('patientdeathdate', 'Date of death'),
        v.isDateAfterOrEqual('drug', 'Drug Start Date', 'drugstartdate'),
      ],
    },
    {
      computedHidden: shownWhileAdverseEvent,
      computedValue: aefi.clearIfNoAdverseEvent,
      computedHelperText: covid19.computeHelperDateText,
    },
  ),
  define(
    'Dropdown',
    'adverseEventsOutcome',
    'Adverse Event Outcome',
    {},
    {
      computedRequired: aefi.hasHadAdverseEvent,
      computedOptions: covid19.computeReactionOutcomeOptions,
      computedHidden: shownWhileAdverseEvent,
      computedValue: aefi.clearIfNoAdverseEvent,
    },
  ),
  define(
    'Repeatable',
    'reaction',
    'Reaction',
    {
      repeatableLabel: ['primarysourcereaction', 'reactionmeddrallt'],
      repeatableLabelPlaceholder: 'Reaction',
      schema: reactionEntryFields(v),
    },
    {
      computedRequired: general.computeReactionRequired,
      computedHidden: general.hasNotExperiencedReaction,
      computedValue: general.clearIfNotExperiencedReaction,
    },
  ),
];
