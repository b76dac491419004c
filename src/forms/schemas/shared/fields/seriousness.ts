/*
 * Builds the seriousness question and the criteria that explain it. The criteria share one
 * visibility rule, shown while a reaction was experienced and is serious, and one factory gives
 * those answered by hand the same validator and clearing rule. Death stands apart: its answer is
 * computed, the control is disabled, and its message tells the user to pick a fatal outcome in a
 * reaction.
 */
import { mapValuesAt1, show, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, FieldProps, ValidatorTable } from '@/forms/engine/types';

import { audience, general, serious } from '../rules';
import { define } from './define';

// Whether the reaction was serious and by which criteria; death follows the recorded outcomes.

const criterionProps = (): FieldProps => ({
  noNullOption: true,
  supportedFieldTypes: ['Checkbox'],
  options: mapValuesAt1(['Yes', 'No']),
  required: false,
});

/**
 * Call once per form, with that form's validators.
 */
export const seriousnessFields = (v: ValidatorTable): FieldDefinition[] => {
  // Built once and shared by the criteria below, since the rule concerns them as a group: at least
  // one must be Yes.
  const oneMustBeYes = v.handle(serious.checkOneSeriousnessIsYes);
  // Extra props are spread last, so they override the shared ones; passing a validate list would
  // drop the group check.
  const criterion = (id: string, label: string, props: FieldProps = {}) =>
    define(
      'Dropdown',
      id,
      label,
      { ...criterionProps(), validate: [oneMustBeYes], ...props },
      {
        computedHidden: visibleIf(serious.reactionWasExperiencedAndSerious),
        computedValue: serious.clearIfReactionWasNotSerious,
      },
    );
  // The opening question depends on the audience: two audiences lose it when no reaction was
  // experienced, others see it regardless and have no computed value.
  return [
    define(
      'Dropdown',
      'serious',
      'Do you consider the reaction to be serious?',
      { required: true, noNullOption: true, defaultValue: null, options: mapValuesAt1(['Yes', 'No']) },
      {
        computedHidden: audience.match({
          MOP: general.hasNotExperiencedReaction,
          HCP: general.hasNotExperiencedReaction,
          DEFAULT: show,
        }),
        computedValue: audience.match({
          MOP: general.clearIfNotExperiencedReactionOrUndefined,
          HCP: general.clearIfNotExperiencedReactionOrUndefined,
        }),
      },
    ),
    define(
      'Dropdown',
      'seriousnessdeath',
      'Results in death',
      { ...criterionProps(), disabled: true, disabledMessage: 'You must select a fatal outcome in a reaction' },
      { computedHidden: visibleIf(serious.reactionWasExperiencedAndSerious), computedValue: serious.isSeriousDeath },
    ),
    criterion('seriousnesslifethreatening', 'Life threatening'),
    criterion('seriousnesshospitalization', 'Caused/prolonged hospitalization'),
    criterion('seriousnessdisabling', 'Disabling/Incapacitating'),
    criterion('seriousnessaffectlifestyle', 'Caused significant or long term incapacity'),
    criterion('seriousnessuncomfortable', 'Uncomfortable, a nuisance or irritation'),
    criterion('seriousnessmild', 'Mild or slightly uncomfortable'),
    criterion('seriousnesscongenitalanomali', 'Congenital anomaly/birth defect'),
    criterion('seriousnessother', 'Other medically important'),
    criterion('seriousnessnotserious', 'Not serious', { defaultValue: null }),
    define('Dropdown', 'relateToThromboticEvents', 'Does your report relate to thrombotic events?', {
      options: mapValuesAt1(['Yes', 'No']),
    }),
    define('Dropdown', 'relateToMyocarditis', 'Does your report relate to Myocarditis?', {
      options: mapValuesAt1(['Yes', 'No']),
    }),
  ];
};
