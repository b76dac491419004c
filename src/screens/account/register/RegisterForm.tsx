/*
 * Draws the registration form, or the terms of use while a mandatory agreement is missing. The
 * outer component owns the form state and the first-invalid-field helper; the inner one lays out
 * the fields inside it. Pressing the submit button goes through that helper, which is given the
 * form and its handleSubmit, and valid values then reach the onSubmit prop.
 */
import type { View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { BuildConfig } from '@/config/buildConfig';
import { Checkbox, CustomForm, FormActions, SubmitButton, TextInput } from '@/forms/controls';
import { useFirstInvalidInBox } from '@/forms/controls/renderer/firstInvalidField';
import type { FocusNodes } from '@/forms/controls/renderer/focusNodes';
import type { Profession, ProfessionOption } from '@/session/config/selectors';
import { translate } from '@/theme/translate';

import AccountScroll from '../forms/AccountScroll';
import { BoundCommunicationFields, BoundProfessionFields } from '../forms/fields/Bound';
import { AddressFields, PersonalDetailsFields, TelephoneFields } from '../forms/fields/ContactFields';
import type { AccountValues } from '../forms/payload';
import { useDerived } from '../forms/useDerived';
import TermsOfUseContainer from '../terms/TermsOfUseContainer';
import registerValidator from '../validation/RegisterValidator';

export interface RegisterFormProps {
  initialValues: AccountValues;
  professions: readonly Profession[];
  hasAgreedTerms: boolean;
  mandatoryTerms: boolean;
  /**
   * False means that no occupation is preset; the container then leaves occupation out of the
   * initial values.
   */
  shouldPrefillOccupation: 'Public' | 'Health Care Professional' | false;
  hcpProfessionOptions: readonly ProfessionOption[];
  mopProfessionOptions: readonly ProfessionOption[];
  onSubmit: (values: AccountValues) => Promise<void>;
  handlePushNotification: (checked: boolean, changeField: () => void) => Promise<void>;
}

/**
 * Shared by both password fields, so that hiding, capitalisation and correction cannot differ
 * between them. The const assertion keeps 'none' a literal type instead of a general string.
 */
const secret = { required: true, secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * Takes keepBox and focusNodes out of the props because they belong to the surrounding CustomForm;
 * the rest is spread on to the profession fields.
 */
function RegisterFields({
  keepBox,
  focusNodes,
  ...props
}: RegisterFormProps & {
  submitting: boolean;
  submit: () => void;
  keepBox: (box: View | null) => void;
  focusNodes: FocusNodes;
}) {
  // The enclosing form subscribes to submitting alone, so typing does not redraw these fields
  // through its render function. What depends on current values, such as the SMS choice that needs
  // a telephone number, comes from this hook.
  const { occupation, hasTelephone, isCompanyProfession } = useDerived(props.shouldPrefillOccupation);
  return (
    <CustomForm ref={keepBox} focusNodes={focusNodes}>
      <BoundProfessionFields {...props} occupation={occupation} isCompanyProfession={isCompanyProfession} />
      <PersonalDetailsFields />
      <AddressFields occupation={occupation} />
      <TelephoneFields />
      <BoundCommunicationFields handlePushNotification={props.handlePushNotification} hasTelephone={hasTelephone} />
      <Field
        name="password"
        component={TextInput}
        label={translate.t('REGISTER_FORM_LABEL_PASSWORD')}
        autoComplete="new-password"
        {...secret}
      />
      <Field
        name="password_confirmation"
        component={TextInput}
        label={translate.t('REGISTER_FORM_LABEL_PASSWORD_CONFIRMATION')}
        autoComplete="new-password"
        {...secret}
      />
      <Field
        name="terms"
        component={Checkbox}
        label={translate.t('REGISTER_FORM_LABEL_PRIVACY_STATEMENT')}
        required
        link={{ title: translate.t(BuildConfig.privacyPolicy.i18nKey), url: BuildConfig.privacyPolicy.url }}
      />
      <Field
        name="sessionCheckbox"
        component={Checkbox}
        label={translate.t('REGISTER_CHECKBOX_REMEMBER')}
        centered
        inverseColor
      />
      <FormActions>
        <SubmitButton testID="register-submit" submitting={props.submitting} onPress={props.submit}>
          {translate.t('REGISTER_SUBMIT')}
        </SubmitButton>
      </FormActions>
    </CustomForm>
  );
}

/** The registration form, or the terms standing in its place until they are agreed to. */
export default function RegisterForm(props: RegisterFormProps) {
  // Has to stay above the early return: agreeing to the terms switches branches in the same
  // mounted component, and React needs the same hooks in the same order on both renders.
  const firstInvalid = useFirstInvalidInBox();
  // Both conditions count: with optional terms the form shows even when hasAgreedTerms is false.
  if (props.mandatoryTerms && !props.hasAgreedTerms) return <TermsOfUseContainer showConsentButton />;
  // Initial values can change while the form is open, for example when the profession options
  // change. keepDirtyOnReinitialize then preserves the fields the user has already edited and
  // refreshes the untouched ones.
  return (
    <AccountScroll testID="register-form">
      <Form<AccountValues>
        onSubmit={props.onSubmit}
        validate={registerValidator.validate}
        initialValues={props.initialValues}
        keepDirtyOnReinitialize
        subscription={{ submitting: true }}
        render={({ handleSubmit, submitting, form }) => (
          <RegisterFields
            {...props}
            submitting={submitting === true}
            submit={() => firstInvalid.submit({ handleSubmit, form })}
            keepBox={firstInvalid.keepBox}
            focusNodes={firstInvalid.focusNodes}
          />
        )}
      />
    </AccountScroll>
  );
}
