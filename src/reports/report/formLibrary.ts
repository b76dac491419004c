import type FormSchemaLibrary from '@/forms/engine/library';

// The form library holds every form type's schema. It comes with the rest of the code the first start
// does not run (one import target, so the web build makes no common chunk that every start loads).
export const loadFormLibrary = (): Promise<FormSchemaLibrary> =>
  import('@/app/deferred').then(
    ({ FormSchemaLibrary: Library, formSchemaRegistry }) => new Library(formSchemaRegistry),
  );
