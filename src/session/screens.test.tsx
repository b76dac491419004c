/*
 * Renders the region, language, login and fingerprint scenes on a prepared state and checks what
 * the user sees and which actions reach the store. stateWith builds that state, and the store from
 * renderScene both records actions and applies them, so a test can look at either. Thunks, router,
 * alerts and biometrics are replaced by spies and fakes, which lets a test decide how and when a
 * request or check ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS, Map } from 'immutable';
import { BackHandler } from 'react-native';

import { Router } from '@/app/router/navigation';
import { toast } from '@/app/toast/toast';
import { AuthModel, CachedSettingsModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { fakeAlert, fakeBiometrics } from '@/testing/fakes';
import { TouchIdModel } from '@/session/touchId/model';
import { renderScene } from '@/testing/session/renderScene';
import { translate } from '@/theme/translate';
import { stubRouter } from '@/testing/session/router';

import * as authActions from './auth/actions';
import FingerprintLoginScene from './fingerprint/FingerprintLoginScene';
import LanguageScene from './language/LanguageScene';
import LoginScene from './login/LoginScene';
import RegionsScene from './regions/RegionsScene';

const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const IE = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';

/**
 * Overrides are spread last and win over the defaults. fromJS converts deeply and toObject unwraps
 * only the top level, so { activeLanguage: { [UK]: 'en' } } reaches ConfigModel as a plain object
 * whose activeLanguage is a Map.
 */
function stateWith(config: Record<string, unknown> = {}, auth?: AuthModel) {
  // UK brings the two languages of the language screen and leaves guest submission unset; IE turns
  // it off, which removes the skip link from the login screen.
  const organisations = {
    [UK]: { id: UK, country: 'United Kingdom', details: {}, translations: { en: {}, de: {} } },
    [IE]: { id: IE, country: 'Ireland', details: { isGuestSubmissionAllowed: false } },
  };
  const state = INITIAL_STATE.set(
    'config',
    new ConfigModel({
      status: 'SYNCED',
      organisations: fromJS(organisations) as Map<string, Map<string, unknown>>,
      ...(fromJS(config) as Map<string, unknown>).toObject(),
    } as never),
  );
  return auth ? state.set('Auth', auth) : state;
}

beforeEach(() => {
  // Only the language names are translated. Other texts come out as their keys, hence assertions
  // on strings such as REGIONS_HEADING.
  translate.setTranslations({ en: { en: 'English', de: 'Deutsch' } });
  translate.setLocale('en');
  // Router.push and Router.reset are read as mocks further down, so the stub has to be in place
  // before a scene renders.
  stubRouter();
});
afterEach(() => {
  // The current toast lives outside the rendered tree; one left open would still be there for the
  // next test.
  toast.closeAll();
  jest.restoreAllMocks();
});

describe('the regions screen', () => {
  it('on the first choice: the fixed title, no back button, back closes the app, a press changes the region', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = renderScene(<RegionsScene defaultTitle="Select a region" />, stateWith());
    expect(screen.getByText('Select a region')).toBeTruthy();
    expect(screen.queryByTestId('header-left-button-icon')).toBeNull();
    // The handler is caught at its registration and called by hand, as no hardware event exists
    // here. Its true tells React Native that the press is dealt with.
    const [event, onBack] = listen.mock.calls[0] as [string, () => boolean];
    expect([event, onBack()]).toEqual(['hardwareBackPress', true]);
    expect(exit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ireland'));
    // The row is pressed by its country name, but the payload carries the organisation's id.
    expect(store.actions.find((a) => a.type === 'CHANGE_REGION')?.payload).toEqual({ region: IE });
  });

  it('from the More screen: the heading, a back button, the current one marked and not chosen again', () => {
    const { store } = renderScene(<RegionsScene canGoBack />, stateWith({ activePartner: UK }));
    expect(screen.getByText('REGIONS_HEADING')).toBeTruthy();
    // the mark is drawn for the eye; a screen reader hears the row's checked state
    expect(screen.getByTestId(`region-${UK}-check`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'United Kingdom', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BACK' })).toBeTruthy();
    // A press on the marked row must dispatch nothing, or the current organisation would be chosen
    // again.
    fireEvent.press(screen.getByText('United Kingdom'));
    expect(store.types().filter((t) => t === 'CHANGE_REGION')).toHaveLength(0);
  });
});

describe('the language screen', () => {
  it('takes the first choice at once, as the device language', () => {
    // No activeLanguage is set for UK, which makes this a first choice: it is taken without an
    // alert and under another action type than a later one.
    const { store } = renderScene(<LanguageScene />, stateWith({ activePartner: UK }));
    // en stands before de in the organisation's translations, yet Deutsch is expected first, so
    // the order of the rows is part of the check.
    expect(screen.getAllByText(/English|Deutsch/).map((n) => n.props.children)).toEqual(['Deutsch', 'English']);
    fireEvent.press(screen.getByText('Deutsch'));
    expect(store.actions.find((a) => a.type === 'config/CHANGE_ACTIVE_LANGUAGE')?.payload).toEqual({
      language: 'de',
      quiet: false,
    });
  });

  it('asks before a later choice, with the header, the named language, No and Yes', async () => {
    // The active language is kept per organisation id; the entry for UK is what makes the next
    // press a later choice.
    const state = stateWith({ activePartner: UK, activeLanguage: { [UK]: 'en' } });
    const { store } = renderScene(<LanguageScene canGoBack />, state);
    expect(screen.getByTestId('language-en-check', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Deutsch'));
    // toMatchObject ignores further members such as handlers, but the array must have exactly
    // these two buttons. Index 0 is No and index 1 is Yes in the presses below.
    expect(fakeAlert.last()).toMatchObject({
      title: 'CHANGE_LANGUAGE_HEADER',
      message: 'CHANGE_LANGUAGE_CONFIRM',
      buttons: [{ text: 'NO' }, { text: 'YES' }],
    });
    fakeAlert.pressButton(0);
    expect(store.types()).not.toContain('config/CHANGE_USER_LANGUAGE');
    fireEvent.press(screen.getByText('Deutsch'));
    // Yes changes the language the screen shows as chosen
    await act(async () => fakeAlert.pressButton(1));
    expect(store.actions.find((a) => a.type === 'config/CHANGE_USER_LANGUAGE')?.payload).toEqual({
      language: 'de',
      quiet: false,
    });
    expect(screen.getByRole('radio', { name: 'Deutsch', checked: true })).toBeTruthy();
  });
});

describe('the login screen', () => {
  // With this state the form starts with the cached address and a ticked remember-me box; without
  // it the box is clear.
  const remembered = new AuthModel({
    session: true,
    cachedSettings: new CachedSettingsModel({ email: 'me@ombrel.test' }),
  });

  it('fills in the remembered address and remember-me, and offers a guest skip only where allowed', () => {
    renderScene(<LoginScene />, stateWith({ activePartner: UK }, remembered));
    expect(screen.getByDisplayValue('me@ombrel.test')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'LOGIN_CHECKBOX_REMEMBER' })).toBeChecked();
    expect(screen.getByTestId('login-skip')).toBeTruthy();
    // screen follows the latest render, so the earlier scene is unmounted while it can still be
    // reached.
    screen.unmount();
    renderScene(<LoginScene />, stateWith({ activePartner: IE }));
    expect(screen.queryByTestId('login-skip')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'LOGIN_CHECKBOX_REMEMBER' })).not.toBeChecked();
    screen.unmount();
    // An address passed as a prop wins over the remembered one.
    renderScene(<LoginScene email="new@ombrel.test" />, stateWith({ activePartner: UK }, remembered));
    expect(screen.getByDisplayValue('new@ombrel.test')).toBeTruthy();
  });

  // Each row holds what login rejects with and the key the form must show. Rejections may be
  // strings or objects: '401: LOGIN_INVALID' becomes LOGIN_ERROR, while the object with a code
  // ends as SERVER_ERROR.
  it.each<[string, unknown, string]>([
    ['offline', 'Network request failed', 'OFFLINE_ERROR_MESSAGE'],
    ['an upgraded account', 'USER_UPGRADED', 'Login Error - Users account has been upgraded'],
    ['wrong credentials', '401: LOGIN_INVALID', 'LOGIN_ERROR'],
    ['a server error', 'SERVER_ERROR', 'SERVER_ERROR'],
    ['a failed token refresh', { code: 'ZQ-VSK-148-03' }, 'SERVER_ERROR'],
  ])('shows %s as its text', async (_name, rejection, key) => {
    jest.spyOn(authActions, 'login').mockReturnValue(() => Promise.reject(rejection));
    const { store } = renderScene(<LoginScene />, stateWith({ activePartner: UK }, remembered));
    // The address is remembered but the password is still empty, so the form cannot be sent yet.
    // It becomes valid only some time after the typing, hence the waitFor.
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('LOGIN_FORM_LABEL_PASSWORD'), 'secret');
    await waitFor(() => expect(screen.getByTestId('login-submit').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(store.actions.find((a) => a.type === 'FORM_ERROR')?.payload).toEqual({ error: key }));
    // The address was never typed, so it comes from the cached settings; the final true is the
    // ticked remember-me box.
    expect(authActions.login).toHaveBeenCalledWith({ email: 'me@ombrel.test', password: 'secret' }, true);
  });

  it('closes the error toast of a failed login as the form is sent again, and a success leaves none', async () => {
    // Holds the two ends of the pending login promise, so the test decides when and how the login
    // finishes.
    let answer: { resolve: () => void; reject: (reason: unknown) => void } | undefined;
    jest
      .spyOn(authActions, 'login')
      .mockReturnValue(() => new Promise<void>((resolve, reject) => (answer = { resolve, reject })));
    const { store } = renderScene(<LoginScene />, stateWith({ activePartner: UK }, remembered));
    fireEvent.changeText(screen.getByLabelText('LOGIN_FORM_LABEL_PASSWORD'), 'wrong');
    const submit = screen.getByTestId('login-submit');
    await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(submit);
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!.reject('401: LOGIN_INVALID'));
    expect(store.types()).toContain('FORM_ERROR');
    expect(toast.current()).toMatchObject({ id: 'FORM_ERROR_TOAST_ID', description: 'LOGIN_ERROR' });

    // Without this reset the next wait for answer would pass at once on the settled first promise,
    // before the second login has started.
    answer = undefined;
    fireEvent.changeText(screen.getByLabelText('LOGIN_FORM_LABEL_PASSWORD'), 'right');
    await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(submit);
    await waitFor(() => expect(answer).toBeDefined());
    // The second login is still pending here, so it is the sending, not the success, that closed
    // the toast.
    expect(toast.current()).toBeUndefined();
    await act(async () => answer!.resolve());
    expect(toast.current()).toBeUndefined();
  });

  // The last column is the link that exists only in that mode of the form; register and skip are
  // shown in both.
  it.each([
    ['a login', 'login', 'login-forgotten-password'],
    ['a password reset', 'resetPassword', 'password-reset-cancel'],
  ] as const)('holds every other way out of the form while %s runs', async (_name, thunk, link) => {
    // Does nothing until the thunk runs and puts the promise's reject here, so it may be called
    // only after the form is sent.
    let fail: (reason: unknown) => void = () => undefined;
    const never = () => new Promise<never>((_resolve, reject) => (fail = reject));
    jest.spyOn(authActions, thunk).mockReturnValue(never);
    renderScene(<LoginScene />, stateWith({ activePartner: UK }, remembered));
    // The reset form needs only the remembered address, whereas login also needs a password before
    // it can be sent.
    if (thunk === 'resetPassword') fireEvent.press(screen.getByTestId('login-forgotten-password'));
    else fireEvent.changeText(screen.getByLabelText('LOGIN_FORM_LABEL_PASSWORD'), 'secret');
    const ways = [link, 'login-register', 'login-skip'];
    // Gives one flag per link in the order of ways. getByTestId throws for a missing link, so a
    // link that is hidden instead of disabled fails the test too.
    const held = () => ways.map((id) => screen.getByTestId(id).props.accessibilityState?.disabled === true);
    // The links have to start out free, or the check after the press would not show that sending
    // holds them.
    await waitFor(() => expect(held()).toEqual([false, false, false]));
    fireEvent.press(screen.getByTestId(thunk === 'login' ? 'login-submit' : 'password-reset-submit'));
    await waitFor(() => expect(held()).toEqual([true, true, true]));
    // Ending the request with an error has to release all three again, as the user stays on the
    // form.
    fail('Network request failed');
    await waitFor(() => expect(held()).toEqual([false, false, false]));
  });

  it('stays in reset mode with the address when the reset fails, and returns to login once sent', async () => {
    // The answers are used up in order: the first attempt fails, the second succeeds.
    const reset = jest
      .spyOn(authActions, 'resetPassword')
      .mockReturnValueOnce(() => Promise.reject('Network request failed'))
      .mockReturnValueOnce(() => Promise.resolve(true));
    renderScene(<LoginScene />, stateWith({ activePartner: UK }, remembered));
    fireEvent.press(screen.getByTestId('login-forgotten-password'));
    fireEvent.press(screen.getByTestId('password-reset-submit'));
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('password-reset-form')).toBeTruthy();
    // The address has to survive the failure, since the second attempt is sent without typing it
    // again.
    expect(screen.getByDisplayValue('me@ombrel.test')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-reset-submit'));
    await waitFor(() => expect(screen.getByTestId('login-form')).toBeTruthy());
  });

  it('goes through the terms before registering when the organisation requires them', async () => {
    // Replaces the whole details map of UK, so only these two settings apply.
    const state = stateWith({ activePartner: UK }).setIn(
      ['config', 'organisations', UK, 'details'],
      Map({ mandatoryTerms: true, termsLink: 'https://terms' }),
    );
    renderScene(<LoginScene />, state);
    fireEvent.press(screen.getByTestId('login-register'));
    await waitFor(() =>
      expect(Router.push).toHaveBeenCalledWith('termsOfUse', expect.objectContaining({ showConsentButton: true })),
    );
    // The router is stubbed and no terms screen opens, so the callback meant for it is called by
    // hand to reach the register step.
    const [, params] = jest.mocked(Router.push).mock.calls[0] as [string, { navigateTo: () => void }];
    params.navigateTo();
    expect(Router.push).toHaveBeenLastCalledWith('register');
  });
});

describe('the fingerprint screen', () => {
  // promptVisible set to true stands for a check that is already running; touchIdProtected is on
  // in both cases.
  const protectedState = (promptVisible = false) =>
    stateWith({ activePartner: UK }, new AuthModel({ authToken: 't', userId: UK })).set(
      'TouchId',
      new TouchIdModel({ touchIdProtected: true, promptVisible }),
    );

  it('closes itself before the passed check is reported', async () => {
    const order: string[] = [];
    jest.spyOn(Router, 'pop').mockImplementation(() => {
      order.push('pop');
      return true;
    });
    const { store } = renderScene(<FingerprintLoginScene />, protectedState());
    await waitFor(() => expect(store.types()).toContain('TOUCH_ID_SUCCESS'));
    order.push(...store.types().filter((t) => t === 'TOUCH_ID_SUCCESS'));
    expect(order).toEqual(['pop', 'TOUCH_ID_SUCCESS']);
    // The flag has to be down again at the end, because a raised one keeps the next check from
    // starting.
    expect(store.getState().getIn(['TouchId', 'promptVisible'])).toBe(false);
  });

  // types lists the actions expected, in that order; toLogin marks the outcome that reaches login
  // without a logout.
  it.each<[string, string, string[], boolean]>([
    ['a cancel leads to login without a logout, never back to the content', 'cancel', [], true],
    ['a failed check logs out', 'lockout', ['TOUCH_ID_FAILURE', 'LOGOUT'], false],
    ['an unmounted check does nothing', 'Unmounting', [], false],
  ])('%s', async (_name, outcome, types, toLogin) => {
    const pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
    fakeBiometrics.setResult(outcome);
    const { store } = renderScene(<FingerprintLoginScene />, protectedState());
    // promptVisible is false before the check starts as well, so this wait has to come first or
    // the next one could pass too early.
    await waitFor(() => expect(fakeBiometrics.authenticateCalls).toBe(1));
    await waitFor(() => expect(store.getState().getIn(['TouchId', 'promptVisible'])).toBe(false));
    await waitFor(() => expect(store.types().filter((t) => types.includes(t))).toEqual(types));
    // Login must be reached by a cancel (true || false) and by a lockout (false || true), but not
    // after an unmount (false || false).
    expect(jest.mocked(Router.reset).mock.calls.some(([key]) => key === 'login')).toBe(
      toLogin || types.includes('LOGOUT'),
    );
    // In none of these outcomes was the check passed, so the scene must not step back to the
    // protected content.
    expect(pop).not.toHaveBeenCalled();
  });

  it('starts no second check while one is running, and reports a device without biometrics', async () => {
    renderScene(<FingerprintLoginScene />, protectedState(true));
    expect(fakeBiometrics.authenticateCalls).toBe(0);
    screen.unmount();
    // Has to be set before the render, because the scene starts its check by itself when it is
    // shown.
    fakeBiometrics.setEnrolled(false);
    const { store } = renderScene(<FingerprintLoginScene />, protectedState());
    await waitFor(() => expect(store.types()).toContain('TOUCH_ID_FAILURE'));
    expect((store.actions.find((a) => a.type === 'TOUCH_ID_FAILURE')?.payload as Error).message).toBe('NOT_ENROLLED');
  });
});
