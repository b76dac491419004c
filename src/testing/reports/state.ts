import { Map } from 'immutable';

import { AuthModel, ProfileModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE, rootReducer } from '@/store/rootReducer';
import type { Action, AppAction, RootState } from '@/store/types';
import { asOrganisations, asPlatform } from '@/testing/session/config';

export const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
export const IE = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';
export const USER = '5a4c0d2e-8f1b-4c3a-9e7d-2b6f1a0c9d84';

export interface ReportStateOptions {
  /** a signed-in user (a token is held); a guest without an id when false */
  signedIn?: boolean;
  /** the profile's role value: 6 is a member of the public */
  role?: number;
  organisation?: string;
  /** the platform record's permissions */
  permissions?: Record<string, unknown>;
  /** the active organisation's details */
  details?: Record<string, unknown>;
  /** report actions the state has seen, in order */
  actions?: readonly (AppAction | Action)[];
}

/** The state of a synced app on the Report tab, built through the reducers from the actions given. */
export function reportState({
  signedIn = true,
  role = 2,
  organisation = UK,
  permissions = {},
  details = {},
  actions = [],
}: ReportStateOptions = {}): RootState {
  const config = new ConfigModel({
    status: 'SYNCED',
    activePartner: organisation,
    platform: asPlatform({ id: 'fddc7b7d-2670-4342-bde6-773880f2f3f8', permissions }),
    organisations: asOrganisations({ [UK]: { id: UK, details }, [IE]: { id: IE, details: {} } }),
  });
  const auth = signedIn
    ? new AuthModel({
        status: 'LOGGED_IN',
        authToken: 'token',
        userId: USER,
        profile: new ProfileModel({ role: Map({ value: role }) }),
      })
    : new AuthModel();
  const base = INITIAL_STATE.set('config', config).set('Auth', auth);
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action as Action),
    rootReducer(base, { type: '@@INIT' }),
  );
}
