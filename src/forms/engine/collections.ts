import { convertToFormView } from './composition';
import type { FieldDefinition, ValidatorTable } from './types';

type Collection = (validators: ValidatorTable) => FieldDefinition[];

/**
 * The collection functions over a form type's own question collections: `getCollection` gives a
 * collection's fields by name, nothing for an unknown name or a collection that fails.
 */
export function collectionUtilsOf(collections: Readonly<Record<string, Collection>>) {
  function getCollection(
    name: string,
    validators: ValidatorTable = {} as ValidatorTable,
  ): FieldDefinition[] | undefined {
    const collection = Object.hasOwn(collections, name) ? collections[name] : undefined;
    try {
      return collection?.(validators);
    } catch {
      return undefined;
    }
  }
  return { getCollection, convertToFormView };
}
