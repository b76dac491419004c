import type FormSchemaLibrary from '@/forms/engine/library';

// The form library holds every form type's schema, so it comes with the code the first start does
// not run. That code is the shell's: the shell hands over how the library is fetched, and the
// reports, which the shell's code holds, never import it themselves.

type LoadFormLibrary = () => Promise<FormSchemaLibrary>;

let load: LoadFormLibrary | undefined;

export function provideFormLibrary(loader: LoadFormLibrary): void {
  load = loader;
}

export const loadFormLibrary = (): Promise<FormSchemaLibrary> =>
  load ? load() : Promise.reject(new Error('No form library was provided'));
