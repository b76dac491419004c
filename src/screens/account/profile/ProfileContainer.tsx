/*
 * Connects the profile form to the store and carries out a save. Stored profile, profession and
 * country are turned into the form's opening values, which go down to the view together with the
 * profession choices. A submit comes back up as form values, is turned into a payload and
 * dispatched; success shows a toast and leaves the screen, failure reports an error and stays.
 */
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { showFormError } from '@/app/state/actions';
import { sendForm } from '@/app/toast/formError';
import { toast } from '@/app/toast/toast';
import { currentPartnerCountryNameSelector } from '@/session/config/selectors';
import { updateProfile } from '@/session/profile/actions';
import { getProfessionReference, getProfessionType, getProfileDetailsSelectorAsJS } from '@/session/profile/selectors';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

import { failureText } from '../forms/failureText';
import { buildProfilePayload, type AccountValues } from '../forms/payload';
import { useProfessionChoices } from '../forms/useProfessionChoices';
import { handlePushNotification } from '../register/RegisterContainer';
import { profileInitialValues } from './initialValues';
import ProfileView from './ProfileView';

export interface ProfileContainerProps {
  migratedUser?: boolean;
  introKey?: string;
  showAccountDeletionRequest?: boolean;
  /**
   * Runs after a successful save and before this screen is popped.
   */
  navOnSuccess?: () => void;
}

/** Binds the profile form to the stored profile and the update action. */
export default function ProfileContainer({
  migratedUser,
  introKey,
  showAccountDeletionRequest,
  navOnSuccess,
}: ProfileContainerProps) {
  const dispatch = useDispatch<Dispatch>();
  const profile = useSelector(getProfileDetailsSelectorAsJS);
  const professionType = useSelector(getProfessionType);
  const professionReference = useSelector(getProfessionReference);
  const countryName = useSelector(currentPartnerCountryNameSelector);
  const choices = useProfessionChoices();
  const { hcpProfessionOptions, mopProfessionOptions, shouldPrefillOccupation, shouldPrefillProfession } = choices;

  // Recomputed when any source changes, for instance when the profile arrives anew from the
  // platform; the view then hands the new values to the open form.
  const initialValues = useMemo(
    () =>
      profileInitialValues({
        profile,
        migratedUser,
        professionType,
        professionReference,
        shouldPrefillOccupation,
        countryName,
        hcpProfessionOptions,
        mopProfessionOptions,
      }),
    [
      profile,
      migratedUser,
      professionType,
      professionReference,
      shouldPrefillOccupation,
      countryName,
      hcpProfessionOptions,
      mopProfessionOptions,
    ],
  );

  const onSubmit = useCallback(
    async (values: AccountValues) => {
      // Takes the opening values beside the current ones, so the payload can depend on what was
      // there before. A stored county that the user emptied is sent as "", for example.
      const payload = buildProfilePayload(
        values,
        { hcpProfessionOptions, mopProfessionOptions, shouldPrefillProfession },
        'profile',
        initialValues,
      );
      try {
        // The await must stay inside the try: without it a rejected update would skip the catch,
        // and the success toast would show.
        await sendForm(() => dispatch(updateProfile({ profile: payload })));
      } catch (rejection) {
        // The failure is reported through the store and the handler then returns normally, so the
        // form keeps the entered values and the screen stays open for another attempt.
        dispatch(showFormError(failureText(rejection)));
        return;
      }
      toast.show({
        title: translate.t('Success'),
        description: translate.t('PROFILE_SUCCESS_TOAST_MESSAGE'),
        status: 'success',
        isClosable: true,
      });
      Keyboard.dismiss();
      // The order matters to callers: their own navigation comes first, then the pop.
      navOnSuccess?.();
      Router.pop();
    },
    [dispatch, hcpProfessionOptions, mopProfessionOptions, shouldPrefillProfession, navOnSuccess, initialValues],
  );

  return (
    <ProfileView
      {...choices}
      initialValues={initialValues}
      migratedUser={migratedUser}
      introKey={introKey}
      showAccountDeletionRequest={showAccountDeletionRequest}
      onSubmit={onSubmit}
      handlePushNotification={handlePushNotification}
      onAccountDeletion={() => Router.push(SceneKeys.REQUEST_ACCOUNT_DELETION)}
    />
  );
}
