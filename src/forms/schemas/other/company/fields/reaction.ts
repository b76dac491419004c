/*
 * Builds the reaction step as one required repeatable list. Each entry holds the reaction in the
 * reporter's words, how serious it was, where and when it happened and how it ended. A small local
 * builder makes the plain yes or no questions, and the remaining items are defined in place. The
 * causality step depends on this list, since an assessment points to a reaction by its entry id.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { coded, countryTable, formatOf, searchable, validation, yesNo } from './define';

// The reactions, each with its seriousness.

export function reactionFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  // Keeps the yes or no questions on one shared option list and leaves them optional.
  // `eventserious` does not use it because that item has its own codes, '01' and '02'.
  const yesNoItem = (id: string, label: string) => define('Dropdown', id, label, { options: yesNo });
  // An empty list is an error, and within an entry only the reported reaction is required. Codes
  // are read per item: '02' means No for `eventserious` but Death for the outcome, so a code
  // cannot be interpreted without its item id. Both dates accept partial values through `anyDate`,
  // with the format item placed before the date it belongs to.
  return [
    define('Repeatable', 'reaction', 'Reaction', {
      required: true,
      repeatableLabel: ['primarysourcereaction'],
      repeatableLabelPlaceholder: 'Reaction',
      schema: [
        define('Input', 'primarysourcereaction', 'Reaction as reported by primary source', {
          required: true,
          ...v.max(200),
        }),
        define('Dropdown', 'eventserious', 'Serious?', {
          options: coded([
            ['01', 'Yes'],
            ['02', 'No'],
          ]),
        }),
        yesNoItem('seriousnessdeath', 'Results in death'),
        yesNoItem('seriousnesslifethreatening', 'Life threatening'),
        yesNoItem('seriousnesshospitalization', 'Caused hospitalization'),
        yesNoItem('seriousnesshospitalizationpro', 'Prolonged hospitalization'),
        yesNoItem('seriousnessdisabling', 'Disabling/Incapacitating'),
        yesNoItem('seriousnesscongenitalanomali', 'Congenital anomaly/birth defect'),
        yesNoItem('seriousnessother', 'Other medically important'),
        define('Dropdown', 'eventoccurcountry', 'County of occurrence', { ...searchable, ...countryTable }),
        yesNoItem('medicallyconfirm', 'Was the case medically confirmed, if not initially from health professional?'),
        formatOf('reactionstartdateformat', 'reactionstartdate', 'Reaction start date format'),
        define('Date', 'reactionstartdate', 'Reaction start date', v.anyDate()),
        formatOf('reactionenddateformat', 'reactionenddate', 'Reaction end date format'),
        define('Date', 'reactionenddate', 'Reaction end date', v.anyDate()),
        define('Dropdown', 'reactionoutcome', 'Reaction outcome', {
          options: coded([
            ['02', 'Death'],
            ['12', 'Fetus fatal'],
            ['C01', 'Improved'],
            ['09', 'Not recovered/not resolved'],
            ['03', 'Permanent Sequelae'],
            ['07', 'Recovered/resolved'],
            ['10', 'Recovered/resolved with sequelae'],
            ['08', 'Recovering/resolving'],
            ['06', 'Unknown'],
            ['C02', 'Worsened'],
            ['14', 'Not available'],
          ]),
        }),
        yesNoItem('druginteraction', 'Drug interaction'),
      ],
    }),
  ];
}
