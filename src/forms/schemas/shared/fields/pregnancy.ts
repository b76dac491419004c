/*
 * Builds the ordered list of pregnancy questions for one report form, given that form's validators
 * and, if needed, its own age test. That age test decides only the first two questions; the later
 * ones follow predicates from the shared pregnancy rules. Where a question has a clearing rule, it
 * takes the same predicate as its visibility rule, so change both together or a hidden question
 * could keep an answer. The first three questions also depend on the audience and stay hidden
 * outside the two audiences named in the helper. The default age test is built once, when the
 * module loads, and shared by callers that pass none.
 */
import { hide, mapValueAndLabel, mapValuesAt1, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, Predicate, ValidatorTable } from '@/forms/engine/types';

import { getDurationInYears, timeMeasurements } from '../codes';
import { callEveryFunctionWithArgs, castFieldStringToArray, clearIfNot } from '../fieldLogic';
import { audience, covid19, pregnancy } from '../rules';
import { capped, define } from './define';

// The pregnancy questions: for a patient who can bear children, or a parent reporting a child
// exposed during pregnancy.

const firstEditionCanBearChildren = pregnancy.canBearChildren(getDurationInYears, timeMeasurements);

/**
 * Opens two question labels, each time followed by a blank line and the question itself, so an
 * edit here changes both labels as whole strings. The two questions have different conditions, one
 * on bearing children and one on a parent submitting the report, so each carries the text itself
 * and neither relies on the other being on screen. Further down, the multiple-choice exposure
 * question runs two value rules in a list: the cast of its own field from string to array comes
 * first, then the clearing rule. Keep the cast when changing the condition, because the field is
 * declared with multiple answers.
 */
const PREGNANCY_INFO =
  'Information about use of medicines during pregnancy are valuable to increase our knowledge of their safety.';

/** Shown to health-care professionals and members of the public while the condition holds. */
const forHcpAndMopWhile = (condition: Predicate) =>
  audience.match({ HCP: visibleIf(condition), MOP: visibleIf(condition), DEFAULT: hide });

/** `canBearChildren` reads the patient's age; a form with other age-unit codes passes its own. */
export const pregnancyFields = (
  validators: ValidatorTable,
  canBearChildren: Predicate = firstEditionCanBearChildren,
): FieldDefinition[] => [
  define(
    'Dropdown',
    'pregnancyAtTimeOfReaction',
    `${PREGNANCY_INFO}\n\nWas a pregnancy taking place at the time of the adverse reaction?`,
    { required: false },
    {
      computedOptions: pregnancy.generatePregnancyAtTimeOfReactionOptions,
      computedHidden: forHcpAndMopWhile(canBearChildren),
      computedValue: clearIfNot(canBearChildren),
    },
  ),
  define(
    'Dropdown',
    'pregnancyBreastfeedingExposureToMedicine',
    'Are you breastfeeding?',
    { required: false, options: mapValuesAt1(['Yes', 'No']) },
    { computedHidden: forHcpAndMopWhile(canBearChildren) },
  ),
  define(
    'Dropdown',
    'reportInvolvesAdverseReactionDuringPregnancy',
    `${PREGNANCY_INFO}\n\nDoes this report involve an adverse reaction that occurred as a result of an exposure during pregnancy?`,
    { required: false, options: mapValuesAt1(['Yes', 'No']) },
    {
      computedHidden: forHcpAndMopWhile(pregnancy.isParentSubmittingReport),
      computedValue: clearIfNot(pregnancy.isParentSubmittingReport),
    },
  ),
  define(
    'Input',
    'childDevelopmentMilestones',
    'To date has your child met their key development milestones?',
    {},
    {
      computedHidden: visibleIf(pregnancy.isReportingForChild),
      computedValue: clearIfNot(pregnancy.isReportingForChild),
    },
  ),
  define(
    'Dropdown',
    'didMedicineHaveAdverseEffectOnPregnancy',
    'Do you think the medicine had an adverse effect on any aspect of the pregnancy?',
    { required: false, options: mapValueAndLabel(['Yes', 'No', 'Unsure']) },
    {
      computedHidden: visibleIf(pregnancy.yesWithConsequence),
      computedValue: clearIfNot(pregnancy.yesWithConsequence),
    },
  ),
  define(
    'Input',
    'pregnancyAdverseEffectsDetails',
    'If yes, please provide details of the suspected adverse effects on the pregnancy. If an adverse effect occurred that is unrelated to the pregnancy, details can be provided at a later stage.',
    { required: false, ...capped(validators, 250) },
    {
      computedHidden: visibleIf(pregnancy.medicineHadAdverseEffect),
      computedValue: clearIfNot(pregnancy.medicineHadAdverseEffect),
    },
  ),
  define(
    'Dropdown',
    'pregnancyExposureToMedicine',
    'When did the exposure to the medicine occur during the pregnancy?',
    { required: false, multiple: true },
    {
      computedOptions: pregnancy.computePregnancyExposureToMedicineOptions,
      computedHidden: visibleIf(pregnancy.isReportingForChildOrPregnancy),
      computedValue: callEveryFunctionWithArgs([
        castFieldStringToArray('pregnancyExposureToMedicine'),
        clearIfNot(pregnancy.isReportingForChildOrPregnancy),
      ]),
    },
  ),
  define(
    'Date',
    'pregnancyEstimatedDueDate',
    'Estimated due date',
    { required: false, endYearOffset: 1, validate: [covid19.computePartialDateValidation(validators)] },
    {
      computedHelperText: covid19.computeHelperDateText,
      computedHidden: visibleIf(pregnancy.yesCurrently),
      computedValue: clearIfNot(pregnancy.yesCurrently),
    },
  ),
  define(
    'Input',
    'pregnancyDetailsOfResultsOfScans',
    'Please can you provide the details of any results of scans or investigations relating to the pregnancy?',
    { required: false, ...capped(validators, 250) },
    {
      computedHidden: visibleIf(pregnancy.isReportingForChildOrPregnancy),
      computedValue: clearIfNot(pregnancy.isReportingForChildOrPregnancy),
    },
  ),
  define(
    'Input',
    'previousPregnancyDetails',
    'Please provide any additional details of this and any previous pregnancies.',
    { required: false, ...capped(validators, 250) },
    {
      computedHidden: visibleIf(pregnancy.isReportingForChildOrPregnancy),
      computedValue: clearIfNot(pregnancy.isReportingForChildOrPregnancy),
    },
  ),
  define(
    'Dropdown',
    'pregnancyFolicAcid',
    'Were there any folic acid supplements taken during the pregnancy?',
    {
      required: false,
      options: [
        { value: '1', label: 'Prescribed dose (5mg)' },
        { value: '2', label: 'Over the counter Folic Acid (400mcg)' },
        { value: '3', label: 'Unknown dose' },
        { value: '4', label: 'No' },
      ],
    },
    {
      computedHidden: visibleIf(pregnancy.isReportingForChildOrPregnancy),
      computedValue: clearIfNot(pregnancy.isReportingForChildOrPregnancy),
      computedOtherValues: pregnancy.appendFolicAcidInConcomitantDrugs,
    },
  ),
];
