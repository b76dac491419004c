import { useMemo } from 'react';
import { Field, Form } from 'react-final-form';

import { BuildConfig } from '@/config/buildConfig';
import { Checkbox, CustomForm, TextInput } from '@/forms/controls';
import { translate } from '@/theme/translate';

import FormButtons from './FormButtons';
import { LoginValidator } from './validators';

export interface LoginValues {
  email: string;
  password: string;
  sessionCheckbox: 'yes' | 'no';
}

export interface LoginFormProps {
  initialEmail: string;
  initialSession: boolean;
  onSubmit: (values: LoginValues) => Promise<unknown>;
  onForgottenPassword: () => void;
}

/** E-mail, password and remember-me; the fields keep what was typed when the remembered values change. */
export default function LoginForm({ initialEmail, initialSession, onSubmit, onForgottenPassword }: LoginFormProps) {
  const initialValues = useMemo(
    () => ({ email: initialEmail, password: '', sessionCheckbox: initialSession ? 'yes' : 'no' }) as LoginValues,
    [initialEmail, initialSession],
  );
  return (
    <Form<LoginValues>
      onSubmit={onSubmit}
      validate={LoginValidator}
      initialValues={initialValues}
      keepDirtyOnReinitialize
      render={({ handleSubmit, invalid, submitFailed, submitting }) => (
        <CustomForm testID="login-form">
          <Field
            name="email"
            component={TextInput}
            label={translate.t('LOGIN_FORM_LABEL_EMAIL')}
            autoCapitalize="none"
            keyboardType="email-address"
          />
          <Field
            name="password"
            component={TextInput}
            label={translate.t('LOGIN_FORM_LABEL_PASSWORD')}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry
            onSubmitEditing={() => void handleSubmit()}
          />
          <FormButtons
            name="login"
            submitText={translate.t('LOGIN_SUBMIT')}
            linkText={translate.t('FORGOTTEN_PASSWORD_BUTTON')}
            linkTestID="login-forgotten-password"
            onSubmit={() => void handleSubmit()}
            onLink={onForgottenPassword}
            invalid={invalid}
            submitFailed={submitFailed}
            submitting={submitting}
          />
          <Field
            name="sessionCheckbox"
            component={Checkbox}
            label={translate.t('LOGIN_CHECKBOX_REMEMBER')}
            centered
            inverseColor
            overridedCheckboxThemedStyle={BuildConfig.loginCheckbox}
          />
        </CustomForm>
      )}
    />
  );
}
