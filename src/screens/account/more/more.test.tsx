/*
 * Checks the row list as plain data first, then the drawn screen. The first group varies one set
 * of conditions and compares the resulting keys, presses the rows against a stubbed router, and
 * answers the update alert through a fake. The second renders the scene on a prepared account
 * state and looks at its logout button, its rows and the absence of a version text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountState } from '@/testing/account/state';
import { fakeAlert } from '@/testing/fakes';
import { pressDebounced } from '@/testing/account/press';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';

import MoreScene from '../MoreScene';
import { getVersionNumber, listItems, type ListConditions } from './listItems';

/**
 * Every optional row is off here: one language, one organisation, no terms, no update, and the one
 * environment that hides the configuration row. Each case then names only what it changes.
 */
const base: ListConditions = {
  languagesCount: 1,
  organisationsCount: 1,
  showTermsOfUse: false,
  hasAppUpdate: false,
  env: 'master',
  requestRestart: () => undefined,
};
/**
 * Compares keys rather than whole items, so order and presence are tested without the texts or the
 * handlers.
 */
const keys = (changes: Partial<ListConditions>) => listItems({ ...base, ...changes }).map((item) => item.key);

describe('the More rows', () => {
  // Each row holds the case's name, the changes to the base and the expected keys in order. With 0
  // organisations REGIONS appears, because only a count of exactly 1 removes it.
  it.each<[string, Partial<ListConditions>, string[]]>([
    ['a plain production build', {}, ['PROFILE', 'ABOUT', 'SETTINGS']],
    ['a platform without organisations yet', { organisationsCount: 0 }, ['PROFILE', 'ABOUT', 'SETTINGS', 'REGIONS']],
    ['two languages', { languagesCount: 2 }, ['PROFILE', 'ABOUT', 'SETTINGS', 'LANGUAGE']],
    ['terms to show', { showTermsOfUse: true }, ['PROFILE', 'ABOUT', 'SETTINGS', 'TERMS_OF_USE']],
    [
      'everything',
      { languagesCount: 2, organisationsCount: 2, showTermsOfUse: true, hasAppUpdate: true, env: 'develop' },
      [
        'PROFILE',
        'ABOUT',
        'SETTINGS',
        'LANGUAGE',
        'REGIONS',
        'APP_UPDATE',
        'REPORT_CONFIGURATION_VERSION',
        'TERMS_OF_USE',
      ],
    ],
    [
      'everything but regions and languages',
      { showTermsOfUse: true, hasAppUpdate: true, env: 'develop' },
      ['PROFILE', 'ABOUT', 'SETTINGS', 'APP_UPDATE', 'REPORT_CONFIGURATION_VERSION', 'TERMS_OF_USE'],
    ],
  ])('for %s', (_case, changes, expected) => expect(keys(changes)).toEqual(expected));

  // The calls are compared as one list, so the order of the rows counts as well as the scene and
  // its parameters.
  it('open their screens with the props they take', () => {
    const { push } = stubRouter();
    // hasAppUpdate stays false, since that row raises an alert instead of pushing a scene and has
    // its own test below.
    const all = listItems({ ...base, languagesCount: 2, organisationsCount: 2, showTermsOfUse: true, env: 'develop' });
    all.forEach((item) => item.pressFx());
    expect(push.mock.calls).toEqual([
      ['profile', undefined],
      ['aboutMore', undefined],
      ['settings', undefined],
      ['changeLanguage', { canGoBack: true }],
      ['regions', { canGoBack: true }],
      ['changeRCVersion', { canGoBack: true }],
      ['termsOfUse', undefined],
    ]);
    // This group has no afterEach, so the test puts the stubbed router back itself.
    jest.restoreAllMocks();
  });

  // Both answers are tried with the same requestRestart mock: after "Cancel" its count must be 0,
  // after "Restart now" 1.
  it('the update row asks before restarting; "Cancel" leaves everything as it is', () => {
    const requestRestart = jest.fn();
    listItems({ ...base, hasAppUpdate: true, requestRestart })
      .find((item) => item.key === 'APP_UPDATE')
      ?.pressFx();
    expect(fakeAlert.last()).toMatchObject({ title: 'App update - Available', message: 'App update - Installed' });
    // Buttons are pressed by position: 0 is "Cancel", which has no handler of its own, and 1 is
    // "Restart now".
    fakeAlert.pressButton(0);
    expect(requestRestart).not.toHaveBeenCalled();
    // The row is pressed again to raise a fresh alert for the second answer.
    listItems({ ...base, hasAppUpdate: true, requestRestart })
      .find((item) => item.key === 'APP_UPDATE')
      ?.pressFx();
    fakeAlert.pressButton(1);
    expect(requestRestart).toHaveBeenCalledTimes(1);
  });

  // Without a build number the whole " - #" part goes, not just the digits.
  it.each([
    ['develop', '7', 'v1.2.3 (develop) - #7'],
    ['develop', undefined, 'v1.2.3 (develop)'],
  ])('the version text of %s, build %s: %s', (env, build, text) => {
    expect(getVersionNumber('1.2.3', env, build)).toBe(text);
  });
});

describe('the More screen', () => {
  beforeEach(() => stubRouter());
  afterEach(() => jest.restoreAllMocks());

  // The two kinds of user differ only in the auth state and in the label of the button; both must
  // end in the same LOGOUT action.
  it.each([
    ['a logged-in user', { status: 'LOGGED_IN', authToken: 't' }, 'MORE_LOGOUT'],
    ['a guest', { userId: 'guest_1' }, 'MORE_LOGOUT_SKIPPED'],
  ])('for %s offers %s, which logs out', async (_case, auth, label) => {
    const { store } = renderScene(<MoreScene />, accountState({ auth, organisations: 1 }));
    expect(screen.getByText('MORE_HEADER')).toBeTruthy();
    // No text starting with "v" and a digit may be drawn, so the version text is expected to be
    // absent in this state.
    expect(screen.queryByText(/^v\d/)).toBeNull();
    await pressDebounced(screen.getByText(label.toUpperCase()));
    expect(store.types()).toContain('LOGOUT');
  });

  it('lists the rows as buttons that open their screens', () => {
    // Stubbed again on top of the beforeEach, to get hold of the push mock.
    const { push } = stubRouter();
    // Two organisations and two languages are the smallest counts above the removal rules, so both
    // rows are drawn.
    renderScene(<MoreScene />, accountState({ organisations: 2, languages: ['en', 'de'] }));
    fireEvent.press(screen.getByRole('button', { name: 'MORE_LI_REGIONS' }));
    expect(push).toHaveBeenCalledWith('regions', { canGoBack: true });
    expect(screen.getByRole('button', { name: 'MORE_LI_LANGUAGE' })).toBeTruthy();
  });
});
