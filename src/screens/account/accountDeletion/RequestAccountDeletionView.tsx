/*
 * Draws the deletion form with its single password field and hands the values to the given
 * onSubmit. The form validates first, so a missing password does not get that far. The button
 * submits through the first-invalid helper, which also supplies the box reference and focus nodes
 * of the surrounding form.
 */
import { Field, Form } from 'react-final-form';

import { CustomForm, FormActions, SubmitButton, TextInput } from '@/forms/controls';
import { useFirstInvalidInBox } from '@/forms/controls/renderer/firstInvalidField';
import { translate } from '@/theme/translate';

import AccountScroll from '../forms/AccountScroll';
import IntroText from '../forms/IntroText';
import deletionValidator from './RequestAccountDeletionValidator';

export interface DeletionValues {
  /**
   * Optional because the form starts without a value for this field.
   */
  password?: string;
}

/** The password that confirms the request, and the button that sends it. */
export default function RequestAccountDeletionView({
  onSubmit,
}: {
  /**
   * The promise matters: the form counts as submitting until it settles, which sets the button's
   * state and makes the form ignore a further submit.
   */
  onSubmit: (values: DeletionValues) => Promise<void>;
}) {
  const firstInvalid = useFirstInvalidInBox();
  // The form's render subscribes to submitting alone, so typing does not run it again; any other
  // form state used there has to be added to the subscription.
  return (
    <AccountScroll testID="account-deletion-form">
      <IntroText>{translate.t('PROFILE_INTRO')}</IntroText>
      <Form<DeletionValues>
        onSubmit={onSubmit}
        validate={deletionValidator.validate}
        subscription={{ submitting: true }}
        render={({ handleSubmit, submitting, form }) => (
          <CustomForm ref={firstInvalid.keepBox} focusNodes={firstInvalid.focusNodes}>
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
                onPress={() => firstInvalid.submit({ handleSubmit, form })}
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
