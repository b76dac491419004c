/*
 * Renders the contact parts of the account forms: personal details, postal address, telephone and
 * communication permissions. The values live in the surrounding react-final-form form, so these
 * groups must be rendered inside one; they hold no copy. Props and build settings decide which
 * fields appear, and the names given to the fields are the keys under which the payload builder
 * later reads the values.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'react-final-form';

import { BuildConfig } from '@/config/buildConfig';
import { Checkbox, FormHeading, normalizeNumeric, SelectBox, TextInput } from '@/forms/controls';
import { lighten } from '@/theme/color';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { getCountryList } from '../../countries/countries';
import { PROFESSION_TYPES } from '../../validation/accountRules';

/**
 * These strings are the values the form stores; only the label is translated, so "Dr" is stored as
 * "Dr" and shown through the key "Salutation - Dr".
 */
const TITLES = ['Mr', 'Mrs', 'Miss', 'Ms', 'Dr', 'Sir', 'Prof', 'Mx', 'Prefer not to say'];

/**
 * Translation keys, not finished texts: the fields translate them when they render.
 */
export interface PersonalDetailsLabels {
  firstName: string;
  lastName: string;
  email: string;
}

export const REGISTER_LABELS: PersonalDetailsLabels = {
  firstName: 'REGISTER_FORM_LABEL_FIRST_NAME',
  lastName: 'REGISTER_FORM_LABEL_LAST_NAME',
  email: 'REGISTER_FORM_LABEL_EMAIL',
};

/** Title, names and e-mail address; the profile names them with its own labels. */
export function PersonalDetailsFields({ labels = REGISTER_LABELS }: { labels?: PersonalDetailsLabels }) {
  // Built once per mount, so the select gets the same array at every render. The first option
  // stores an empty value, which leaves the required title unchosen.
  const titles = useMemo(
    () => [
      { value: '', label: translate.t('PLEASE_SELECT') },
      ...TITLES.map((title) => ({ value: title, label: translate.t(`Salutation - ${title}`) })),
    ],
    [],
  );
  return (
    <>
      {BuildConfig.showUserTitle ? (
        <Field name="title" component={SelectBox} label={translate.t('Title')} required options={titles} />
      ) : null}
      <Field name="firstName" component={TextInput} label={translate.t(labels.firstName)} required />
      <Field name="lastName" component={TextInput} label={translate.t(labels.lastName)} required />
      <Field
        name="email"
        component={TextInput}
        label={translate.t(labels.email)}
        required
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
      />
    </>
  );
}

/**
 * Keyed by the occupation's stored value. An occupation without an entry here gets no house field.
 */
const HOUSE_LABELS: Record<string, string> = {
  [PROFESSION_TYPES.PUBLIC]: 'Public House Name',
  [PROFESSION_TYPES.HCP]: 'HCP Organisation Name',
};

/** The postal address; the first line names a home or an organisation, after the occupation. */
export function AddressFields({ occupation }: { occupation: unknown }) {
  // The occupation is false when neither the form nor the prefill supplies one; the type check
  // turns that into no label, and the field is not drawn.
  const houseLabel = typeof occupation === 'string' ? HOUSE_LABELS[occupation] : undefined;
  return (
    <>
      {houseLabel ? (
        <Field name="houseNumberOrName" component={TextInput} label={translate.t(houseLabel)} maxLength={30} />
      ) : null}
      <Field name="address" component={TextInput} label={translate.t('Address Line 1')} maxLength={30} />
      <Field name="addressLine2" component={TextInput} label={translate.t('Address Line 2')} maxLength={30} />
      <Field name="city" component={TextInput} label={translate.t('PROFILE_FORM_LABEL_CITY')} />
      <Field name="county" component={TextInput} label={translate.t('County')} />
      <Field
        name="postalCode"
        component={TextInput}
        label={translate.t('PROFILE_FORM_LABEL_POSTAL_CODE')}
        required={BuildConfig.enforceMandatoryPostalCode}
      />
    </>
  );
}

// A number written with dots ("01.23.45.67.89") is digits too: the point kept for decimal entries goes.
const telephoneDigits = (typed: unknown) => normalizeNumeric(typed)?.replace(/\./g, '') || undefined;

/** The dialling country, the number as digits and its extension. */
export function TelephoneFields() {
  // getCountryList builds and sorts a new array at every call, so one list is kept for as long as
  // the group is mounted.
  const countries = useMemo(() => getCountryList(), []);
  // The telephone's parse runs on what is typed before the form stores it, so the form holds
  // "0123456789" for "01.23.45.67.89". When nothing remains it stores undefined, which the payload
  // treats as no telephone and answers with an empty dialling code.
  return (
    <>
      <Field
        name="telephoneCountryCode"
        component={SelectBox}
        label={translate.t('Telephone Country Code')}
        options={countries}
      />
      <Field
        name="telephone"
        component={TextInput}
        label={translate.t('Telephone')}
        keyboardType="numeric"
        parse={telephoneDigits}
      />
      <Field
        name="telephoneExtension"
        component={TextInput}
        label={translate.t('Telephone Extension')}
        keyboardType="numeric"
      />
    </>
  );
}

export interface CommunicationFieldsProps {
  /**
   * Receives the box's new state and a callback that sets the permission back to "no"; whether and
   * when to call that is the handler's decision.
   */
  handlePushNotification: (checked: boolean, changeField: () => void) => Promise<void>;
  /**
   * Shows the SMS box; without a telephone there is no number to permit messages to.
   */
  hasTelephone: boolean;
  /**
   * The form's own change operation, handed in so that the group can be drawn without looking up
   * the form.
   */
  change: (name: string, value: unknown) => void;
}

/** What the user may be sent, and how. */
export function CommunicationFields({ handlePushNotification, hasTelephone, change }: CommunicationFieldsProps) {
  // The permission is written as "no", not false, because the check boxes hold "yes" or "no" and
  // the payload counts only "yes" as ticked. The promise is not awaited, so the box does not wait
  // for the handler.
  const onPush = (checked: boolean) => {
    void handlePushNotification(checked, () => change('pushNotificationsPermitted', 'no'));
  };
  return (
    <View style={styles.box}>
      <FormHeading>{translate.t('Communications Preference Heading')}</FormHeading>
      <Field
        name="emailCommunicationsPermitted"
        component={Checkbox}
        label={translate.t('Email Communications Permitted')}
        listItem
      />
      {hasTelephone ? (
        <Field
          name="smsCommunicationsPermitted"
          component={Checkbox}
          label={translate.t('SMS Communications Permitted')}
          listItem
        />
      ) : null}
      {BuildConfig.pushNotificationsEnabled ? (
        <Field
          name="pushNotificationsPermitted"
          component={Checkbox}
          label={translate.t('Push Notifications Permitted')}
          listItem
          onAfterChange={onPush}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: lighten(variables.listBorderColor, 0.2), padding: 12, borderRadius: 4 },
});
