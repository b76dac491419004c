import { clearField, clearIfNot, fieldIs, fieldIsFalsey } from '@/forms/engine/blocks';
import type { FieldOption, FormValues, ValidationRule } from '@/forms/engine/types';
import { not } from '@/forms/schemas/shared/fieldLogic';

// The kind of a periodic summary report follows the approval status of its application, which
// the form's values bring with them: no status, an application; "Approved", an update or the
// closure; any other status, none at all.

export const PSR_TYPES = { APPLICATION_FOR_PSR: '1', PERIODIC_ANALYSIS_UPDATE: '2', CLOSURE_PSR: '3' } as const;
export const PSR_STATUS = { APPROVED: 'Approved', REJECTED: 'Rejected', CLOSED: 'Closed' } as const;

const APPLICATION: FieldOption = { label: 'Application for PSR', value: PSR_TYPES.APPLICATION_FOR_PSR };
const UPDATE_AND_CLOSURE: readonly FieldOption[] = [
  { label: 'Periodic analysis update', value: PSR_TYPES.PERIODIC_ANALYSIS_UPDATE },
  { label: 'Closure PSR', value: PSR_TYPES.CLOSURE_PSR },
];

export const isApplication = fieldIs('psrType', PSR_TYPES.APPLICATION_FOR_PSR);
export const isAnalysisOrClosure = fieldIs('psrType', [PSR_TYPES.PERIODIC_ANALYSIS_UPDATE, PSR_TYPES.CLOSURE_PSR]);
export const adverseDatesHidden = not(isAnalysisOrClosure);
export const isNotApplication = not(isAnalysisOrClosure);
export const clearIfNotApplication = clearIfNot(isAnalysisOrClosure);
export const isApproved = fieldIs('status', PSR_STATUS.APPROVED);
export const psrStatusIsNotSet = fieldIsFalsey('status');

/** A status that is set but not "Approved": no type of PSR can be filed. */
export const isPsrTypeUnavailable = (values: FormValues): boolean => !psrStatusIsNotSet(values) && !isApproved(values);

export const PSR_TYPE_UNAVAILABLE = 'No type of PSR can be filed while the PSR application is not approved';

/**
 * No status: an application, set and locked. Approved: an application chosen before is cleared,
 * since only an update or the closure is offered. Any other status keeps the choice, which the
 * form then explains it cannot file, rather than emptying it without a word.
 */
export const ifApprovedThenApplication = (values: FormValues): string | undefined => {
  if (psrStatusIsNotSet(values)) return PSR_TYPES.APPLICATION_FOR_PSR;
  if (isApproved(values) && isApplication(values)) return clearField();
  return undefined;
};

export const psrTypeOptions = (values: FormValues): FieldOption[] =>
  isApproved(values) ? UPDATE_AND_CLOSURE.map((option) => ({ ...option })) : [{ ...APPLICATION }];

/** Says why no type can be filed, whatever is chosen. */
export const psrTypeAvailable: ValidationRule = (_value, allValues) =>
  isPsrTypeUnavailable(allValues) ? PSR_TYPE_UNAVAILABLE : undefined;

/** The same reason as the type's help text, before the user has touched it. */
export const psrTypeHelperText = (values: FormValues): string | undefined =>
  isPsrTypeUnavailable(values) ? PSR_TYPE_UNAVAILABLE : undefined;
