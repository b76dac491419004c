/*
 * Subscribes to the form's values, so its caller must be inside the form and renders again as they
 * change.
 */
import { useFormState } from 'react-final-form';

import { PROFESSION_TYPES } from '../validation/accountRules';
import type { AccountValues } from './payload';

/** What the account forms derive from their values on every change. */
export function useDerived(shouldPrefillOccupation: string | false) {
  const { values } = useFormState<AccountValues>({ subscription: { values: true } });
  // A chosen occupation wins; the prefilled one fills in while the form holds none.
  const occupation = values.occupation || shouldPrefillOccupation;
  return {
    values,
    occupation,
    hasTelephone: typeof values.telephone === 'string' && values.telephone !== '',
    isCompanyProfession: values.professionType === PROFESSION_TYPES.COMPANY,
  };
}
