import type { FieldDefinition } from '@/forms/engine/types';

/**
 * The causality grid, each suspect or interacting drug against each reaction, and the hidden key
 * under which it keeps its assessments; both editions draw it alike, with rows of their own.
 */
export const causalityFields = (rows: FieldDefinition[]): FieldDefinition[] => [
  { id: 'causality', field: 'Input', props: { type: 'hidden' } },
  {
    id: 'causalityAssessment',
    field: 'CombinedRepeatable',
    props: {
      name: 'causalityAssessment',
      label: 'Causality',
      layout: ['causality:12'],
      sourceField: {
        id: 'drug',
        groupKey: 'id',
        labelKey: 'medicinalproduct',
        labelExtra: [],
        filterValues: { drugcharacterization: ['1', '3'] },
      },
      targetField: { id: 'reaction', labelKey: 'reactionmeddrallt' },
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
