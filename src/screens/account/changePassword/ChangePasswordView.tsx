/*
 * Draws the form for a new password: an introduction and the rules in HTML, above two password
 * fields with the same input options. The validator sees both values first, and only values
 * without errors reach onSubmit. Links in the rules open through the handler that the About page
 * uses. The button submits through the first-invalid helper, which also supplies the form's box
 * reference and focus nodes.
 */
import { StyleSheet, Text } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomForm, FormActions, SubmitButton, TextInput } from '@/forms/controls';
import { useFirstInvalidInBox } from '@/forms/controls/renderer/firstInvalidField';
import HtmlView from '@/platform/htmlView';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { openHtmlLink } from '../about/openHtmlLink';
import AccountScroll from '../forms/AccountScroll';
import passwordValidator from './PasswordValidator';

export interface PasswordValues {
  password?: string;
  /**
   * Must equal the name of the second field below, since the form stores each value under its
   * field's name.
   */
  password_confirmation?: string;
}

/**
 * Spread into both fields so that they stay alike. The const assertion keeps literal types such as
 * 'none' from widening to string. The value new-password asks autofill for a fresh password,
 * unlike the current-password of the deletion form.
 */
const secret = {
  required: true,
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'new-password',
} as const;

/**
 * Defined outside the component, so the HTML view gets the same object at each render.
 */
const RULES_STYLES = {
  body: { fontSize: 14, color: variables.primaryTextColor },
  p: { marginTop: 0, marginBottom: 0 },
  a: { textDecorationLine: 'underline' as const },
};

/** The new password, typed twice, under the rules it must keep. */
export default function ChangePasswordView({ onSubmit }: { onSubmit: (values: PasswordValues) => Promise<void> }) {
  const firstInvalid = useFirstInvalidInBox();
  // keepDirtyOnReinitialize preserves typed values should the form receive new initial values. The
  // render subscribes to submitting only, so typing in a field does not draw the rules again.
  return (
    <AccountScroll testID="change-password-form">
      <Form<PasswordValues>
        onSubmit={onSubmit}
        validate={passwordValidator.validate}
        keepDirtyOnReinitialize
        subscription={{ submitting: true }}
        render={({ handleSubmit, submitting, form }) => (
          <CustomForm ref={firstInvalid.keepBox} focusNodes={firstInvalid.focusNodes}>
            <Text style={styles.text}>{translate.t('MIGRATION_PASSWORD_CONTENT')}</Text>
            <Text style={styles.text}>{translate.t('MIGRATION_PASSWORD_RULES_INTRO')}</Text>
            <HtmlView
              html={translate.t('MIGRATION_PASSWORD_RULES')}
              tagsStyles={RULES_STYLES}
              onLinkPress={openHtmlLink}
            />
            <Field
              name="password"
              component={TextInput}
              label={translate.t('REGISTER_FORM_LABEL_PASSWORD')}
              {...secret}
            />
            <Field
              name="password_confirmation"
              component={TextInput}
              label={translate.t('REGISTER_FORM_LABEL_PASSWORD_CONFIRMATION')}
              {...secret}
            />
            <FormActions>
              <SubmitButton
                testID="change-password-submit"
                submitting={submitting === true}
                onPress={() => firstInvalid.submit({ handleSubmit, form })}
              >
                {translate.t('UPDATE_PASSWORD')}
              </SubmitButton>
            </FormActions>
          </CustomForm>
        )}
      />
    </AccountScroll>
  );
}

const styles = StyleSheet.create({ text: { color: variables.primaryTextColor, fontSize: variables.fontSizeBase } });
