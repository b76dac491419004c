// The open forms live in the form-state library, outside the store; the report form registers its
// form here so that the shell can tell whether a report is being filled in.
export interface OpenForm {
  getRegisteredFields(): readonly string[];
}

const REPORT_FORM_PREFIX = 'report_';
const openForms = new Map<string, OpenForm>();

/** Registers an open form under its name; returns the function that unregisters it. */
export function registerOpenForm(name: string, form: OpenForm): () => void {
  openForms.set(name, form);
  return () => {
    if (openForms.get(name) === form) openForms.delete(name);
  };
}

export function hasOpenReportForm(): boolean {
  for (const [name, form] of openForms) {
    if (name.startsWith(REPORT_FORM_PREFIX) && form.getRegisteredFields().length > 0) return true;
  }
  return false;
}
