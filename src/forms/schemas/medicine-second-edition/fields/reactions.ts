/*
 * Defines a yes/no question about side effects and the repeatable list of reactions that depends
 * on it. The two influence each other: the answer decides whether the list is shown, kept and
 * required, and the question's own value is in turn computed from the reactions given and from the
 * vaccine rules. Each reaction gets its fields from reactionEntryFields, which builds its shared
 * validators and options first and then reuses them across the entry.
 */
import { fieldIsDefined, hide, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, FieldValidator, ValidatorTable } from '@/forms/engine/types';
import { reactionEndDateChecks, reactionStartDateChecks } from '@/forms/schemas/shared/fields/reactions';
import { callEveryFunctionWithArgs, get } from '@/forms/schemas/shared/fieldLogic';
import { countryCodesDropdownOptions } from '@/forms/schemas/shared/options';
import { audience, covid19, general } from '@/forms/schemas/shared/rules';

import {
  checkReactionOutcomeAndDeath,
  computeReactionOutcome,
  computeReactionSeriousnessDeath,
  isUsingEURules,
} from '../euRules';
import { nullFlavours, withNullFlavours } from '../nullFlavours';
import { enforceSeriousnessOnSUSAR } from '../predicates';
import {
  capped,
  dateFormatOf,
  define,
  forMopAndHcp,
  hiddenInput,
  maxNumericLength,
  meddraVersion,
  timeIntervalUnits,
  trueFalse,
  DATE_NULL_FLAVOURS,
  euDateFlavours,
} from './define';

// Whether the patient has experienced reactions, and the reactions.

const SERIOUSNESS_ANSWERS: readonly (readonly [id: string, label: string])[] = [
  ['reactionseriousnesslifethreatening', 'Reaction is life threatening?'],
  ['reactionseriousnesshospitalization', 'Reaction caused prolonged hospitalization?'],
  ['reactionseriousnessdisabling', 'Reaction results in disabling/incapacitating?'],
  ['reactionseriousnesscongenitalanomali', 'Reaction results in congenital anomali/birth defect?'],
  ['reactionseriousnessother', 'Reaction results in other medically important?'],
];

/**
 * Builds the schema of one reaction. Computed functions here see the entry's own values first and
 * the surrounding report second, which is how the language field reads report.language. It uses
 * optional chaining, so without a report the result is undefined rather than an error.
 */
function reactionEntryFields(v: ValidatorTable): FieldDefinition[] {
  // One validator shared by the death question and the five entries of SERIOUSNESS_ANSWERS. A new
  // seriousness question added to that array picks it up automatically.
  const susar = v.handle(enforceSeriousnessOnSUSAR);
  // Attached to both the death question and the outcome, since a conflict between them can be
  // caused by editing either one.
  const outcomeAndDeath = v.handle(checkReactionOutcomeAndDeath);
  // Common base for the six seriousness questions, with NI both offered and used as the default
  // code. It is spread into each definition, so the death question can add noNullOption and its
  // own validate list without affecting the others.
  const seriousness = { required: true, options: trueFalse(), nullFlavours: nullFlavours(['NI'], 'NI') };
  // DATE_NULL_FLAVOURS is used twice on purpose: the codes the field offers are the same ones
  // withNullFlavours is told about when it wraps the date checks. Offering a code only in the
  // second place would send it through checks meant for dates.
  const reactionDate = (id: string, label: string, checks: FieldValidator[]) =>
    define(
      'Date',
      id,
      label,
      {
        required: false,
        startYear: 1920,
        validate: [withNullFlavours(DATE_NULL_FLAVOURS)(checks)],
        nullFlavours: nullFlavours(DATE_NULL_FLAVOURS),
      },
      { computedHelperText: covid19.computeHelperDateText, computedNullFlavours: euDateFlavours },
    );
  // The reported wording and the MedDRA term are both capped at 250, so a term copied into the
  // hidden wording field fits its limit. The time interval and its unit require each other:
  // filling in 3 demands a unit, and picking a unit demands a number.
  return [
    define(
      'Input',
      'primarysourcereaction',
      'Reaction as reported by primary source',
      { required: true, multiline: true, ...capped(v, 250) },
      // Health-care professionals and members of the public pick the term; it stands for their words too.
      {
        computedHidden: audience.match({ HCP: hide, MOP: hide }),
        computedValue: forMopAndHcp(get('reactionmeddrallt')),
      },
    ),
    hiddenInput(
      'primarysourcereactionlang',
      'Primary source reaction language',
      { computedValue: (_values, report) => report?.language },
      { required: true },
    ),
    meddraVersion('reactionmeddraversionllt', 'Reaction (MedDRA LLT) MedDRA Version'),
    define('MedDRALookupInput', 'reactionmeddrallt', 'Reaction (MedDRA LLT)', { required: true, ...capped(v, 250) }),
    dateFormatOf('reactionstartdateformat', 'reactionstartdate', 'Reaction start date format', { required: true }),
    reactionDate('reactionstartdate', 'Reaction start date', reactionStartDateChecks(v)),
    dateFormatOf('reactionenddateformat', 'reactionenddate', 'Reaction end date format', { required: true }),
    reactionDate('reactionenddate', 'Reaction end date', reactionEndDateChecks(v)),
    define(
      'Dropdown',
      'reactionseriousnessdeath',
      'Reaction results in death?',
      { ...seriousness, noNullOption: true, validate: [outcomeAndDeath, susar] },
      { computedValue: computeReactionSeriousnessDeath, computedDisabled: isUsingEURules },
    ),
    ...SERIOUSNESS_ANSWERS.map(([id, label]) => define('Dropdown', id, label, { ...seriousness, validate: [susar] })),
    define(
      'Input',
      'reactionfirsttime',
      'Time interval between beginning of suspect drug administration and start of reaction/event',
      { required: false, validate: [maxNumericLength(v, 5)] },
      { computedRequired: fieldIsDefined('reactionfirsttimeunit') },
    ),
    define(
      'Dropdown',
      'reactionfirsttimeunit',
      'Time interval between beginning of suspect drug administration and start of reaction/event time interval unit',
      { required: false, options: [...timeIntervalUnits] },
      { computedRequired: fieldIsDefined('reactionfirsttime') },
    ),
    define('Dropdown', 'reactionoccurcountry', 'Country where the reaction/event occured?', {
      required: false,
      options: [...countryCodesDropdownOptions],
    }),
    define(
      'Dropdown',
      'reactionoutcome',
      'Reaction outcome',
      { required: true, validate: [outcomeAndDeath] },
      { computedOptions: covid19.computeReactionOutcomeOptions, computedValue: computeReactionOutcome },
    ),
  ];
}

/**
 * The question starts at '2' (No). The reaction list is cleared as well as hidden when no reaction
 * was experienced, because hiding alone would keep entries the user can no longer see. Both ids in
 * repeatableLabel belong to the entry schema and must follow any rename there.
 */
export const reactionFields = (v: ValidatorTable): FieldDefinition[] => [
  define(
    'Dropdown',
    'hasexperiencedreaction',
    'Have you experienced any side effects?',
    {
      required: true,
      noNullOption: true,
      defaultValue: '2',
      options: [
        { value: '1', label: 'Yes' },
        { value: '2', label: 'No' },
      ],
    },
    {
      computedHidden: visibleIf(covid19.hasTakenVaccine),
      computedValue: callEveryFunctionWithArgs([general.yesWhileReactionsAreGiven, covid19.computeNoIfVaccineTaken]),
    },
  ),
  define(
    'Repeatable',
    'reaction',
    'Reaction',
    {
      required: false,
      repeatableLabel: ['primarysourcereaction', 'reactionmeddrallt'],
      schema: reactionEntryFields(v),
    },
    {
      computedValue: general.clearIfNotExperiencedReaction,
      computedHidden: general.hasNotExperiencedReaction,
      computedRequired: general.computeReactionRequired,
    },
  ),
];
