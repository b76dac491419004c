import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { showFormError } from '@/app/state/actions';
import { sendForm } from '@/app/toast/formError';
import { changePassword } from '@/session/auth/actions';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

import ChangePasswordView, { type PasswordValues } from './changePassword/ChangePasswordView';
import { failureText } from './forms/failureText';

function ChangePasswordContainer({ resetToken }: { resetToken?: string }) {
  const dispatch = useDispatch<Dispatch>();
  const onSubmit = useCallback(
    async ({ password = '' }: PasswordValues) => {
      try {
        await sendForm(() => dispatch(changePassword({ password, resetToken })));
      } catch (rejection) {
        dispatch(showFormError(failureText(rejection)));
        return;
      }
      Keyboard.dismiss();
      // the password screen goes: the profile follows in its place
      Router.replace(SceneKeys.POST_MIGRATION_PROFILE, {
        title: translate.t('POST_MIGRATION_HEADER'),
        hideLeftAction: true,
        migratedUser: true,
        introKey: 'POST_MIGRATION_PROFILE_CONTENT',
        navOnSuccess: () => Router.reset(SceneKeys.ABOUT),
      });
    },
    [dispatch, resetToken],
  );
  return <ChangePasswordView onSubmit={onSubmit} />;
}

/** A migrated user's new password, set with the reset token of the login. */
export default function ChangePasswordScene({ resetToken }: { resetToken?: string }) {
  return (
    <Scene testID="scene-postMigrationPassword">
      <AppHeader title={translate.t('MIGRATION_PASSWORD_HEADER')} />
      <ChangePasswordContainer resetToken={resetToken} />
    </Scene>
  );
}
