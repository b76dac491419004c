/*
 * Checks composeRestored by handing it slices from up to three sources and looking at both halves
 * of its answer: the slices to announce and the names to write back. The first group follows the
 * precedence between the secure, legacy and set-aside sources, with each test draft marked by its
 * source. The second group follows a login through the session check. Where nothing should change,
 * the tests compare by identity, so an equal copy would fail them.
 */
import { Map, OrderedMap } from 'immutable';

import { AppInfoModel } from '@/app/state/model';
import { ReportsModel, ReportStorageModel } from '@/reports/report/model';
import { AuthModel, CachedSettingsModel, ProfileModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { ProfileModel as ProfileSliceModel, UserProfileModel } from '@/session/profile/model';

import { composeRestored } from './restoredState';

/**
 * Has to be a well-formed UUID: endUnkeptSession tells a login from a guest by isUuid, and would
 * put any other id back after the logout.
 */
const USER = '2c7b3a51-8c1e-4a55-9b9d-0b7f4d6f8e21';

const report = (drafts: Record<string, string[]>, source = 'secure') =>
  new ReportsModel({
    storage: new ReportStorageModel({
      partial: Map(
        Object.entries(drafts).map(([user, ids]) => [user, OrderedMap(ids.map((id) => [id, Map({ id, source })]))]),
      ),
    }),
  });
/**
 * Ids come out as arrays in stored order, so the expectations check the order of the drafts as
 * well as their presence.
 */
const draftIds = (slices: Record<string, unknown>) =>
  (slices.Report as ReportsModel).storage.partial.map((drafts) => drafts.keySeq().toArray()).toJS();

describe('the restored state', () => {
  it('takes the secure slices over the legacy ones, and writes the slices that only the legacy state had', () => {
    const secureApp = new AppInfoModel({ activeTab: 'report' });
    const { slices, rewrite } = composeRestored({
      secure: { App: secureApp },
      legacy: { App: new AppInfoModel({ activeTab: 'news' }), config: new ConfigModel(), News: Map() },
    });
    expect(slices.App).toBe(secureApp);
    expect(Object.keys(slices).sort()).toEqual(['App', 'News', 'config']);
    // App is not rewritten because the secure state has its own, and News is announced but not
    // rewritten because isPersisted filters it out.
    expect(rewrite).toEqual(['config']);
  });

  type Drafts = Record<string, string[]>;
  it.each<[string, Drafts, Drafts | undefined, Drafts | undefined, Drafts]>([
    [
      'adds the drafts only the legacy state has',
      { [USER]: ['a'] },
      { [USER]: ['b'], guest: ['g'] },
      undefined,
      { [USER]: ['a', 'b'], guest: ['g'] },
    ],
    [
      'keeps the newer of two drafts with one id',
      { [USER]: ['a'] },
      { [USER]: ['a', 'c'] },
      undefined,
      { [USER]: ['a', 'c'] },
    ],
    [
      'adds drafts set aside at an earlier start',
      { [USER]: ['a'] },
      undefined,
      { [USER]: ['z', 'a'] },
      { [USER]: ['a', 'z'] },
    ],
  ])('%s', (_name, secure, legacy, setAside, expected) => {
    const { slices, rewrite } = composeRestored({
      secure: { Report: report(secure) },
      legacy: legacy && { Report: report(legacy, 'legacy') },
      setAsideReport: setAside && report(setAside, 'set aside'),
    });
    expect(draftIds(slices)).toEqual(expected);
    // Draft a is in the secure state in each row, so its secure copy must win over a legacy or
    // set-aside one with the same id.
    expect((slices.Report as ReportsModel).storage.partial.getIn([USER, 'a', 'source'])).toBe('secure');
    expect(rewrite).toEqual(['Report']);
  });

  it('leaves the secure drafts alone when no other source adds to them', () => {
    const secure = report({ [USER]: ['a', 'b'] });
    const { slices, rewrite } = composeRestored({
      secure: { Report: secure },
      legacy: { Report: report({ [USER]: ['b'] }) },
    });
    // mergeDrafts returns its first argument when nothing is missing, so the slice is not rebuilt
    // and no write is asked for.
    expect(slices.Report).toBe(secure);
    expect(rewrite).toEqual([]);
  });
});

describe('a session that was not kept', () => {
  const profile = new ProfileModel({ email: 'ana@example.org', firstName: 'Ana' });
  const login = (session: boolean, userId = USER) =>
    new AuthModel({
      status: 'LOGGED_IN',
      userId,
      profile,
      session,
      cachedSettings: new CachedSettingsModel({ email: session ? 'ana@example.org' : '' }),
      guestUsers: Map({ org: 'guest_1' }),
    });
  const profileSlice = new ProfileSliceModel({
    data: new UserProfileModel({ email: 'ana@example.org', telephone: '0123' }),
  });

  it('ends with the restart: the login, the profile and the profile slice go, the device’s memory stays', () => {
    const { slices, rewrite } = composeRestored({ secure: { Auth: login(false), Profile: profileSlice } });
    expect(slices.Auth).toEqual(new AuthModel({ guestUsers: Map({ org: 'guest_1' }) }));
    expect(slices.Profile).toEqual(new ProfileSliceModel());
    expect(rewrite.sort()).toEqual(['Auth', 'Profile']);
  });

  it.each([
    ['a kept session', login(true)],
    ['a guest, who keeps the id its drafts are stored under', new AuthModel({ userId: 'guest_3' })],
  ])('leaves %s as it is', (_name, auth) => {
    const { slices, rewrite } = composeRestored({ secure: { Auth: auth } });
    // The id guest_3 is no UUID, so ending the session would keep it and give a value equal to the
    // input.
    expect(slices.Auth).toBe(auth);
    expect(rewrite).toEqual([]);
  });
});
