import type { FieldDefinition } from '@/forms/engine/types';

/** Which drugs the grid lists and how it labels them, and how it labels each reaction. */
export interface CausalityLinks {
  sourceField: Record<string, unknown>;
  targetField: Record<string, unknown>;
}

// Both editions list the suspect and interacting drugs by name against each reaction's LLT.
const editionLinks: CausalityLinks = {
  sourceField: {
    id: 'drug',
    groupKey: 'id',
    labelKey: 'medicinalproduct',
    labelExtra: [],
    filterValues: { drugcharacterization: ['1', '3'] },
  },
  targetField: { id: 'reaction', labelKey: 'reactionmeddrallt' },
};

/**
 * The causality grid, each drug against each reaction, and the hidden key under which it keeps
 * its assessments; the form types draw it alike, with rows (and drug and reaction labels) of their own.
 */
export const causalityFields = (
  rows: FieldDefinition[],
  { sourceField, targetField }: CausalityLinks = editionLinks,
): FieldDefinition[] => [
  { id: 'causality', field: 'Input', props: { type: 'hidden' } },
  {
    id: 'causalityAssessment',
    field: 'CombinedRepeatable',
    props: {
      name: 'causalityAssessment',
      label: 'Causality',
      layout: ['causality:12'],
      sourceField,
      targetField,
      repeatableGroupId: 'causality',
      requiredFieldValue: 'causalityAssessmentRequired',
      prepopulate: true,
      emptyTranslationKey: 'Causality Empty',
      schema: [
        {
          id: 'causality',
          field: 'Repeatable',
          props: {
            name: 'causalityForm',
            formId: 'causalityForm',
            label: 'Causality test',
            repeatableLabelPlaceholder: 'Reaction',
            repeatableLabel: ['targetName', 'drugassessmentsource', 'drugassessmentmethod', 'drugresult'],
            hideIfEmpty: false,
            modalIndex: 1,
            shrink: true,
            schema: rows,
          },
        },
      ],
    },
  },
];
