import { fromJS } from 'immutable';

import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import type { RootState } from '@/store/types';

import { regionsOnBack } from './regionsOnBack';

// In a browser the back press on the login screens leads to the region list where there is a
// choice of region; elsewhere, or with one organisation, it goes on to the browser.

const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const IE = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';

const withOrganisations = (...ids: string[]): RootState =>
  INITIAL_STATE.set(
    'config',
    new ConfigModel(
      fromJS({
        activePartner: IE,
        organisations: Object.fromEntries(
          ids.map((id) => [id, { id, country: id === UK ? 'United Kingdom' : 'Ireland' }]),
        ),
      }) as never,
    ),
  );

describe('the browser back button after its resync', () => {
  it.each<[string, boolean, RootState, string]>([
    ['the login of one of two organisations', true, withOrganisations(UK, IE), 'login'],
    ['the fingerprint login of one of two', true, withOrganisations(UK, IE), 'fingerprintLogin'],
    ['the login of the only organisation', false, withOrganisations(IE), 'login'],
    ['the tabs', false, withOrganisations(UK, IE), 'news'],
  ])('on %s opens the region list: %p', (_case, regions, state, scene) => {
    expect(regionsOnBack(state, scene)).toBe(regions);
  });
});
