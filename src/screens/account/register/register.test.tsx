/*
 * Drives the whole registration scene through its visible controls and checks what reaches the
 * register action and the store. The action is replaced by a spy whose result each test can
 * choose, so that payload, session flag and failure handling are tested without a request. Tests
 * open the scene with a chosen account state, fill in fields, submit and read the last recorded
 * call. The second group covers how the screen opens and closes around the terms.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/api';
import * as authActions from '@/session/auth/actions';
import { accountState, PROFESSIONS } from '@/testing/account/state';
import { choose, fillPersonalDetails, tick, type } from '@/testing/account/form';
import { pressDebounced, wait } from '@/testing/account/press';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';

import RegisterScene from '../RegisterScene';

const { doctor, nurse, patient, parent, company } = PROFESSIONS;

let register: jest.SpyInstance;
/**
 * Read only when the dispatched thunk runs, so a test may replace it after the spy is installed.
 */
let outcome: () => Promise<void>;
beforeEach(() => {
  stubRouter();
  outcome = () => Promise.resolve();
  // Two arrows are needed: register returns a thunk, and the store's dispatch runs that thunk to
  // get the promise the container awaits.
  register = jest.spyOn(authActions, 'register').mockImplementation(() => () => outcome());
});
afterEach(() => jest.restoreAllMocks());

const open = (options: Parameters<typeof accountState>[0] = {}) =>
  renderScene(<RegisterScene />, accountState(options));

/**
 * Submitting is asynchronous, so the wait lets the handlers settle before a test looks at the spy
 * or the errors.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
  await wait();
}
/**
 * Gives the latest call as profile and session flag, or undefined when nothing was sent.
 */
const sent = () => register.mock.calls.at(-1) as [Record<string, unknown>, boolean] | undefined;

describe('the registration form', () => {
  it('registers with booleans for the boxes, the organisation’s dialling code, and clears the agreement', async () => {
    const { store } = open();
    choose('occupation', 'Health Care Professional');
    choose('profession', 'Profession - Nurse');
    fillPersonalDetails();
    await submit();
    const [profile, session] = sent()!;
    expect(session).toBe(false);
    // The whole profile is compared, so a form-only value such as password_confirmation, terms or
    // the profession counts would fail the test if it leaked in. Boxes left alone arrive as false,
    // not as missing keys.
    expect(profile).toEqual({
      profession: nurse.id,
      title: 'Dr',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.test',
      postalCode: 'N1 1AA',
      telephoneCountryCode: '',
      emailCommunicationsPermitted: false,
      smsCommunicationsPermitted: false,
      pushNotificationsPermitted: false,
      company: '',
      password: 'Abcdefgh1',
    });
    expect(store.types()).toContain('config/CLEAR_AGREE_TERMS_OF_USE');
  });

  it('sends nothing while a field is invalid, and shows each error once the field was touched', async () => {
    open();
    // An untouched form shows no errors; the submit below is what brings them out.
    expect(screen.queryByText('FORM_ERROR_REQUIRED')).toBeNull();
    await submit();
    expect(register).not.toHaveBeenCalled();
    expect(screen.getAllByText('FORM_ERROR_REQUIRED').length).toBeGreaterThan(3);
    expect(screen.getByText('FORM_ERROR_ACCEPTED_PRIVACY')).toBeTruthy();
  });

  it('with one health-care option asks for no profession and sends that one', async () => {
    // Doctor is the one health-care profession here; the other two are public, so there is nothing
    // to choose after the occupation.
    open({ professions: [doctor, patient, parent] });
    choose('occupation', 'Health Care Professional');
    expect(screen.queryByTestId('select-profession')).toBeNull();
    expect(screen.getByLabelText('HCP Organisation Name')).toBeTruthy();
    fillPersonalDetails();
    await submit();
    expect(sent()?.[0].profession).toBe(doctor.id);
  });

  it('for public professions only starts as a member of the public, with no occupation to choose', () => {
    open({ professions: [patient, parent] });
    expect(screen.queryByTestId('select-occupation')).toBeNull();
    expect(screen.getByLabelText('Public House Name')).toBeTruthy();
    expect(screen.getByTestId('select-profession')).toBeTruthy();
  });

  it('asks for the company of a company profession, and forgets the profession when the occupation changes', async () => {
    open();
    choose('occupation', 'Health Care Professional');
    choose('profession', 'Profession - Company employee');
    expect(screen.getByLabelText('LABEL_COMPANY_NAME')).toBeTruthy();
    choose('occupation', 'Public');
    expect(screen.queryByLabelText('LABEL_COMPANY_NAME')).toBeNull();
    expect(screen.getByTestId('select-profession')).toHaveTextContent(/PLEASE_SELECT/);
    // The same profession is offered under both occupations, yet it has to be chosen again because
    // the change of occupation emptied it.
    choose('profession', 'Profession - Company employee');
    fillPersonalDetails();
    await submit();
    // Everything but the company name is filled in, so that field alone holds the submit back.
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByText('FORM_ERROR_REQUIRED')).toBeTruthy();
    type('LABEL_COMPANY_NAME', 'Acme');
    await submit();
    expect(sent()?.[0]).toMatchObject({ profession: company.id, company: 'Acme' });
  });

  it('offers SMS only with a telephone number, kept as digits with its dialling code', async () => {
    open({ professions: [doctor] });
    expect(screen.getByTestId('select-telephoneCountryCode')).toHaveTextContent(/United Kingdom \(\+44\)/);
    expect(screen.queryByTestId('checkbox-smsCommunicationsPermitted')).toBeNull();
    // The space and the dash are dropped while typing: '07700 900-123' becomes '07700900123'. The
    // SMS box appears only now that there is a number.
    type('Telephone', '07700 900-123');
    expect(screen.getByDisplayValue('07700900123')).toBeTruthy();
    tick('smsCommunicationsPermitted');
    tick('sessionCheckbox');
    fillPersonalDetails();
    await submit();
    expect(sent()?.[0]).toMatchObject({
      telephoneCountryCode: 'GB',
      telephone: '07700900123',
      smsCommunicationsPermitted: true,
    });
    // The second argument follows the ticked sessionCheckbox and is not part of the profile.
    expect(sent()?.[1]).toBe(true);
    // Emptying the number takes the SMS box away again.
    type('Telephone', '');
    expect(screen.queryByTestId('checkbox-smsCommunicationsPermitted')).toBeNull();
  });

  // Each row holds a case name, the typed text and the text kept. '(0)30-1234 567' loses brackets,
  // dash and space but keeps its zero, giving '0301234567'.
  it.each([
    ['dots', '01.23.45.67.89', '0123456789'],
    ['brackets and dashes', '(0)30-1234 567', '0301234567'],
    // kept, so that the rule says the dialling code belongs in its own field
    ['a leading "+"', '+33 1 23', '+33123'],
  ])('keeps a telephone written with %s, %s, as %s', (_case, typed, kept) => {
    open({ professions: [doctor] });
    type('Telephone', typed);
    expect(screen.getByDisplayValue(kept)).toBeTruthy();
  });

  // The first three rows reject with known error constants; the last is an ordinary Error, which
  // falls back to the general server text.
  it.each([
    [constants.errors.REGISTER_USER_EXISTS, 'REGISTER_USER_EXISTS'],
    [constants.errors.OFFLINE_CODE, 'OFFLINE_ERROR_MESSAGE'],
    [constants.errors.SERVER_ERROR, 'SERVER_ERROR'],
    [new Error('boom'), 'SERVER_ERROR'],
  ])('a rejection %s shows %s and keeps the values', async (rejection, text) => {
    // The rejected promise is created when register is dispatched, not here, so it is never left
    // without a handler.
    outcome = () => Promise.reject(rejection);
    const { store } = open({ professions: [doctor] });
    fillPersonalDetails();
    await submit();
    expect(store.actions.find((a) => a.type === 'FORM_ERROR')?.payload).toEqual({ error: text });
    // A failed attempt must leave the agreement standing, or a user with mandatory terms would be
    // sent back to them.
    expect(store.types()).not.toContain('config/CLEAR_AGREE_TERMS_OF_USE');
    expect(screen.getByDisplayValue('ada@example.test')).toBeTruthy();
  });
});

describe('the registration screen', () => {
  it('closes with its close button where no terms came first', () => {
    open();
    expect(screen.getByText('REGISTER_TITLE')).toBeTruthy();
    expect(screen.getByLabelText('CLOSE_BUTTON')).toBeTruthy();
    expect(screen.queryByLabelText('BACK')).toBeNull();
  });

  it('goes back to the terms it came from', () => {
    // The agreement is already in the state, so the form shows at once, with a way back in place
    // of the close button.
    open({ details: { mandatoryTerms: true, termsLink: 'https://example.test/terms' }, agreeTerms: true });
    expect(screen.getByLabelText('BACK')).toBeTruthy();
    expect(screen.getByTestId('register-form')).toBeTruthy();
  });

  it('with mandatory terms not yet agreed shows them, even without a link, until the consent', async () => {
    // No termsLink is given: the mandatory flag alone is enough to hold the form back.
    const { store } = open({ details: { mandatoryTerms: true } });
    expect(screen.getByLabelText('CLOSE_BUTTON')).toBeTruthy();
    expect(screen.queryByTestId('register-form')).toBeNull();
    await pressDebounced(screen.getByText('AGREE_TERMS'));
    expect(store.types()).toContain('config/AGREE_TERMS_OF_USE');
    // The consent changes the store, and the mounted screen swaps the terms for the form without
    // any navigation.
    expect(screen.getByTestId('register-form')).toBeTruthy();
  });
});
