import { useMemo } from 'react';
import { Field, Form } from 'react-final-form';

import { CustomForm, TextInput } from '@/forms/controls';
import { translate } from '@/theme/translate';

import FormButtons from './FormButtons';
import { PasswordResetValidator } from './validators';

export interface PasswordResetValues {
  email: string;
}

export interface PasswordResetFormProps {
  initialEmail: string;
  /** resolves with a form-level error when the request failed */
  onSubmit: (values: PasswordResetValues) => Promise<Record<string, string> | undefined>;
  onCancel: () => void;
}

export default function PasswordResetForm({ initialEmail, onSubmit, onCancel }: PasswordResetFormProps) {
  const initialValues = useMemo(() => ({ email: initialEmail }), [initialEmail]);
  return (
    <Form<PasswordResetValues>
      onSubmit={onSubmit}
      validate={PasswordResetValidator}
      initialValues={initialValues}
      keepDirtyOnReinitialize
      render={({ handleSubmit, invalid, submitFailed, submitting }) => (
        <CustomForm testID="password-reset-form">
          <Field
            name="email"
            component={TextInput}
            label={translate.t('LOGIN_FORM_LABEL_EMAIL')}
            autoCapitalize="none"
            keyboardType="email-address"
            onSubmitEditing={() => void handleSubmit()}
          />
          <FormButtons
            name="password-reset"
            submitText={translate.t('PASSWORD_RESET_SUBMIT')}
            linkText={translate.t('CANCEL')}
            linkTestID="password-reset-cancel"
            onSubmit={() => void handleSubmit()}
            onLink={onCancel}
            invalid={invalid}
            submitFailed={submitFailed}
            submitting={submitting}
          />
        </CustomForm>
      )}
    />
  );
}
