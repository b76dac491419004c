import { convertToFormView } from './composition';
import { FORM_SCHEMAS_CONSTANTS as FORMS } from './constants';
import { formSchemaRegistry } from '@/forms/registry';
import type { FieldDefinition, ValidatorTable } from './types';

// The question collections are the second edition's: it declares them in its registry entry. The
// registry is read when a collection is asked for, never while the modules load.

/** A question collection's fields; nothing for an unknown name or a collection that fails. */
export function getCollection(
  name: string,
  validators: ValidatorTable = {} as ValidatorTable,
): FieldDefinition[] | undefined {
  const collections = formSchemaRegistry[FORMS.VESK_R3_REPORT]().schema.collections ?? {};
  const collection = Object.hasOwn(collections, name) ? collections[name] : undefined;
  try {
    return collection?.(validators);
  } catch {
    return undefined;
  }
}

export const collectionUtils = { getCollection, convertToFormView };
