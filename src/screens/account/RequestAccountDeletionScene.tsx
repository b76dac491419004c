/*
 * Shows the password form in a scene and carries its submission through to the end. The submit
 * handler dispatches the deletion thunk through sendForm. A rejection becomes a form error and
 * leaves the scene open; a success shows a toast, runs the optional callback and pops the scene.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { constants } from '@/api';
import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { showFormError } from '@/app/state/actions';
import { sendForm } from '@/app/toast/formError';
import { toast } from '@/app/toast/toast';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

import { requestAccountDeletion } from './accountDeletion/actions';
import RequestAccountDeletionView, { type DeletionValues } from './accountDeletion/RequestAccountDeletionView';
import { failureText } from './forms/failureText';

// a wrong password comes back as the client's invalid-login error
const DELETION_FAILURES = {
  [constants.errors.LOGIN_INVALID]: 'REQUEST_ACCOUNT_DELETION_PASSWORD_CONFIRMATION_FAILURE',
};

function RequestAccountDeletionContainer({ navOnSuccess }: { navOnSuccess?: () => void }) {
  const dispatch = useDispatch<Dispatch>();
  const onSubmit = useCallback(
    async ({ password = '' }: DeletionValues) => {
      // Only the request stands inside the try, so an error from the toast or the navigation
      // further down is not reported as a failed deletion.
      try {
        await sendForm(() => dispatch(requestAccountDeletion({ password })));
      } catch (rejection) {
        // The handler returns normally after this instead of rethrowing, so the form leaves its
        // submitting state with the typed password kept and can be sent again.
        dispatch(showFormError(failureText(rejection, DELETION_FAILURES)));
        return;
      }
      Keyboard.dismiss();
      // the logout that follows ends on the login screen, which must not leave the user guessing
      toast.show({
        title: translate.t('Success'),
        description: translate.t('REQUEST_ACCOUNT_DELETION_SUCCESS'),
        status: 'success',
        isClosable: true,
      });
      // The caller's callback runs before the scene closes; without one, only the pop remains.
      navOnSuccess?.();
      Router.pop();
    },
    [dispatch, navOnSuccess],
  );
  return <RequestAccountDeletionView onSubmit={onSubmit} />;
}

/** The request to delete the account; a success logs the user out. */
export default function RequestAccountDeletionScene({ navOnSuccess }: { navOnSuccess?: () => void }) {
  return (
    <Scene testID="scene-requestAccountDeletion">
      <AppHeader
        title={translate.t('Request Account Deletion')}
        onRightButtonPress={() => Router.pop()}
        rightButtonIcon="close"
        rightButtonText={translate.t('CLOSE_BUTTON')}
      />
      <RequestAccountDeletionContainer navOnSuccess={navOnSuccess} />
    </Scene>
  );
}
