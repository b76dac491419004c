/*
 * Draws the profile form and, below it, the button that asks for the account's deletion. The form
 * object is made once per mount and keeps the user's edits, while later stored values are passed
 * to it through the Form component. Pressing save goes through the first-invalid helper, which
 * knows the form's box and its focusable fields, and from there to the submit handler given by the
 * parent. A migrated user gets a shorter form.
 */
import { StyleSheet, type View } from 'react-native';
import Button from '@/theme/kit/Button';
import Divider from '@/theme/kit/Divider';
import type { FormApi } from 'final-form';
import { useState } from 'react';
import { Form } from 'react-final-form';

import { CustomForm, FormActions, SubmitButton } from '@/forms/controls';
import { useFirstInvalidInBox } from '@/forms/controls/renderer/firstInvalidField';
import type { FocusNodes } from '@/forms/controls/renderer/focusNodes';
import { createOpenedForm } from '@/forms/controls/renderer/openedForm';
import type { Profession, ProfessionOption } from '@/session/config/selectors';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import AccountScroll from '../forms/AccountScroll';
import IntroText from '../forms/IntroText';
import { BoundCommunicationFields, BoundProfessionFields } from '../forms/fields/Bound';
import { AddressFields, PersonalDetailsFields, TelephoneFields } from '../forms/fields/ContactFields';
import type { AccountValues } from '../forms/payload';
import { useDerived } from '../forms/useDerived';
import profileValidator from '../validation/ProfileValidator';

/**
 * Replaces the labels of just these three fields in the shared personal details block.
 */
const PROFILE_LABELS = {
  firstName: 'PROFILE_FORM_LABEL_FIRST_NAME',
  lastName: 'PROFILE_FORM_LABEL_LAST_NAME',
  email: 'PROFILE_FORM_LABEL_EMAIL',
};

export interface ProfileViewProps {
  initialValues: AccountValues;
  professions: readonly Profession[];
  /**
   * False means there is nothing to prefill; otherwise it names the occupation to start from.
   */
  shouldPrefillOccupation: 'Public' | 'Health Care Professional' | false;
  hcpProfessionOptions: readonly ProfessionOption[];
  mopProfessionOptions: readonly ProfessionOption[];
  /**
   * Leaves out the address, telephone and communication fields and labels the button CONTINUE. The
   * values of those fields stay in the form and are still submitted.
   */
  migratedUser?: boolean;
  /**
   * A missing or empty key falls back to the standard introduction.
   */
  introKey?: string;
  /**
   * Only an explicit false hides the deletion button; leaving the property out shows it.
   */
  showAccountDeletionRequest?: boolean;
  onSubmit: (values: AccountValues, form: FormApi<AccountValues>) => Promise<void>;
  handlePushNotification: (checked: boolean, changeField: () => void) => Promise<void>;
  onAccountDeletion: () => void;
}

/**
 * Kept as a component of its own so that its hook runs beneath Form, where the form can be reached
 * through context. The occupation worked out here decides the profession and address fields, and
 * hasTelephone is passed on to the communication fields.
 */
function ProfileFields({
  keepBox,
  focusNodes,
  ...props
}: ProfileViewProps & {
  submitting: boolean;
  submit: () => void;
  /**
   * Receives the view around the fields on mount and null on unmount, as a React ref callback
   * does.
   */
  keepBox: (box: View | null) => void;
  focusNodes: FocusNodes;
}) {
  const { occupation, hasTelephone, isCompanyProfession } = useDerived(props.shouldPrefillOccupation);
  return (
    <CustomForm ref={keepBox} focusNodes={focusNodes}>
      <BoundProfessionFields {...props} occupation={occupation} isCompanyProfession={isCompanyProfession} />
      <PersonalDetailsFields labels={PROFILE_LABELS} />
      {props.migratedUser ? null : (
        <>
          <AddressFields occupation={occupation} />
          <TelephoneFields />
          <BoundCommunicationFields handlePushNotification={props.handlePushNotification} hasTelephone={hasTelephone} />
        </>
      )}
      <FormActions>
        <SubmitButton testID="profile-submit" submitting={props.submitting} onPress={props.submit}>
          {translate.t(props.migratedUser ? 'CONTINUE' : 'PROFILE_SAVE')}
        </SubmitButton>
      </FormActions>
    </CustomForm>
  );
}

/** The stored profile for editing, and the way to ask for the account's deletion. */
export default function ProfileView(props: ProfileViewProps) {
  // Its three parts belong together: keepBox and focusNodes collect where the fields are, and
  // submit uses the form to take the user to the first field in error when a save is refused.
  const firstInvalid = useFirstInvalidInBox();
  // A field the form takes away and shows again (the house name while no occupation is chosen, the
  // company, the SMS permission) shows what the form holds, not the stored value; stored values
  // worked out anew still reach the fields the user has not edited.
  const [form] = useState(() =>
    createOpenedForm(props.initialValues, {
      onSubmit: props.onSubmit,
      validate: profileValidator.validate,
      keepDirtyOnReinitialize: true,
    }),
  );
  // The form gets its validation and its rule for keeping edits where it is created, so Form is
  // not given them again. Form does receive onSubmit and the initial values on each render, which
  // is how changed ones reach the existing form. The subscription covers submitting alone, so
  // typing in a field does not redraw the whole form from here.
  return (
    <AccountScroll testID="profile-form">
      <IntroText>{translate.t(props.introKey || 'PROFILE_INTRO')}</IntroText>
      <Form<AccountValues>
        form={form}
        onSubmit={props.onSubmit}
        initialValues={props.initialValues}
        subscription={{ submitting: true }}
        render={({ handleSubmit, submitting }) => (
          <ProfileFields
            {...props}
            submitting={submitting === true}
            submit={() => firstInvalid.submit({ handleSubmit, form })}
            keepBox={firstInvalid.keepBox}
            focusNodes={firstInvalid.focusNodes}
          />
        )}
      />
      {props.showAccountDeletionRequest === false ? null : (
        <>
          <Divider />
          <Button
            testID="profile-request-deletion"
            mode="text"
            // the danger red is a button's fill; as text it needs the deeper red to be read
            textColor={variables.errorTextColor}
            contentStyle={styles.deletion}
            onPress={props.onAccountDeletion}
          >
            {translate.t('Request to delete account').toUpperCase()}
          </Button>
        </>
      )}
    </AccountScroll>
  );
}

const styles = StyleSheet.create({
  deletion: { minHeight: 48 },
});
