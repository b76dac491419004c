import { withHiddenOptions } from '@/forms/engine/blocks';

import { drugAdministrationRoutes, drugAdministrationRoutesR3, drugDosageFormOptions } from './codeTables';
import { edqmAdministrationRoutes } from './edqmAdministrationRoutes';
import { edqmPharmForms } from './edqmPharmForms';

// EDQM terms first; the earlier tables' rows follow hidden, so a value stored from them keeps its label.
export const drugAdministrationRoutesR2Options = withHiddenOptions(drugAdministrationRoutes)(edqmAdministrationRoutes);
export const drugAdministrationRoutesR3Options =
  withHiddenOptions(drugAdministrationRoutesR3)(edqmAdministrationRoutes);
export const pharmFormOptions = withHiddenOptions(drugDosageFormOptions)(edqmPharmForms);
