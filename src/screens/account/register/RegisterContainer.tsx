/*
 * Connects the registration form to the store: selectors and the profession choices go in as
 * props, and a submit comes back as form values. Those values are turned into a profile payload,
 * sent through the register action, and followed either by a form error or by clearing the terms
 * agreement. A build flag decides whether success then opens a new report.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { showFormError } from '@/app/state/actions';
import { sendForm } from '@/app/toast/formError';
import { BuildConfig } from '@/config/buildConfig';
import { register } from '@/session/auth/actions';
import { clearAgreeTerms } from '@/session/config/actions';
import {
  agreeTermsSelector,
  currentPartnerCountryNameSelector,
  mandatoryTermsOfUseEnabledSelector,
} from '@/session/config/selectors';
import { handlePushNotificationToggle } from '@/session/push/permission';
import type { Dispatch, RootState } from '@/store/types';

import { getInitialCode } from '../countries/countries';
import { failureText } from '../forms/failureText';
import { buildProfilePayload, type AccountValues } from '../forms/payload';
import { useProfessionChoices } from '../forms/useProfessionChoices';
import { getLatestPublicView } from '@/reports/formViews/selectors';
import RegisterForm from './RegisterForm';

const REGISTER_FAILURES = { REGISTER_USER_EXISTS: 'REGISTER_USER_EXISTS' };

/**
 * Lives at module level, so the form receives the same function on each render.
 */
export const handlePushNotification = (checked: boolean, changeField: () => void) =>
  handlePushNotificationToggle(checked, { changeField });

/** Binds the registration form to the organisation's professions, its terms and the register action. */
export default function RegisterContainer() {
  const dispatch = useDispatch<Dispatch>();
  const country = useSelector(currentPartnerCountryNameSelector);
  const choices = useProfessionChoices();
  const { hcpProfessionOptions, mopProfessionOptions, shouldPrefillOccupation, shouldPrefillProfession } = choices;
  const hasAgreedTerms = useSelector(agreeTermsSelector);
  const mandatoryTerms = useSelector((state: RootState) => mandatoryTermsOfUseEnabledSelector(state) === true);
  const latestPublicView = useSelector(getLatestPublicView);

  // The option counts travel as form values because the form's validate function is handed values.
  // A missing dialling code or occupation leaves its key out altogether.
  const initialValues = useMemo(() => {
    const values: AccountValues = {
      mopProfessionCount: mopProfessionOptions.length,
      hcpProfessionCount: hcpProfessionOptions.length,
    };
    const code = getInitialCode(country);
    if (code) values.telephoneCountryCode = code;
    if (shouldPrefillOccupation) values.occupation = shouldPrefillOccupation;
    return values;
  }, [country, shouldPrefillOccupation, mopProfessionOptions.length, hcpProfessionOptions.length]);

  const onSubmit = useCallback(
    async (values: AccountValues) => {
      const profile = buildProfilePayload(
        values,
        { hcpProfessionOptions, mopProfessionOptions, shouldPrefillProfession },
        'register',
      ) as AccountValues & { email: string; password: string };
      try {
        // An untouched box is undefined, so the comparison gives register a plain false rather
        // than a missing argument.
        await sendForm(() => dispatch(register(profile, values.sessionCheckbox === 'yes')));
      } catch (rejection) {
        // Returning here keeps the agreement and skips the navigation. The rejection is swallowed,
        // so the form sees a finished submit and keeps what was typed.
        dispatch(showFormError(failureText(rejection, REGISTER_FAILURES)));
        return;
      }
      // Must wait for success: with mandatory terms, dropping the agreement earlier would replace
      // the form by the terms and lose its values.
      dispatch(clearAgreeTerms());
      if (BuildConfig.redirectToNewReport) {
        Router.push(SceneKeys.REPORT_FORM, { formViewId: latestPublicView?.id });
      }
    },
    [dispatch, hcpProfessionOptions, mopProfessionOptions, shouldPrefillProfession, latestPublicView],
  );

  return (
    <RegisterForm
      {...choices}
      initialValues={initialValues}
      hasAgreedTerms={hasAgreedTerms}
      mandatoryTerms={mandatoryTerms}
      onSubmit={onSubmit}
      handlePushNotification={handlePushNotification}
    />
  );
}
