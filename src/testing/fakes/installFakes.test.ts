/*
 * Checks that importing a platform adapter in a test yields the matching fake, that the real one
 * can still be loaded, and that state is reset between tests. It declares no mocks and calls no
 * reset itself, so it passes only where the jest set-up does both.
 */
import { accessibilityFocus } from '@/platform/accessibilityFocus';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { appVersion } from '@/platform/appVersion';
import { biometrics } from '@/platform/biometrics';
import { crashLog } from '@/platform/crashLog';
import { crashReporter } from '@/platform/crashReporter';
import { documentPicker } from '@/platform/documentPicker';
import { externalLinks } from '@/platform/externalLinks';
import { network } from '@/platform/network';
import { plainStorage } from '@/platform/plainStorage';
import { push } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import { shareSheet } from '@/platform/shareSheet';
import { splash } from '@/platform/splash';
import { updates } from '@/platform/updates';

import * as fakes from '.';

/**
 * The secure storage fake files entries by `keychainService`, so the write and the later read must
 * share these options; under another service the read would give null even without a reset.
 */
const options = { keychainService: 'svc_app', sharedPreferencesName: 'svc_shared_preferences' };

describe('installed fakes', () => {
  it.each([
    ['accessibilityFocus', accessibilityFocus, fakes.fakeAccessibilityFocus],
    ['alert', alert, fakes.fakeAlert],
    ['analytics', analytics, fakes.fakeAnalytics],
    ['appVersion', appVersion, fakes.fakeAppVersion],
    ['biometrics', biometrics, fakes.fakeBiometrics],
    ['crashLog', crashLog, fakes.fakeCrashLog],
    ['crashReporter', crashReporter, fakes.fakeCrashReporter],
    ['documentPicker', documentPicker, fakes.fakeDocumentPicker],
    ['externalLinks', externalLinks, fakes.fakeExternalLinks],
    ['network', network, fakes.fakeNetwork],
    ['plainStorage', plainStorage, fakes.fakePlainStorage],
    ['push', push, fakes.fakePush],
    ['secureStorage', secureStorage, fakes.fakeSecureStorage],
    ['shareSheet', shareSheet, fakes.fakeShareSheet],
    ['splash', splash, fakes.fakeSplash],
    ['updates', updates, fakes.fakeUpdates],
  ])('@/platform/%s gives the fake', (_kind, adapter, fake) => {
    // Identity matters, not equal shape: with a copy, what a test sets on the fake would not reach
    // the code that uses the adapter.
    expect(adapter).toBe(fake);
  });

  it('leaves the real adapter reachable', () => {
    // `requireActual` bypasses the module mock, which a normal import would return.
    const actual = jest.requireActual<typeof import('@/platform/biometrics')>('@/platform/biometrics');
    expect(actual.biometrics).not.toBe(fakes.fakeBiometrics);
  });

  // the two tests below run in order: the second sees none of what the first left behind
  it('lets a test change the fakes', async () => {
    // Leaves three traces for the next test: a changed outcome, a stored entry and an unanswered
    // alert.
    fakes.fakeBiometrics.setResult('cancel');
    await secureStorage.setItem('k', 'v', options);
    alert.show({ title: 'left open' });
    expect(await biometrics.authenticate()).toEqual({ success: false, error: 'user_cancel' });
  });

  it('resets every fake before each test', async () => {
    // Run alone, this test meets untouched fakes and passes whether or not a reset happens; it
    // proves something only after the test above.
    expect(await biometrics.authenticate()).toEqual({ success: true });
    expect(await secureStorage.getItem('k', options)).toBeNull();
    expect(fakes.fakeAlert.last()).toBeUndefined();
  });
});
