/*
 * Sets up the login form on top of SessionForm, which does the submitting, while this code
 * supplies the starting values, the validator, the texts and the fields. The password's submit key
 * calls the same `submit` as the button, so both take one path. The checkbox stands in the footer,
 * under the buttons, but is a field of the same form, so its value reaches `onSubmit` together
 * with the address and the password.
 */
import { useMemo } from 'react';
import { Field } from 'react-final-form';

import { BuildConfig } from '@/config/buildConfig';
import Checkbox from '@/forms/controls/choice/Checkbox';
import TextInput from '@/forms/controls/text/TextInput';
import { translate } from '@/theme/translate';

import SessionForm, { EmailField } from './SessionForm';
import { LoginValidator } from './validators';

export interface LoginValues {
  email: string;
  password: string;
  /**
   * A text and not a boolean: LoginScene passes `true` to the login for exactly 'yes'.
   */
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
  // Memoised so that a render with the same address and session hands the form the same object. A
  // stored session of `true` becomes 'yes', and the password starts empty whatever was remembered.
  const initialValues = useMemo(
    () => ({ email: initialEmail, password: '', sessionCheckbox: initialSession ? 'yes' : 'no' }) as LoginValues,
    [initialEmail, initialSession],
  );
  return (
    <SessionForm<LoginValues>
      testID="login-form"
      onSubmit={onSubmit}
      validate={LoginValidator}
      initialValues={initialValues}
      buttons={{
        name: 'login',
        submitText: translate.t('LOGIN_SUBMIT'),
        linkText: translate.t('FORGOTTEN_PASSWORD_BUTTON'),
        linkTestID: 'login-forgotten-password',
        onLink: onForgottenPassword,
      }}
      fields={(submit) => (
        <>
          <EmailField />
          <Field
            name="password"
            component={TextInput}
            label={translate.t('LOGIN_FORM_LABEL_PASSWORD')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            secureTextEntry
            onSubmitEditing={submit}
          />
        </>
      )}
      footer={
        <Field
          name="sessionCheckbox"
          component={Checkbox}
          label={translate.t('LOGIN_CHECKBOX_REMEMBER')}
          centered
          inverseColor
          overridedCheckboxThemedStyle={BuildConfig.loginCheckbox}
        />
      }
    />
  );
}
