import type FormSchemaLibrary from '@/forms/engine/library';
import type { FormViewDetails, SectionMap, TranslateFn, ViewSection } from '@/forms/engine/types';

interface Merge {
  library: FormSchemaLibrary;
  schemaName: string;
  viewJSON: ViewSection[] | undefined;
  details: FormViewDetails;
  translateKey: TranslateFn;
  sections: SectionMap;
}

let last: Merge | undefined;

/**
 * The form type merged with the view as the wizard draws it: every section, the view's details
 * as the options. The last merge is kept, since a form is opened, left and opened again, and each
 * merge builds the form type's whole field list; the view and its details come from the store,
 * whose records keep their identity until the views are fetched again. Nothing downstream changes
 * a merge, and its validators translate when they run, so a kept merge follows the language.
 */
export function mergedForm(
  library: FormSchemaLibrary,
  schemaName: string,
  viewJSON: ViewSection[] | undefined,
  details: FormViewDetails,
  translateKey: TranslateFn,
): SectionMap {
  const kept = last;
  if (
    kept?.library === library &&
    kept.schemaName === schemaName &&
    kept.viewJSON === viewJSON &&
    kept.details === details &&
    kept.translateKey === translateKey
  ) {
    return kept.sections;
  }
  const sections = library.processSchema(schemaName, { sections: viewJSON }, translateKey, details, {
    showAllSections: true,
  });
  last = { library, schemaName, viewJSON, details, translateKey, sections };
  return sections;
}
