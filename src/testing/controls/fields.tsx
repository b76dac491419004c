import type { FieldControl, FieldProps, ParsedField } from '@/forms/engine/types';
import ReportFormBody from '@/forms/controls/renderer/ReportFormBody';

import { renderInForm, type FormOptions, type RenderedForm } from './renderInForm';

/** An evaluated schema field as the engine hands it to the renderer. */
export const schemaField = (id: string, field: FieldControl, props: FieldProps = {}): ParsedField => ({
  id,
  field,
  props: { name: id, formName: 'report', ...props },
});

/** Renders evaluated fields through the field renderer inside a real form. */
export function renderFields(schema: ParsedField[], options?: FormOptions): RenderedForm {
  return renderInForm(<ReportFormBody schema={schema} />, options);
}
