import { seedPasswordHash } from '../passwords';
import { SEED_IDS } from './ids';
import type { OrganisationSeed, SeedSettings, UserProfession, UserSeed } from './types';

// One user per path through the login: an ordinary health professional, a member of the public,
// a migrated account whose password must change, a profile without a profession for the first
// organisation, an address not verified yet, and an account moved elsewhere. All share the
// seed password (a setting), stored hashed.

export const SEED_USER_EMAILS = {
  healthProfessional: 'hcp@ombrel.test',
  publicMember: 'public@ombrel.test',
  migrated: 'migrated@ombrel.test',
  incomplete: 'incomplete@ombrel.test',
  unverified: 'unverified@ombrel.test',
  upgraded: 'upgraded@ombrel.test',
} as const;

type SeedUserKey = keyof typeof SEED_USER_EMAILS;

/** The user's entry for the organisation's profession of that name. */
function professionIn(organisation: OrganisationSeed, name: string): UserProfession {
  const profession = organisation.professions.find((candidate) => candidate.name === name);
  if (!profession) throw new Error(`Seed: ${organisation.name} has no profession "${name}"`);
  const { id, type } = profession;
  return { id, name, type, organisationId: organisation.id };
}

/** An account with the members it starts with: active, no profession, nothing permitted. */
export function newAccount(member: Pick<UserSeed, 'id' | 'email' | 'passwordHash'> & Partial<UserSeed>): UserSeed {
  return {
    status: 'active',
    mustChangePassword: false,
    role: { value: 2 },
    professions: [],
    organisationIds: [],
    language: [],
    details: { reportConfigurationVersion: 0 },
    watchList: [],
    emailCommunicationsPermitted: false,
    smsCommunicationsPermitted: false,
    pushNotificationsPermitted: false,
    ...member,
  };
}

function user(
  key: SeedUserKey,
  settings: SeedSettings,
  organisations: OrganisationSeed[],
  member: Partial<UserSeed> & Pick<UserSeed, 'firstName' | 'lastName' | 'professions'>,
): UserSeed {
  const id = SEED_IDS.users[key];
  return newAccount({
    id,
    email: SEED_USER_EMAILS[key],
    passwordHash: seedPasswordHash(id, settings.password),
    organisationIds: organisations.map((organisation) => organisation.id),
    ...member,
  });
}

export function seedUsers(organisations: OrganisationSeed[], settings: SeedSettings): UserSeed[] {
  const [first] = organisations;
  const everywhere = (name: string) => organisations.map((organisation) => professionIn(organisation, name));
  const doctor = everywhere('Doctor');
  return [
    user('healthProfessional', settings, organisations, {
      externalUserId: 'EXT-0001',
      title: 'Dr',
      firstName: 'Alex',
      lastName: 'Morgan',
      houseNumberOrName: '12',
      address: 'Harbour Road',
      city: 'Bristol',
      postalCode: 'BS1 4QA',
      telephoneCountryCode: 'GB',
      telephone: '7700900123',
      company: '',
      profession: doctor[0]?.id,
      professions: doctor,
      emailCommunicationsPermitted: true,
      language: first ? [{ isoCode: 'en', organisationId: first.id }] : [],
      watchList: ['Paracetamol 500 mg tablets', 'Ibuprofen 200 mg tablets'],
    }),
    user('publicMember', settings, organisations, {
      externalUserId: 'EXT-0002',
      firstName: 'Sam',
      lastName: 'Taylor',
      city: 'Leeds',
      role: { value: 6 },
      professions: everywhere('Patient'),
    }),
    user('migrated', settings, organisations, {
      externalUserId: 'EXT-0003',
      firstName: 'Robin',
      lastName: 'Hughes',
      mustChangePassword: true,
      professions: everywhere('Pharmacist'),
    }),
    user('incomplete', settings, organisations, {
      externalUserId: 'EXT-0004',
      firstName: 'Jamie',
      lastName: 'Clarke',
      // Professions for the other organisations only: incomplete wherever the first one is active.
      professions: organisations.slice(1).map((organisation) => professionIn(organisation, 'Nurse')),
    }),
    user('unverified', settings, organisations, {
      firstName: 'Charlie',
      lastName: 'Evans',
      status: 'unverified',
      professions: everywhere('Nurse'),
    }),
    user('upgraded', settings, organisations, {
      externalUserId: 'EXT-0006',
      firstName: 'Morgan',
      lastName: 'Price',
      status: 'upgraded',
      professions: doctor,
    }),
  ];
}
