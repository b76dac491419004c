import type { FieldDefinition } from '@/forms/engine/types';

import { patientDiagnosedOptions } from '../options';
import { general } from '../rules';
import { define } from './define';

/** Conditions and medicines that lower the immune response, with the retired answer replaced. */
export const immuneConditionsField = (): FieldDefinition =>
  define(
    'Dropdown',
    'patientdiagnosedOrTreated',
    'We would like to know if you have any illnesses, or are taking any medicines, that might affect your immune response. Please can you review the below list and select any that apply to you',
    { required: false, multiple: true, options: [...patientDiagnosedOptions] },
    { computedValue: general.computeLegacyOptionPatientDiagnosedOrTreated },
  );
