import type { ReactNode } from 'react';
import { Field, Form, type FormProps } from 'react-final-form';

import CustomForm from '@/forms/controls/containers/CustomForm';
import { useFirstInvalidInBox } from '@/forms/controls/renderer/firstInvalidField';
import TextInput from '@/forms/controls/text/TextInput';
import { translate } from '@/theme/translate';

import FormButtons, { type FormButtonsProps } from './FormButtons';

export interface SessionFormProps<V> {
  testID: string;
  initialValues: FormProps<V>['initialValues'];
  validate: FormProps<V>['validate'];
  onSubmit: FormProps<V>['onSubmit'];
  buttons: Omit<FormButtonsProps, 'onSubmit' | 'invalid' | 'submitFailed' | 'submitting'>;
  /** The fields above the buttons; `submit` sends the form, for a field's submit key. */
  fields: (submit: () => void) => ReactNode;
  /** What stands under the buttons. */
  footer?: ReactNode;
}

/** A form of the login screen: fields, then the buttons; what was typed stays when the initial values change. */
export default function SessionForm<V extends object>({
  testID,
  initialValues,
  validate,
  onSubmit,
  buttons,
  fields,
  footer,
}: SessionFormProps<V>) {
  const firstInvalid = useFirstInvalidInBox();
  return (
    <Form<V>
      onSubmit={onSubmit}
      validate={validate}
      initialValues={initialValues}
      keepDirtyOnReinitialize
      render={({ handleSubmit, invalid, submitFailed, submitting, form }) => {
        const submit = () => firstInvalid.submit({ handleSubmit, form });
        return (
          <CustomForm testID={testID} ref={firstInvalid.keepBox} focusNodes={firstInvalid.focusNodes}>
            {fields(submit)}
            <FormButtons
              {...buttons}
              onSubmit={submit}
              invalid={invalid}
              submitFailed={submitFailed}
              submitting={submitting}
            />
            {footer}
          </CustomForm>
        );
      }}
    />
  );
}

/** The e-mail address both forms start with. */
export function EmailField({ onSubmitEditing }: { onSubmitEditing?: () => void }) {
  return (
    <Field
      name="email"
      component={TextInput}
      label={translate.t('LOGIN_FORM_LABEL_EMAIL')}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      keyboardType="email-address"
      onSubmitEditing={onSubmitEditing}
    />
  );
}
