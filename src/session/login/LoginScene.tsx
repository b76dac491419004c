/*
 * Runs the login screen: a `mode` picks the login form or the password reset form, and a container
 * around each turns its submission into a dispatched request. LoginScene owns the mode and the
 * single `running` flag, and both containers wrap their request in `hold`, which disables the
 * register and guest buttons until it settles. A failed login is reported by dispatching a form
 * error, while a failed reset is handed back to its own form. A finished reset switches back to
 * login mode; a finished login changes no state here beyond the flag.
 */
import { FORM_ERROR } from 'final-form';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/api';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { useScreenTitle } from '@/app/router/useScreenTitle';
import SceneKeys from '@/app/router/sceneKeys';
import { showFormError } from '@/app/state/actions';
import { sendForm } from '@/app/toast/formError';
import { login, resetPassword, skip } from '@/session/auth/actions';
import { authSelector } from '@/session/auth/selectors';
import { guestSubmissionEnabledSelector, logoSelector, shouldShowTermsOfUseSelector } from '@/session/config/selectors';
import type { Dispatch, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import LoginAction from './LoginAction';
import LoginForm, { type LoginValues } from './LoginForm';
import LoginView from './LoginView';
import PasswordResetForm, { type PasswordResetValues } from './PasswordResetForm';
import { loginErrorKey } from './errorKeys';

/**
 * Also the key type of HEADINGS, so a new mode does not compile until it has a heading.
 */
type Mode = 'login' | 'reset';

/** What each mode's heading and the page's title say it does. */
const HEADINGS: Readonly<Record<Mode, string>> = { login: 'LOGIN_SUBMIT', reset: 'FORGOTTEN_PASSWORD_BUTTON' };

/** Runs a request of the screen; `running` holds the other ways off the screen until it settles. */
type Hold = <T>(request: () => Promise<T>) => Promise<T>;

/**
 * The flag is one boolean and not a count, which fits because only one of the two forms is mounted
 * at a time.
 */
function useHold(): [running: boolean, hold: Hold] {
  const [running, setRunning] = useState(false);
  // The empty dependency list keeps `hold` the same function across renders, so the `submit`
  // callbacks that depend on it are not rebuilt when `running` flips.
  const hold = useCallback<Hold>(async (request) => {
    setRunning(true);
    try {
      // The `await` is needed: with a bare `return`, `finally` would run at once and the buttons
      // would open while the request was still under way. A rejection still reaches the caller,
      // after the flag is cleared.
      return await request();
    } finally {
      setRunning(false);
    }
  }, []);
  return [running, hold];
}

function LoginContainer({
  onForgottenPassword,
  hold,
  givenEmail,
}: {
  onForgottenPassword: () => void;
  hold: Hold;
  givenEmail?: string;
}) {
  const dispatch = useDispatch<Dispatch>();
  const cachedEmail = useSelector((state: RootState) => authSelector(state).cachedSettings.email);
  // An empty given address counts as none, and the remembered one is used.
  const email = givenEmail || cachedEmail;
  const session = useSelector((state: RootState) => authSelector(state).session);
  const submit = useCallback(
    async ({ email: address, password, sessionCheckbox }: LoginValues) => {
      // The rejection ends here, so final-form sees a submission that resolved without errors; the
      // user learns of the failure from the dispatched form error alone.
      try {
        await sendForm(() => hold(() => dispatch(login({ email: address, password }, sessionCheckbox === 'yes'))));
      } catch (rejection) {
        dispatch(showFormError(translate.t(loginErrorKey(rejection))));
      }
    },
    [dispatch, hold],
  );
  return (
    <LoginForm
      initialEmail={email}
      initialSession={session}
      onSubmit={submit}
      onForgottenPassword={onForgottenPassword}
    />
  );
}

function PasswordResetContainer({ onDone, hold }: { onDone: () => void; hold: Hold }) {
  const dispatch = useDispatch<Dispatch>();
  const email = useSelector((state: RootState) => authSelector(state).cachedSettings.email);
  const submit = useCallback(
    async ({ email: address }: PasswordResetValues) => {
      try {
        // Awaited inside the `try`, so `onDone` is reached only after a success, and by then
        // `hold` has already cleared the flag. `onDone` then takes this form off the screen.
        await hold(() => dispatch(resetPassword({ email: address })));
        onDone();
        return undefined;
      } catch (rejection) {
        // the form stays open with the address, so the request can be sent again
        const key = rejection === constants.errors.OFFLINE_CODE ? 'OFFLINE_ERROR_MESSAGE' : 'SERVER_ERROR';
        // Returned and not thrown, because final-form reads submission errors from the resolved
        // value. The FORM_ERROR key makes it an error of the whole form and not of one field.
        return { [FORM_ERROR]: translate.t(key) };
      }
    },
    [dispatch, onDone, hold],
  );
  return <PasswordResetForm initialEmail={email} onSubmit={submit} onCancel={onDone} />;
}

function LoginActions({ held }: { held: boolean }) {
  const dispatch = useDispatch<Dispatch>();
  const guests = useSelector((state: RootState) => guestSubmissionEnabledSelector(state));
  const showTerms = useSelector((state: RootState) => shouldShowTermsOfUseSelector(state));
  const register = () => {
    if (showTerms) {
      Router.push(SceneKeys.TERMS_OF_USE, {
        showConsentButton: true,
        // Hands the way to registration over as a callback, so REGISTER is not pushed until that
        // callback is called. With no terms to show, it is pushed directly in the other branch.
        navigateTo: () => Router.push(SceneKeys.REGISTER),
      });
    } else {
      Router.push(SceneKeys.REGISTER);
    }
  };
  return (
    <>
      <LoginAction
        testID="login-register"
        label={translate.t('LOGIN_REGISTER_BUTTON')}
        disabled={held}
        onPress={register}
      />
      {guests ? (
        <LoginAction
          testID="login-skip"
          colorScheme="secondary"
          label={translate.t('LOGIN_SKIP_BUTTON')}
          disabled={held}
          onPress={() => dispatch(skip())}
        />
      ) : null}
    </>
  );
}

/**
 * Where a session starts: log in, reset a forgotten password, register or continue as a guest.
 * `email` fills the address in, for an account just made whose first login failed.
 */
export default function LoginScene({ email }: { email?: string }) {
  // A switch of mode unmounts the form shown, so its typed values go with it, and the other form
  // starts from its own initial address.
  const [mode, setMode] = useState<Mode>('login');
  const logo = useSelector((state: RootState) => logoSelector(state));
  // Kept stable because the reset container's `submit` depends on it through `onDone`.
  const toLogin = useCallback(() => setMode('login'), []);
  // while a login or a reset runs, the user cannot leave for registration or as a guest
  const [running, hold] = useHold();
  // One text serves the page title and LoginView, where its change from one mode to the other
  // brings the focus back to the heading.
  const heading = translate.t(HEADINGS[mode]);
  useScreenTitle(heading);
  return (
    <Scene testID="scene-login">
      <LoginView logo={logo} heading={heading} actions={<LoginActions held={running} />}>
        {mode === 'login' ? (
          <LoginContainer onForgottenPassword={() => setMode('reset')} hold={hold} givenEmail={email} />
        ) : (
          <PasswordResetContainer onDone={toLogin} hold={hold} />
        )}
      </LoginView>
    </Scene>
  );
}
