import { Map, Record } from 'immutable';

// The user's profile as the server returns it; its fields join when the profile feature lands.
export class UserProfileModel extends Record({ details: Map<string, unknown>() }, 'UserProfileModel') {}

export class ProfileModel extends Record({ data: new UserProfileModel(), loading: false }, 'ProfileModel') {}
