import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import {
  INCONCLUSIVE,
  NOT_TESTED,
  TESTED_NEGATIVE,
  TESTED_POSITIVE,
  YES_NO,
  covid19Questions,
  type Covid19Variant,
} from '@/forms/schemas/shared/fields/covid19';

// The COVID-19 questions are the first edition's, with the test answers in another order and the
// booster answered by yes or no alone.

const SECOND_EDITION: Covid19Variant = {
  testOptions: [TESTED_POSITIVE, TESTED_NEGATIVE, INCONCLUSIVE, NOT_TESTED],
  booster: { props: { options: YES_NO }, extra: {} },
  // The table's check answers untranslated keys; `handle` gives the user the translated message.
  todayOrLater: (v) => v.handle(v.dateTimeTodayOrFuture),
};

/** From the symptom questions to the booster's due date. */
export const covid19Fields = (v: ValidatorTable): FieldDefinition[] => covid19Questions(v, SECOND_EDITION);
