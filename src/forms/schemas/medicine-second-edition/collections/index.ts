import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

// Stand-in question collections until the second-edition medicine form lands: the ids that the
// engine and the form views rely on, without the collections' rules.

export function kivot(_validators: ValidatorTable): FieldDefinition[] {
  return [];
}

export function zantu(_validators: ValidatorTable): FieldDefinition[] {
  return [
    {
      id: 'reactionexperienced',
      field: 'Dropdown',
      props: {
        name: 'reactionexperienced',
        label: 'Please select any reactions experienced from the list',
        multiple: true,
        options: [],
      },
    },
  ];
}

export function ombrel(_validators: ValidatorTable): FieldDefinition[] {
  return [
    {
      id: 'reactionduetomedicationerror',
      field: 'Dropdown',
      props: {
        name: 'reactionduetomedicationerror',
        label:
          'Do you think this reaction occurred as a result of a mistake made in the prescription, dosing, dispensing or administration of the medication?',
        options: [
          { label: 'Yes', value: '1' },
          { label: 'No', value: '2' },
        ],
      },
    },
    {
      id: 'medicationerrormoreinformation',
      field: 'Input',
      props: {
        name: 'medicationerrormoreinformation',
        label:
          'Please provide further details of the medication error. Please do not add any patient identifiable information to the free text.',
        multiline: true,
        rows: 5,
      },
    },
  ];
}
