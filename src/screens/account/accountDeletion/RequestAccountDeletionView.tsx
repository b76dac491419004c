import { StyleSheet, Text } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomForm, FormActions, SubmitButton, TextInput } from '@/forms/controls';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import AccountScroll from '../forms/AccountScroll';
import deletionValidator from './RequestAccountDeletionValidator';

export interface DeletionValues {
  password?: string;
}

/** The password that confirms the request, and the button that sends it. */
export default function RequestAccountDeletionView({
  onSubmit,
}: {
  onSubmit: (values: DeletionValues) => Promise<void>;
}) {
  return (
    <AccountScroll testID="account-deletion-form">
      <Text style={styles.intro}>{translate.t('PROFILE_INTRO')}</Text>
      <Form<DeletionValues>
        onSubmit={onSubmit}
        validate={deletionValidator.validate}
        subscription={{ submitting: true }}
        render={({ handleSubmit, submitting }) => (
          <CustomForm>
            <Field
              name="password"
              component={TextInput}
              label={translate.t('REGISTER_FORM_LABEL_PASSWORD_CONFIRMATION')}
              required
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
            />
            <FormActions>
              <SubmitButton
                testID="account-deletion-submit"
                colorScheme="danger"
                submitting={submitting === true}
                onPress={() => void handleSubmit()}
              >
                {translate.t('DELETE ACCOUNT')}
              </SubmitButton>
            </FormActions>
          </CustomForm>
        )}
      />
    </AccountScroll>
  );
}

const styles = StyleSheet.create({
  intro: {
    paddingHorizontal: variables.formPadding,
    paddingTop: variables.formPadding,
    color: variables.primaryTextColor,
    fontSize: variables.fontSizeBase,
  },
});
