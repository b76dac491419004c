/*
 * Ties the field list and the default view together in one descriptor and registers it under its
 * version.
 */
import { FORM_TYPE_CONSTANTS } from '@/forms/engine/constants';
import type { FormTypeDescriptor } from '@/forms/engine/types';
import { getSchemaVersion } from '@/forms/engine/versions';

import { getDefaultViewCopy } from './defaultView';
import { getFormSchema } from './schema';

/** The first-edition medicine adverse-reaction report, the default form type. */
export const schema: FormTypeDescriptor = {
  type: FORM_TYPE_CONSTANTS.REPORT,
  getFormSchema,
  getFormView: () => getDefaultViewCopy(),
  getLocationField: () => undefined,
  initialFieldMap: { medicinalProduct: { group: 'medicine', field: 'medicinalproduct' } },
};

/**
 * With this single entry, other versions resolve to it too: '2.0.0' or undefined gets the
 * descriptor of '1.0.0'.
 */
export const veskR2ReportVersions = getSchemaVersion([{ version: '1.0.0', path: { schema } }]);
