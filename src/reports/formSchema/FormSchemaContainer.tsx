import { useSelector } from 'react-redux';

import type { FieldDefinition, FormValues } from '@/forms/engine/types';
import { platformDetailsSelectorAsJS } from '@/session/config/selectors';

import FormSchemaView from './FormSchemaView';

export interface FormSchemaContainerProps {
  editFormName?: string;
  editMode?: boolean;
  schema: readonly FieldDefinition[];
  initialValues: FormValues;
  parentFormValues: FormValues;
  onSubmit?: (values: FormValues) => void;
}

/** Adds the organisation's details (the entry's rules read them as the sender) and the form's name. */
export default function FormSchemaContainer({ editFormName = '', ...props }: FormSchemaContainerProps) {
  const sender = useSelector(platformDetailsSelectorAsJS);
  return <FormSchemaView {...props} formName={editFormName} sender={sender} />;
}
