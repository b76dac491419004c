import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { Field, Form } from 'react-final-form';

import { CustomForm, FormActions, SubmitButton, TextInput } from '@/forms/controls';
import { translate } from '@/theme/translate';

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
          <FormActions>
            <SubmitButton
              testID="password-reset-submit"
              onPress={() => void handleSubmit()}
              disabled={invalid && !submitFailed}
              submitting={submitting}
            >
              {translate.t('PASSWORD_RESET_SUBMIT')}
            </SubmitButton>
            <Button testID="password-reset-cancel" mode="text" style={styles.link} onPress={onCancel}>
              {translate.t('CANCEL')}
            </Button>
          </FormActions>
        </CustomForm>
      )}
    />
  );
}

const styles = StyleSheet.create({ link: { marginTop: 8 } });
