import { useForm } from 'react-final-form';

import ProfessionFields, { type ProfessionFieldsProps } from './ProfessionFields';
import { CommunicationFields, type CommunicationFieldsProps } from './ContactFields';

// The field groups take the form's operations as props; these hand them those of the form they sit in.

export function BoundProfessionFields(props: Omit<ProfessionFieldsProps, 'form'>) {
  const form = useForm();
  return <ProfessionFields form={form} {...props} />;
}

export function BoundCommunicationFields(props: Omit<CommunicationFieldsProps, 'change'>) {
  const form = useForm();
  return <CommunicationFields change={form.change} {...props} />;
}
