/*
 * Checks the record built from the account form's values in its two variants. Registration is
 * tried with a full form and with a sparse one, the profile with a sparse one, so that both
 * renamed and omitted members show. The same profession choices serve all the cases.
 */
import { buildProfilePayload } from './payload';

/**
 * One option for this occupation and two for the other: FORM names no profession and still yields
 * "d", while the cases with the public occupation name theirs.
 */
const hcp = [{ id: 'd', value: 'd', label: 'Doctor' }];
const mop = [
  { id: 'p', value: 'p', label: 'Patient' },
  { id: 'c', value: 'c', label: 'Carer' },
];
const choices = { hcpProfessionOptions: hcp, mopProfessionOptions: mop, shouldPrefillProfession: '' };

/**
 * Holds more than may be sent: the confirmation, the terms, the session box, the occupation and
 * its type must not reach the payload.
 */
const FORM = {
  occupation: 'Health Care Professional',
  professionType: 'Health Care Professional',
  title: 'Dr',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  houseNumberOrName: '1',
  address: 'Main Street',
  addressLine2: 'Flat 2',
  city: 'London',
  county: 'Greater London',
  postalCode: 'N1 1AA',
  telephoneCountryCode: 'GB',
  telephone: '7700900123',
  telephoneExtension: '12',
  emailCommunicationsPermitted: 'yes',
  smsCommunicationsPermitted: 'no',
  password: 'Secret123x',
  password_confirmation: 'Secret123x',
  terms: 'yes',
  sessionCheckbox: 'yes',
};

describe('the account payload', () => {
  it('registration: the fields in order, booleans for the boxes, the password last, nothing of the form itself', () => {
    const payload = buildProfilePayload(FORM, choices, 'register');
    // Comparing the key list checks the order too, which toEqual on the whole object would ignore.
    expect(Object.keys(payload)).toEqual([
      'profession',
      'title',
      'firstName',
      'lastName',
      'email',
      'houseNumberOrName',
      'address',
      'addressLineTwo',
      'city',
      'county',
      'postalCode',
      'telephoneCountryCode',
      'telephone',
      'telephoneExtension',
      'emailCommunicationsPermitted',
      'smsCommunicationsPermitted',
      'pushNotificationsPermitted',
      'company',
      'password',
    ]);
    // addressLine2 comes out as addressLineTwo, and the push permission, absent from FORM, becomes
    // false instead of staying away.
    expect(payload).toMatchObject({
      profession: 'd',
      addressLineTwo: 'Flat 2',
      emailCommunicationsPermitted: true,
      smsCommunicationsPermitted: false,
      pushNotificationsPermitted: false,
      company: '',
    });
  });

  it('registration leaves out what the form never held; no telephone sends no dialling code', () => {
    const payload = buildProfilePayload(
      { occupation: 'Public', profession: 'c', email: 'a@b.test', telephoneCountryCode: 'GB', password: 'x' },
      choices,
      'register',
    );
    // GB is dropped for an empty dialling code because no telephone goes with it. Absent texts
    // such as the city stay absent, while permissions and company are always present.
    expect(payload).toEqual({
      profession: 'c',
      email: 'a@b.test',
      telephoneCountryCode: '',
      emailCommunicationsPermitted: false,
      smsCommunicationsPermitted: false,
      pushNotificationsPermitted: false,
      company: '',
      password: 'x',
    });
  });

  it('profile: no password, company last, "" for the texts it always sends', () => {
    const payload = buildProfilePayload({ occupation: 'Public', profession: 'p', county: 'Kent' }, choices, 'profile');
    // Title and address stay absent since they are not among the texts the profile always sends,
    // and no opening values were passed that could show them as emptied.
    expect(payload).toEqual({
      profession: 'p',
      firstName: '',
      lastName: '',
      email: '',
      city: '',
      county: 'Kent',
      postalCode: '',
      telephoneCountryCode: '',
      telephone: '',
      emailCommunicationsPermitted: false,
      smsCommunicationsPermitted: false,
      pushNotificationsPermitted: false,
      company: '',
    });
  });
});
