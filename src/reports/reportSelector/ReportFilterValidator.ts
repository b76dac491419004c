/*
 * Gives the filter form its validation errors by running a fixed rule set over the values.
 */
import { createValidator, type FormErrors } from '@/app/validator/validator';

import type { ChooserValues } from './filters';

/** Both filters must be chosen. */
export const ReportFilterValidator = {
  validate: (values: Partial<ChooserValues>): FormErrors =>
    createValidator(values, { formType: 'required', audience: 'required' }),
};
