/*
 * Describes the second-edition report to the form engine and wraps it and its acknowledgement,
 * each as a single version 1.0.0.
 */
import { FORM_TYPE_CONSTANTS } from '@/forms/engine/constants';
import type { FormTypeDescriptor, ViewField } from '@/forms/engine/types';
import { findObjectByKeyAndValue, getSchemaVersion } from '@/forms/engine/versions';

import { acknowledgementSchema } from './acknowledgement';
import { getFormView } from './defaultView';
import { getFormSchema } from './schema';

/** The second-edition medicine adverse-reaction report. */
export const schema: FormTypeDescriptor = {
  type: FORM_TYPE_CONSTANTS.REPORT,
  getFormSchema,
  getFormView,
  // Looks for the object whose id is 'location'. The cast keeps null in the type, so a caller must
  // allow for a view without one.
  getLocationField: (view) => findObjectByKeyAndValue(view, 'id', 'location') as ViewField | null,
  initialFieldMap: { medicinalProduct: { group: 'medicine', field: 'medicinalproduct' } },
};

export const veskR3ReportVersions = getSchemaVersion([{ version: '1.0.0', path: { schema } }]);
export const veskR3AckVersions = getSchemaVersion([{ version: '1.0.0', path: { schema: acknowledgementSchema } }]);
