import { fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/api';
import { Router } from '@/app/router/navigation';
import { toast } from '@/app/toast/toast';
import * as profileActions from '@/session/profile/actions';
import { accountState, ORG, PROFESSIONS } from '@/testing/account/state';
import { type } from '@/testing/account/form';
import { wait } from '@/testing/account/press';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';

import ProfileScene from '../ProfileScene';

const { doctor, nurse, parent } = PROFESSIONS;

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
let outcome: () => Promise<void>;
let pop: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  ({ push } = stubRouter());
  pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
  outcome = () => Promise.resolve();
  update = jest.spyOn(profileActions, 'updateProfile').mockImplementation(() => () => outcome());
  toast.closeAll();
});
afterEach(() => jest.restoreAllMocks());

const open = (props: Record<string, unknown> = {}, profile: Record<string, unknown> = STORED) =>
  renderScene(<ProfileScene {...props} />, accountState({ profile, auth: { authToken: 't', userId: 'u' } }));
const save = async () => {
  fireEvent.press(screen.getByTestId('profile-submit'));
  await wait();
};
const sent = () => (update.mock.calls.at(-1)?.[0] as { profile: Record<string, unknown> }).profile;

describe('the profile screen', () => {
  it('edits the stored profile and saves it, then says so and closes', async () => {
    open();
    expect(screen.getByText('PROFILE_HEADER')).toBeTruthy();
    expect(screen.getByText('PROFILE_INTRO')).toBeTruthy();
    expect(screen.getByTestId('select-telephoneCountryCode')).toHaveTextContent(/Ireland/);
    type('PROFILE_FORM_LABEL_CITY', 'Leeds');
    type('Telephone', '');
    await save();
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
    open(
      {},
      { ...STORED, telephoneCountryCode: code, professions: [{ id: parent.id, type: 'Parent', organisationId: ORG }] },
    );
    expect(screen.getByTestId('select-telephoneCountryCode')).toHaveTextContent(/United Kingdom/);
    expect(screen.getByLabelText('Public House Name')).toBeTruthy();
  });

  it('the post-migration variant asks only the profession and the person, and sends the rest back as stored', async () => {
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
    expect(screen.queryByLabelText('BACK')).toBeNull();
    expect(screen.queryByLabelText('Address Line 1')).toBeNull();
    expect(screen.queryByTestId('profile-request-deletion')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await save();
    expect(sent()).toMatchObject({ profession: doctor.id, address: 'Main Street', telephone: '871234567' });
    expect(navOnSuccess).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('without a profession for the organisation or a prefill, asks for the occupation first', async () => {
    open({}, { ...STORED, professions: [] });
    await save();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-occupation')).toBeTruthy();
  });

  it.each([
    [constants.errors.OFFLINE_CODE, 'OFFLINE_ERROR_MESSAGE'],
    ['SERVER_ERROR', 'SERVER_ERROR'],
  ])('a failed save (%s) shows %s and stays', async (rejection, text) => {
    outcome = () => Promise.reject(rejection);
    const { store } = open();
    await save();
    expect(store.actions.find((a) => a.type === 'FORM_ERROR')?.payload).toEqual({ error: text });
    expect(pop).not.toHaveBeenCalled();
  });

  it('leads to the deletion request, and goes back with its own action when given one', () => {
    const backAction = jest.fn();
    open({ backAction });
    fireEvent.press(screen.getByTestId('profile-request-deletion'));
    expect(push).toHaveBeenCalledWith('requestAccountDeletion');
    fireEvent.press(screen.getByLabelText('BACK'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
