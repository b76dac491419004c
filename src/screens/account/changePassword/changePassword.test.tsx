/*
 * Drives the new-password scene through its rendered fields and button, with the router and the
 * changePassword action replaced by spies. A test may set `outcome` first to choose how the
 * request settles; `submit` then types both passwords, presses the button and waits. The checks
 * read the screen, the calls the spies recorded and the actions the store received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/api';
import { Router } from '@/app/router/navigation';
import * as authActions from '@/session/auth/actions';
import { accountState } from '@/testing/account/state';
import { type } from '@/testing/account/form';
import { wait } from '@/testing/account/press';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';
import { translate } from '@/theme/translate';

import ChangePasswordScene from '../ChangePasswordScene';

let change: jest.SpyInstance;
let outcome: () => Promise<void>;
let replace: jest.SpyInstance;
let reset: jest.SpyInstance;
beforeEach(() => {
  ({ reset } = stubRouter());
  replace = jest.spyOn(Router, 'replace').mockReturnValue(true);
  outcome = () => Promise.resolve();
  // The thunk looks up `outcome` only when it runs, so a test can replace it after this setup and
  // before it submits.
  change = jest.spyOn(authActions, 'changePassword').mockImplementation(() => () => outcome());
});
afterEach(() => {
  jest.restoreAllMocks();
  // The first test loads a real text; clearing it keeps that from leaking into the tests that look
  // for bare keys.
  translate.setTranslations({});
});

/**
 * With one argument the confirmation repeats the password, so the pair matches.
 */
async function submit(password: string, confirmation = password, resetToken?: string) {
  const view = renderScene(<ChangePasswordScene resetToken={resetToken} />, accountState());
  type('REGISTER_FORM_LABEL_PASSWORD', password);
  type('REGISTER_FORM_LABEL_PASSWORD_CONFIRMATION', confirmation);
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await wait();
  return view;
}

describe('the new-password screen', () => {
  it('draws the rules as rich text under its texts', () => {
    // The markup must be gone from the drawn text: the tags around 9 leave "At least 9 characters"
    // as one string.
    translate.setTranslations({ en: { MIGRATION_PASSWORD_RULES: '<p>At least <b>9</b> characters</p>' } });
    translate.setLocale('en');
    renderScene(<ChangePasswordScene />, accountState());
    expect(screen.getByText('MIGRATION_PASSWORD_HEADER')).toBeTruthy();
    expect(screen.getByText('At least 9 characters')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // Each row breaks one rule: "Abcdefg1" is one character short of nine, while "Abcdefgh1" has the
  // right format and only its confirmation differs, in the last digit.
  it.each([
    ['a password of eight characters', 'Abcdefg1', 'Abcdefg1', 'FORM_ERROR_PASSWORD_FORMAT'],
    ['a confirmation that differs', 'Abcdefgh1', 'Abcdefgh2', 'FORM_ERROR_SAME_PASSWORD'],
  ])('sends nothing for %s', async (_case, password, confirmation, message) => {
    await submit(password, confirmation);
    expect(screen.getByText(message)).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  it('sets the password with the token, then puts the post-migration profile in its place', async () => {
    await submit('Abcdefgh1', 'Abcdefgh1', 'token-1');
    expect(change).toHaveBeenCalledWith({ password: 'Abcdefgh1', resetToken: 'token-1' });
    const [key, props] = replace.mock.calls[0] as [string, Record<string, unknown>];
    expect(key).toBe('postMigrationProfile');
    expect(props).toMatchObject({
      title: 'POST_MIGRATION_HEADER',
      hideLeftAction: true,
      migratedUser: true,
      introKey: 'POST_MIGRATION_PROFILE_CONTENT',
    });
    expect(props).not.toHaveProperty('showAccountDeletionRequest');
    // The replaced router opens no profile screen, so the callback handed to it is called by hand
    // to see where success leads.
    (props.navOnSuccess as () => void)();
    expect(reset).toHaveBeenCalledWith('about');
  });

  it('works without a reset token', async () => {
    await submit('Abcdefgh1');
    expect(change).toHaveBeenCalledWith({ password: 'Abcdefgh1', resetToken: undefined });
  });

  it.each([
    [constants.errors.OFFLINE_CODE, 'OFFLINE_ERROR_MESSAGE'],
    ['reset token not valid', 'SERVER_ERROR'],
  ])('a failure %s shows %s and stays', async (rejection, text) => {
    // The rejection is created inside the function, so no rejected promise exists before the
    // request is made.
    outcome = () => Promise.reject(rejection);
    const { store } = await submit('Abcdefgh1');
    expect(store.actions.find((a) => a.type === 'FORM_ERROR')?.payload).toEqual({ error: text });
    expect(replace).not.toHaveBeenCalled();
    // Two matches mean that both the password and its confirmation kept what was typed after the
    // failure.
    expect(screen.getAllByDisplayValue('Abcdefgh1')).toHaveLength(2);
  });
});
