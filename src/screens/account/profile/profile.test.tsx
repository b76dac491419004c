/*
 * Exercises the profile screen from stored state to sent payload. Each test renders the scene on a
 * store holding a profile, edits fields by label or test ID, saves, and reads what the update
 * action was given. The action is replaced by a mock whose result a test can choose, and the
 * router is stubbed, so no request or navigation really happens. Besides plain saving, the tests
 * cover which occupation a profession opens under, edits that survive a field's disappearance, the
 * post-migration variant, failures, and where focus goes after a refused save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput, View, type MeasureLayoutOnSuccessCallback } from 'react-native';

import { constants } from '@/api';
import { Router } from '@/app/router/navigation';
import { toast } from '@/app/toast/toast';
import * as profileActions from '@/session/profile/actions';
import { accountState, ORG, PROFESSIONS } from '@/testing/account/state';
import { fakeAccessibilityFocus } from '@/testing/fakes/accessibilityFocus';
import { choose, tick, type } from '@/testing/account/form';
import { wait } from '@/testing/account/press';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';

import ProfileScene from '../ProfileScene';

const { company, doctor, nurse, parent } = PROFESSIONS;

/**
 * A profile that passes validation as it stands, so a test can save without filling anything in.
 * It has no county, telephone extension or company, and of the three permissions only the email
 * one; tests that need more spread this object and add to it.
 */
const STORED = {
  title: 'Dr',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  houseNumberOrName: '1',
  address: 'Main Street',
  addressLineTwo: 'Flat 2',
  city: 'London',
  postalCode: 'N1 1AA',
  telephoneCountryCode: 'IE',
  telephone: '871234567',
  emailCommunicationsPermitted: true,
  professions: [{ id: nurse.id, type: nurse.type, organisationId: ORG }],
};

let update: jest.SpyInstance;
/**
 * Read when the mocked action runs, not when the mock is set up, so a test may replace it at any
 * time before saving.
 */
let outcome: () => Promise<void>;
let pop: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  ({ push } = stubRouter());
  // Stubbed apart from push, because leaving the screen after a save is one of the main things
  // checked.
  pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
  outcome = () => Promise.resolve();
  // Returns a thunk as the real action creator is used: dispatch runs it, and the container awaits
  // its promise.
  update = jest.spyOn(profileActions, 'updateProfile').mockImplementation(() => () => outcome());
  // The toast is shared between tests, so one left over could satisfy the next test's check.
  toast.closeAll();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The second argument replaces the stored profile as a whole rather than being merged into it.
 */
const open = (props: Record<string, unknown> = {}, profile: Record<string, unknown> = STORED) =>
  renderScene(<ProfileScene {...props} />, accountState({ profile, auth: { authToken: 't', userId: 'u' } }));
/**
 * Waits after the press, since toast and pop come only after the awaited update.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('profile-submit'));
  await wait();
};
/**
 * The payload of the latest update. It can be read only after a save that passed validation; with
 * no call there is nothing to take the profile from.
 */
const sent = () => (update.mock.calls.at(-1)?.[0] as { profile: Record<string, unknown> }).profile;

describe('the profile screen', () => {
  it('edits the stored profile and saves it, then says so and closes', async () => {
    open();
    expect(screen.getByText('PROFILE_HEADER')).toBeTruthy();
    expect(screen.getByText('PROFILE_INTRO')).toBeTruthy();
    // The stored code IE is known, so it is kept rather than replaced by the organisation's
    // country.
    expect(screen.getByTestId('select-telephoneCountryCode')).toHaveTextContent(/Ireland/);
    type('PROFILE_FORM_LABEL_CITY', 'Leeds');
    // Emptying the number also empties its country code in the payload below, although the select
    // still held Ireland.
    type('Telephone', '');
    await save();
    // The whole payload is compared, so a field sent with an unexpected value fails the test. The
    // second address line goes out as addressLineTwo although the form calls it addressLine2, and
    // permissions that were never stored go out as false.
    expect(sent()).toEqual({
      profession: nurse.id,
      title: 'Dr',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.test',
      houseNumberOrName: '1',
      address: 'Main Street',
      addressLineTwo: 'Flat 2',
      city: 'Leeds',
      postalCode: 'N1 1AA',
      telephoneCountryCode: '',
      telephone: '',
      emailCommunicationsPermitted: true,
      smsCommunicationsPermitted: false,
      pushNotificationsPermitted: false,
      company: '',
    });
    expect(toast.current()).toMatchObject({ title: 'Success', description: 'PROFILE_SUCCESS_TOAST_MESSAGE' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Covers the three optional texts; the untouched address is checked too, to show that only
  // emptied fields change.
  it('sends a stored text that the user emptied as "", so that the platform empties it too', async () => {
    open({}, { ...STORED, county: 'Kent', telephoneExtension: '12' });
    type('Address Line 2', '');
    type('County', '');
    type('Telephone Extension', '');
    await save();
    expect(sent()).toMatchObject({ addressLineTwo: '', county: '', telephoneExtension: '', address: 'Main Street' });
  });

  it.each([
    ['a lower-case code', 'gb'],
    ['no code', ''],
  ])('replaces %s by the organisation’s dialling code; a Parent profession reads as public', (_case, code) => {
    // Neither 'gb' nor '' is a code the country lookup accepts, so both end at the organisation's
    // country. The house name label shows the occupation, since its wording differs between public
    // and health-care users.
    open(
      {},
      { ...STORED, telephoneCountryCode: code, professions: [{ id: parent.id, type: 'Parent', organisationId: ORG }] },
    );
    expect(screen.getByTestId('select-telephoneCountryCode')).toHaveTextContent(/United Kingdom/);
    expect(screen.getByLabelText('Public House Name')).toBeTruthy();
  });

  // The company profession is in both lists and the health-care list is asked first, hence its
  // expected occupation. The last step saves untouched, to show that opening the form did not
  // change the profession.
  it.each([
    ['a company profession, offered to health-care professionals too', company, /^Health Care Professional/],
    ['a parent profession, offered to the public only', parent, /^Public/],
    ['a nurse', nurse, /^Health Care Professional/],
  ])('opens %s under an occupation whose list holds it, and keeps it', async (_case, profession, occupation) => {
    open({}, { ...STORED, professions: [{ id: profession.id, type: profession.type, organisationId: ORG }] });
    expect(screen.getByTestId('select-occupation')).toHaveTextContent(occupation);
    expect(screen.getByTestId('select-profession')).toHaveTextContent(new RegExp(`Profession - ${profession.name}`));
    await save();
    expect(sent()).toMatchObject({ profession: profession.id });
  });

  // a field that the form takes away and shows again keeps what the user made of it
  it.each<[string, Record<string, unknown>, () => void, () => void, Record<string, unknown>]>([
    [
      'the house name, while no occupation is chosen',
      {},
      () => type('HCP Organisation Name', 'St Mary’s'),
      () => {
        // Choosing the placeholder clears the occupation and removes the field. The check that it
        // is gone matters: without it the case would pass even if the field had never left the
        // form.
        choose('occupation', 'PLEASE_SELECT');
        expect(screen.queryByLabelText('HCP Organisation Name')).toBeNull();
        choose('occupation', 'Health Care Professional');
        // a new occupation asks for the profession again
        choose('profession', `Profession - ${nurse.name}`);
      },
      { profession: nurse.id, houseNumberOrName: 'St Mary’s' },
    ],
    [
      'the company, while another profession is chosen',
      { company: 'Acme' },
      () => {
        // STORED holds a nurse, so the company profession must be chosen before the company field
        // exists to be typed in.
        choose('profession', `Profession - ${company.name}`);
        type('LABEL_COMPANY_NAME', 'Acme Labs');
      },
      () => {
        // Going by way of another profession hides the field; on return it must hold "Acme Labs"
        // and not the stored "Acme".
        choose('profession', `Profession - ${doctor.name}`);
        expect(screen.queryByLabelText('LABEL_COMPANY_NAME')).toBeNull();
        choose('profession', `Profession - ${company.name}`);
      },
      { profession: company.id, company: 'Acme Labs' },
    ],
    [
      'the SMS permission, while the telephone is typed anew',
      {},
      () => tick('smsCommunicationsPermitted'),
      () => {
        // The checkbox is there only while a telephone is entered. The new number brings it back,
        // and the tick must have survived in between.
        type('Telephone', '');
        expect(screen.queryByTestId('checkbox-smsCommunicationsPermitted')).toBeNull();
        type('Telephone', '871999999');
      },
      { telephone: '871999999', smsCommunicationsPermitted: true },
    ],
  ])('keeps an edit of %s, and sends it', async (_case, stored, edit, awayAndBack, expected) => {
    // The edit comes first and only then does the field go away and return, so what is sent shows
    // whether the form or the stored value won.
    open({}, { ...STORED, ...stored });
    edit();
    awayAndBack();
    await save();
    expect(sent()).toMatchObject(expected);
  });

  it('takes a stored profile that arrives anew where the user has not edited, and keeps the edits', async () => {
    const { store } = open();
    // This edit marks the city as changed by the user before the new profile arrives; the county
    // stays untouched.
    type('PROFILE_FORM_LABEL_CITY', 'Leeds');
    // The dispatch redraws the mounted screen, so it runs inside act. The new profile differs in
    // both fields: York must lose to the typed Leeds, while Kent must fill the empty county.
    act(() => {
      store.dispatch({
        type: 'GET_PROFILE_SUCCESS',
        payload: { profile: { ...STORED, city: 'York', county: 'Kent' } },
      });
    });
    expect(screen.getByLabelText('County')).toHaveProp('value', 'Kent');
    await save();
    expect(sent()).toMatchObject({ city: 'Leeds', county: 'Kent' });
  });

  it('the post-migration variant asks only the profession and the person, and sends the rest back as stored', async () => {
    // The expectation inside the mock proves the order. Were the screen already popped, it would
    // throw within the submit handler, and the pop counted at the end would not match.
    const navOnSuccess = jest.fn(() => expect(pop).not.toHaveBeenCalled());
    const backAction = jest.fn();
    open(
      {
        title: 'POST_MIGRATION_HEADER',
        hideLeftAction: true,
        backAction,
        migratedUser: true,
        introKey: 'POST_MIGRATION_PROFILE_CONTENT',
        showAccountDeletionRequest: false,
        navOnSuccess,
      },
      { ...STORED, professions: [{ id: doctor.id, type: doctor.type, organisationId: ORG }] },
    );
    expect(screen.getByText('POST_MIGRATION_PROFILE_CONTENT')).toBeTruthy();
    // A back action is passed as well, so this shows that hideLeftAction wins over it.
    expect(screen.queryByLabelText('BACK')).toBeNull();
    expect(screen.queryByLabelText('Address Line 1')).toBeNull();
    expect(screen.queryByTestId('profile-request-deletion')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await save();
    // Address and telephone have no fields in this variant, yet they must be sent, because leaving
    // them out of the drawing does not remove them from the form's values.
    expect(sent()).toMatchObject({ profession: doctor.id, address: 'Main Street', telephone: '871234567' });
    expect(navOnSuccess).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // With no stored profession and no prefill the occupation is empty, so validation refuses the
  // save before the update action is created.
  it('without a profession for the organisation or a prefill, asks for the occupation first', async () => {
    open({}, { ...STORED, professions: [] });
    await save();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-occupation')).toBeTruthy();
  });

  // The offline code is turned into a message key of its own, while the other code is passed on as
  // it is.
  it.each([
    [constants.errors.OFFLINE_CODE, 'OFFLINE_ERROR_MESSAGE'],
    ['SERVER_ERROR', 'SERVER_ERROR'],
  ])('a failed save (%s) shows %s and stays', async (rejection, text) => {
    outcome = () => Promise.reject(rejection);
    const { store } = open();
    await save();
    // The error is looked for among the dispatched actions, since the container reports it to the
    // store and not to the form.
    expect(store.actions.find((a) => a.type === 'FORM_ERROR')?.payload).toEqual({ error: text });
    expect(pop).not.toHaveBeenCalled();
  });

  // Opening the deletion request pushes a scene without parameters. The given back action replaces
  // the default one, so the router's pop must not run in addition.
  it('leads to the deletion request, and goes back with its own action when given one', () => {
    const backAction = jest.fn();
    open({ backAction });
    fireEvent.press(screen.getByTestId('profile-request-deletion'));
    expect(push).toHaveBeenCalledWith('requestAccountDeletion');
    fireEvent.press(screen.getByLabelText('BACK'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  describe('refused, on a phone, takes the screen reader to the first field in error', () => {
    // Gives access to the test ID of the components that the focus mocks recorded.
    type Drawn = { props: { testID?: string } };
    beforeEach(() => {
      // the test renderer lays nothing out: every field stands at the top, in the order drawn
      jest
        .spyOn(View.prototype, 'measureLayout')
        .mockImplementation((_box, placed: MeasureLayoutOnSuccessCallback) => placed(0, 0, 0, 0));
    });

    it('pointing it to a select, which takes no input focus', async () => {
      // Leaves the occupation and the first name both in error. The occupation is drawn first, and
      // with all fields measured at the same place the drawing order decides.
      open({}, { ...STORED, firstName: '', professions: [] });
      await save();
      // Focus may move after the save has been handled, so the check is repeated until it holds.
      await waitFor(() =>
        expect(fakeAccessibilityFocus.targets.map((target) => (target as Drawn).props.testID)).toEqual([
          'select-occupation',
        ]),
      );
      expect(update).not.toHaveBeenCalled();
    });

    it('giving a text box the input focus, which the screen reader follows', async () => {
      // The mock records the instance each call was made on, which tells afterwards which input
      // received the focus.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      // Two text fields are in error, first name and city; only the first one drawn may be
      // focused.
      open({}, { ...STORED, firstName: '', city: '' });
      await save();
      await waitFor(() =>
        expect(focus.mock.contexts.map((input) => (input as Drawn).props.testID)).toEqual(['input-firstName']),
      );
      // No separate accessibility focus is requested for a text box, as its input focus already
      // moves the screen reader.
      expect(fakeAccessibilityFocus.targets).toEqual([]);
    });
  });
});
