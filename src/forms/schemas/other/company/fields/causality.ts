/*
 * Builds the fields of one causality assessment and keeps its reaction reference in step with the
 * report's reaction list. The list is read from the parent values, offered as options by id, and
 * searched again for the chosen targetId. The stored id and name are cleared when that search
 * finds nothing, and the finished fields go to the shared builder with the drug and reaction
 * links.
 */
import { clearField } from '@/forms/engine/blocks';
import type { ComputedFn, FieldDefinition, FieldOption, FormValues, ValidatorTable } from '@/forms/engine/types';
import { causalityFields as sharedCausalityFields } from '@/forms/schemas/shared/fields/causality';
import { define, hiddenInput } from '@/forms/schemas/shared/fields/define';

import { isFilled, validation } from './define';

// The causality grid: one assessment of each drug for each reaction it names.

interface ReactionEntry {
  /**
   * Matched to targetId with strict equality, so 7 and '7' would not be the same reaction.
   */
  id?: unknown;
  reactionmeddrallt?: unknown;
  primarysourcereaction?: unknown;
}

/** The report's reactions, read from an assessment's parent values. */
function reactionsOf(values: FormValues, parentValues: FormValues | undefined): ReactionEntry[] {
  // An empty parent object counts as absent, so the lookup then falls back to _parentFormValues.
  const report = parentValues && Object.keys(parentValues).length > 0 ? parentValues : values._parentFormValues;
  const reactions = (report as FormValues | undefined)?.reaction;
  // Null entries are dropped because the callers read entry.id and use the `in` operator, both of
  // which throw on null.
  return Array.isArray(reactions) ? (reactions as ReactionEntry[]).filter((entry) => entry != null) : [];
}

/**
 * The test is for the key, not its value: an entry holding an empty reactionmeddrallt yields that
 * blank, not the primary source's wording.
 */
const reactionName = (entry: ReactionEntry) =>
  'reactionmeddrallt' in entry ? entry.reactionmeddrallt : entry.primarysourcereaction;

const reactionOptions: ComputedFn<FieldOption[]> = (values, parentValues) =>
  reactionsOf(values, parentValues).map((entry) => ({
    value: entry.id as string,
    label: reactionName(entry) as string,
  }));

const namedReaction = (values: FormValues, parentValues: FormValues) =>
  reactionsOf(values, parentValues).find((entry) => entry.id === values.targetId);

/** An assessment follows its reaction: once the reaction entry is gone, so is the reference. */
const targetIdOfExistingReaction: ComputedFn = (values, parentValues) =>
  isFilled(values.targetId) && !namedReaction(values, parentValues) ? clearField() : undefined;

const targetName: ComputedFn = (values, parentValues) => {
  const reaction = namedReaction(values, parentValues);
  if (reaction) return reactionName(reaction);
  // Clears only a name that is still filled; with nothing to clear the result is undefined.
  return isFilled(values.targetName) ? clearField() : undefined;
};

// The company lists every drug therapy, with its other product and first indication, against
// each reaction as the primary source named it.
const companyLinks = {
  sourceField: {
    id: 'drug',
    groupKey: 'id',
    labelKey: 'medicinalproduct',
    labelPlaceholder: 'Drug therapy',
    labelExtra: ['otherproduct', 'indication.0.drugindication'],
  },
  targetField: { id: 'reaction', labelKey: 'primarysourcereaction' },
};

export function causalityFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  return sharedCausalityFields(
    [
      define('Input', 'sourceName', 'Medicinal product', { disabled: true }),
      define(
        'Dropdown',
        'targetId',
        'Reaction assessed',
        { required: true, disabledWhenPrepopulate: true },
        { computedOptions: reactionOptions, computedValue: targetIdOfExistingReaction },
      ),
      hiddenInput('targetName', 'Reaction assessed name', { computedValue: targetName }),
      define('Input', 'drugassessmentsource', 'Source of assessment', { required: true, ...v.max(60) }),
      define('Input', 'drugassessmentmethod', 'Method of assessment', { required: true, ...v.max(35) }),
      define('Input', 'drugresult', 'Result of assessment', { required: true, ...v.max(35) }),
    ],
    companyLinks,
  );
}
