/*
 * Checks the settings screen through its switches and the actions they dispatch, then the pure
 * functions behind the version rows. The screen tests start from a stored login and biometric
 * state, and wait after rendering because opening the screen triggers a support check on the
 * device. What that check finds can overrule the stored state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountState } from '@/testing/account/state';
import { fakeBiometrics } from '@/testing/fakes';
import { wait } from '@/testing/account/press';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';

import SettingsScene from '../SettingsScene';
import { buildRows, settingsVersion } from './versionRows';

beforeEach(() => stubRouter());
afterEach(() => jest.restoreAllMocks());

/**
 * Session is a separate argument, false by default, so a test can combine a kept login with any
 * biometric state.
 */
const open = (touchId: { touchIdProtected?: boolean; biometrySupported?: boolean }, session = false) =>
  renderScene(<SettingsScene />, accountState({ auth: { authToken: 't', session }, touchId }));

describe('the Settings screen', () => {
  it('switches the kept login; it asks the device for biometrics when it opens', async () => {
    const { store } = open({ biometrySupported: true });
    await wait();
    expect(store.types()).toContain('TOUCH_ID_SUPPORTED');
    fireEvent.press(screen.getByRole('switch', { name: 'REMEMBER_ME_SETTINGS' }));
    expect(store.actions.at(-1)).toEqual({ type: 'SESSION', payload: { email: '' } });
    fireEvent.press(screen.getByRole('switch', { name: 'TOUCH_ID_SETTINGS' }));
    expect(store.types()).toContain('TOUCH_ID_ACCEPTED');
    // Turning protection on must not end the login that was just kept.
    expect(store.types().filter((t) => t === 'NO_SESSION')).toHaveLength(0);
  });

  it('while biometric protection is on, the kept login cannot be switched', async () => {
    open({ touchIdProtected: true, biometrySupported: true }, true);
    await wait();
    expect(screen.getByRole('switch', { name: 'REMEMBER_ME_SETTINGS' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'TOUCH_ID_SETTINGS' })).not.toBeDisabled();
  });

  it('hides biometrics on a device without them, unless protection is on: then it can still be turned off', async () => {
    // The device now contradicts the stored biometrySupported: true, and the switch disappears
    // once the check has run.
    fakeBiometrics.setEnrolled(false);
    open({ biometrySupported: true });
    await wait();
    expect(screen.queryByRole('switch', { name: 'TOUCH_ID_SETTINGS' })).toBeNull();
    // The first screen has to go before the second renders, so that only one set of switches is
    // mounted.
    screen.unmount();

    const { store } = open({ touchIdProtected: true, biometrySupported: true }, true);
    await wait();
    expect(store.types()).toContain('TOUCH_ID_UNSUPPORTED');
    fireEvent.press(screen.getByRole('switch', { name: 'TOUCH_ID_SETTINGS' }));
    expect(store.types()).toContain('TOUCH_ID_DECLINED');
  });
});

describe('the version rows', () => {
  // On master the build number '7' is passed but yields no row; on develop it does, while the
  // undefined time stamp is filtered out.
  it.each([
    ['master', 'v2.0.0', []],
    ['develop', 'v2.0.0 (develop)', [['Bitrise Build Number', '7']]],
  ])('in %s', (env, version, rows) => {
    expect(settingsVersion('2.0.0', env)).toBe(version);
    expect(buildRows(env, '7', undefined)).toEqual(rows);
  });

  it('shows the time stamp outside production when the build has one', () => {
    // The mirror case: without a build number only the time stamp row remains.
    expect(buildRows('develop', undefined, '2027-01-01')).toEqual([['Bitrise Build Timestamp', '2027-01-01']]);
  });
});
