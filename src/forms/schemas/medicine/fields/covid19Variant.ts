/*
 * Feeds the shared COVID-19 question builder with this edition's test results, booster answers and
 * date check. The booster question shows only once a vaccine has been taken, and its answer is
 * cleared otherwise.
 */
import { visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import {
  INCONCLUSIVE,
  NOT_TESTED,
  TESTED_NEGATIVE,
  TESTED_POSITIVE,
  covid19Questions,
  type Covid19Variant,
} from '@/forms/schemas/shared/fields/covid19';
import { covid19 } from '@/forms/schemas/shared/rules';

// The COVID-19 questions as the first edition asks them: a booster may be declined or not yet due.

const FIRST_EDITION: Covid19Variant = {
  testOptions: [TESTED_POSITIVE, TESTED_NEGATIVE, NOT_TESTED, INCONCLUSIVE],
  booster: {
    props: {
      options: [
        { value: 'Yes', label: 'Yes' },
        { value: 'No', label: 'No' },
        { value: 'Not currently eligible', label: 'No, I am currently not eligible for a booster' },
        { value: 'Not receiving', label: 'No, I will not be receiving a booster' },
      ],
    },
    extra: { computedHidden: visibleIf(covid19.hasTakenVaccine), computedValue: covid19.clearIfVaccineNotTaken },
  },
  // A function of the table, not a validator: this constant is built at load, before a validator
  // table is at hand.
  todayOrLater: (v) => v.dateTimeTodayOrFuture,
};

export const covid19Fields = (v: ValidatorTable): FieldDefinition[] => covid19Questions(v, FIRST_EDITION);
