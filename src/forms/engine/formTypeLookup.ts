import type { FormSchemaRegistry, FormTypeDescriptor, FormTypeName } from './types';

// The engine reads a form type only through the registry it is handed.

export const isRegistered = (registry: FormSchemaRegistry, name: unknown): name is FormTypeName =>
  typeof name === 'string' && Object.hasOwn(registry, name);

/** The descriptor of a version of a registered form type (its last for an unlisted version); nothing for another name. */
export const descriptorIn = (
  registry: FormSchemaRegistry,
  name: unknown,
  version = '',
): FormTypeDescriptor | undefined => (isRegistered(registry, name) ? registry[name](version).schema : undefined);
