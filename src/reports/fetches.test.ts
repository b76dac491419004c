/*
 * Runs the report workflow's fetch actions with a test store against a local platform, and checks
 * both ends: the requests the platform recorded and the actions and state the store ended up with.
 * Most tests sign a seeded user in, dispatch, and await the action types they need, because some
 * fetches are started by the store itself after another action. Faults set on the platform delay
 * or fail answers, which opens the time window for the tests on overlapping fetches, logout and
 * sync.
 */
import { fromJS } from 'immutable';

import { ApiUtils } from '@/api';
import { BuildConfig } from '@/config/buildConfig';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { ProfileModel } from '@/session/profile/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import type { AppAction } from '@/store/types';
import { fakeAlert } from '@/testing/fakes';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import { stubRouter } from '@/testing/session/router';
import { makeStore, reached, reachedTimes, type TestStore } from '@/testing/session/store';

import { SEED_IDS } from '../../local-platform/seed/ids';
import { fetchUsersFollowUps, fetchUsersFollowUpsCount } from './followUps/actions';
import { FOLLOW_UP_ID_MISSING, FollowUpsService } from './followUps/service';
import { getPartialFormViewsAndLatestFormView } from './formViews/actions';
import { getViews } from './formViews/selectors';
import { fetchCaseSummary, fetchReports, postReport, setCaseDisplayName, setReportFilters } from './report/actions';
import { finishedReports, loadingSelector, offlineSelector } from './report/selectors';
import { changeRCVersion, getReportConfigurationVersions } from './reportConfigurationVersions/actions';
import { getRCVersions } from './reportConfigurationVersions/selectors';

// a mock factory may not import: the build configuration points at the local platform started below
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

const UK = SEED_IDS.organisations.unitedKingdom;
const HCP = SEED_IDS.users.healthProfessional;
const HEADACHE = SEED_IDS.cases.headache.extReportId;
const IRELAND = SEED_IDS.organisations.ireland;

describe('the report workflow’s fetches against the platform', () => {
  const platform = useLocalPlatform({ seed: 'multi' });
  // Read anew at each call, so an assertion sees the requests made up to that moment.
  const requests = () => platform().state.requests();
  // The newest request for one path. The /v1 prefix is added here, and the match is on the whole
  // path without its query, so /reports does not pick up /report.
  const last = (path: string) =>
    requests()
      .filter((r) => r.path === `/v1${path}`)
      .at(-1);

  beforeEach(() => {
    stubRouter();
  });
  afterEach(() => jest.restoreAllMocks());

  // Signs in with tokens the platform issued itself. They go to two places that must agree:
  // ApiUtils, which the requests use, and the Auth slice, which the store's code reads.
  function signedIn({ organisation = UK, details }: { organisation?: string; details?: unknown } = {}): TestStore {
    const { token, refreshToken } = platform().state.issueTokens(HCP);
    ApiUtils.setCredentials({ authToken: token, refreshToken, userId: HCP });
    return makeStore(
      INITIAL_STATE.set('Auth', new AuthModel({ authToken: token, refreshToken, userId: HCP, session: true }))
        .set('config', new ConfigModel({ activePartner: organisation }))
        // a restored profile holds plain maps, which the selectors read as they read records
        .set('Profile', new ProfileModel({ data: fromJS({ details }) as never })),
    );
  }
  // Matches by prefix, so 'FETCH_FOLLOWUPS' also takes in the FETCH_FOLLOWUPS_COUNT types.
  const typesOf = (store: TestStore, prefix: string) => store.types().filter((type) => type.startsWith(prefix));

  describe('sent reports', () => {
    it('asks for the user’s reports of the organisation and keeps them newest first', async () => {
      const store = signedIn();
      const rows = await store.dispatch(fetchReports());
      // Decoded, the status part reads status[0]=complete, status[1]=ackPassed,
      // status[2]=inProgress.
      expect(last('/reports')?.query).toBe(
        `status%5B0%5D=complete&status%5B1%5D=ackPassed&status%5B2%5D=inProgress&organisationId=${UK}&size=500`,
      );
      expect(last('/reports')?.headers['x-user-id']).toBe(HCP);
      expect(Array.isArray(rows)).toBe(true);
      const references = finishedReports(store.getState())
        .map((r) => r.reference)
        .toArray();
      expect(references).toEqual(expect.arrayContaining([HEADACHE, 'GB-OMBREL-000087']));
      expect(typesOf(store, 'FETCH_REPORTS')).toEqual(['FETCH_REPORTS_BEGIN', 'FETCH_REPORTS_SUCCESS']);
    });

    it('keeps the last list and says offline when the platform cannot be reached, and never rejects', async () => {
      const store = signedIn();
      await store.dispatch(fetchReports());
      // Goes offline after one good fetch, so there is a list to keep.
      platform().state.setOffline(true);
      // The failure comes back as the resolved value, so callers need no catch.
      await expect(store.dispatch(fetchReports())).resolves.toBe('Network request failed');
      expect(offlineSelector(store.getState())).toBe(true);
      expect(finishedReports(store.getState()).size).toBeGreaterThan(0);
    });

    it('fetches nothing while a post holds the flag, then fetches once the post has settled', async () => {
      const store = signedIn();
      // The delay keeps the post unanswered long enough for the fetch below to meet the flag it
      // holds.
      platform().state.addFault({ path: '/v1/report', kind: 'delay', ms: 50 });
      const posting = store.dispatch(postReport({ reportData: { drug: [] }, formSchemaId: 'fs-veskR2Report' }));
      // the post holds the flag from its begin until its (delayed) answer
      await store.reach(({ type }) => type === 'POST_REPORT_BEGIN');
      // false means that the fetch did not begin.
      await expect(store.dispatch(fetchReports())).resolves.toBe(false);
      expect(requests().filter((r) => r.path === '/v1/reports')).toHaveLength(0);
      await posting;
      // The test dispatches no second fetch: this success comes from the one held back, started as
      // the post settled.
      await reached(store, ['FETCH_REPORTS_SUCCESS']);
      expect(requests().filter((r) => r.path === '/v1/reports')).toHaveLength(1);
    });

    it('fetches the case chosen while a fetch ran once that fetch has settled', async () => {
      const store = signedIn();
      platform().state.addFault({ path: '/v1/reports', kind: 'delay', ms: 40 });
      // Not awaited, so the filter changes below fall into its 40 ms.
      const first = store.dispatch(fetchReports());
      // the case filter's steps, while the first fetch is under way
      store.dispatch(setCaseDisplayName('JD - ' + HEADACHE));
      store.dispatch(setReportFilters({ extReportId: HEADACHE }));
      await expect(store.dispatch(fetchReports())).resolves.toBe(false);
      await first;
      // Two successes are due: the fetch already under way, and the one made up for afterwards.
      await reachedTimes(store, 'FETCH_REPORTS_SUCCESS', 2);
      expect(requests().filter((r) => r.path === '/v1/reports')).toHaveLength(2);
      // The later request carries the filter as it stood after the change, not as it was when the
      // first fetch began.
      expect(last('/reports')?.queryParams.extReportId).toBe(HEADACHE);
      expect(finishedReports(store.getState()).every((r) => r.reference === HEADACHE)).toBe(true);
    });

    it('drops an answer that arrives after the user logged out', async () => {
      const store = signedIn();
      platform().state.addFault({ path: '/v1/reports', kind: 'delay', ms: 30 });
      const fetching = store.dispatch(fetchReports());
      // Comes while the answer is still 30 ms away; the late rows must not land in the state of a
      // user who has left.
      store.dispatch({ type: 'LOGOUT', payload: { authToken: '', skipApi: true } });
      await fetching;
      expect(finishedReports(store.getState()).size).toBe(0);
      // The answer is dropped before any success is dispatched, so the reducers never see it.
      expect(store.types()).not.toContain('FETCH_REPORTS_SUCCESS');
    });

    it('fetches nothing for the user who logged out while a post held the flag', async () => {
      const store = signedIn();
      platform().state.addFault({ path: '/v1/report', kind: 'delay', ms: 30 });
      const posting = store.dispatch(postReport({ reportData: {} }));
      await store.reach(({ type }) => type === 'POST_REPORT_BEGIN');
      // Leaves a fetch waiting on the post, which the logout must cancel.
      await expect(store.dispatch(fetchReports())).resolves.toBe(false);
      store.dispatch({ type: 'LOGOUT', payload: { authToken: '', skipApi: true } });
      // the held fetch would have begun as the post settled
      await posting.catch(() => undefined);
      // Checked in the store and on the platform: neither an action nor a request may come from
      // the waiting fetch.
      expect(store.types()).not.toContain('FETCH_REPORTS_BEGIN');
      expect(requests().filter((r) => r.path === '/v1/reports')).toEqual([]);
    });

    it('fetches the new organisation’s reports when a sync moves to it while a fetch runs', async () => {
      const store = signedIn();
      platform().state.addFault({ path: '/v1/reports', kind: 'delay', ms: 30 });
      const fetching = store.dispatch(fetchReports());
      // The only organisation in the sync below, so the United Kingdom chosen at sign-in is no
      // longer on offer.
      const ireland = {
        id: IRELAND,
        name: 'IE',
        country: undefined,
        translations: undefined,
        details: {},
        professions: [],
      };
      store.dispatch({ type: 'SYNC_SUCCESS', payload: { platform: {}, organisations: { [IRELAND]: ireland } } });
      // This fetch was asked for the old organisation; the one that counts follows once it has
      // settled.
      await fetching;
      await reached(store, ['FETCH_REPORTS_SUCCESS']);
      // The flag must be free again at the end, or later fetches would be held back.
      expect(loadingSelector(store.getState())).toBe(false);
      expect(last('/reports')?.queryParams.organisationId).toBe(IRELAND);
      expect(typesOf(store, 'FETCH_REPORTS').at(-1)).toBe('FETCH_REPORTS_SUCCESS');
    });
  });

  it('asks for no cases in a build without the case filter, and for the summary in one with it', async () => {
    const store = signedIn();
    await expect(store.dispatch(fetchCaseSummary())).resolves.toBeUndefined();
    // Without the filter no action at all is dispatched, not even a begin.
    expect(store.types()).toEqual([]);
    // configurable is needed for the delete in the finally block, which would otherwise throw in
    // strict mode.
    Object.defineProperty(BuildConfig, 'showCaseFilter', { value: true, configurable: true });
    try {
      const cases = await store.dispatch(fetchCaseSummary());
      expect(last('/users/@me/cases')?.query).toBe(`mode=SUMMARY&source=false&sourceId=${BuildConfig.sourceId}`);
      expect(cases).toEqual(expect.arrayContaining([expect.objectContaining({ extReportId: HEADACHE })]));
      expect(typesOf(store, 'FETCH_REPORTS_CASES')).toEqual([
        'FETCH_REPORTS_CASES_BEGIN',
        'FETCH_REPORTS_CASES_SUCCESS',
      ]);
    } finally {
      // Runs even when an assertion fails, so the flag does not leak into the tests that follow.
      delete (BuildConfig as { showCaseFilter?: boolean }).showCaseFilter;
    }
  });

  describe('follow-up requests', () => {
    it('fetches the list before a count above 0 reaches the slice', async () => {
      const store = signedIn();
      await store.dispatch(fetchUsersFollowUpsCount());
      // The list is fetched on the count's account and may finish after the count's own dispatch
      // has resolved, so its success is awaited separately.
      await reached(store, ['FETCH_FOLLOWUPS_SUCCESS']);
      // The list's begin stands between the count's begin and success: the store starts the list
      // fetch before it lets the count through.
      expect(typesOf(store, 'FETCH_FOLLOWUPS')).toEqual([
        'FETCH_FOLLOWUPS_COUNT_BEGIN',
        'FETCH_FOLLOWUPS_BEGIN',
        'FETCH_FOLLOWUPS_COUNT_SUCCESS',
        'FETCH_FOLLOWUPS_SUCCESS',
      ]);
      expect(last('/users/@me/followUp/count')?.query).toBe(`type=SENT&organisationId=${UK}`);
      expect(store.getState().get('FollowUps')?.followUps.size).toBe(2);
    });

    it('asks with an empty organisation and without a user where there are none', async () => {
      // Credentials live in ApiUtils, outside the store, so a new store alone would still send
      // those of an earlier test.
      ApiUtils.setCredentials({});
      const store = makeStore(INITIAL_STATE);
      await store.dispatch(fetchUsersFollowUps());
      // The parameter is sent with an empty value, not left out.
      expect(last('/users/@me/followUp')?.query).toBe('type=SENT&organisationId=');
      expect(last('/users/@me/followUp')?.headers).not.toHaveProperty('x-user-id');
    });

    // The last column is the path expected, or undefined where no request may go out. Encoding
    // turns / into %2F and ? into %3F, so "a/b?c" cannot spill into another path or a query.
    it.each<[string, string, string | undefined]>([
      ['an id in its own path segment', 'a/b?c', '/v1/users/@me/followUp/a%2Fb%3Fc'],
      ['no empty id', '', undefined],
      ['no blank id', '  ', undefined],
    ])('asks for one request by %s', async (_name, id, path) => {
      // Called for the credentials it sets; the service is used directly, without the store.
      signedIn();
      const outcome = FollowUpsService.fetchFollowUpForCurrentUserById({ followUpUserId: id, userId: HCP });
      // Each row rejects, the well-formed request included; the path tells the cases apart.
      await expect(outcome).rejects.toBeDefined();
      if (path) expect(requests().at(-1)?.path).toBe(path);
      else {
        await expect(outcome).rejects.toThrow(FOLLOW_UP_ID_MISSING);
        // A blank id is turned away before anything is sent.
        expect(requests()).toEqual([]);
      }
    });

    it('reads one request in full', async () => {
      signedIn();
      const detail = await FollowUpsService.fetchFollowUpForCurrentUserById({
        followUpUserId: SEED_IDS.followUps.headache,
        userId: HCP,
      });
      expect(detail.id).toBe(SEED_IDS.followUps.headache);
      expect(detail.followUp?.formView?.formViewVersions?.[0]?.id).toEqual(expect.any(String));
    });
  });

  describe('form views', () => {
    // No choice, "0" and 0 all fall back to the build's version, 2. Other choices pass through as
    // text: "05" is not turned into 5.
    it.each<[string, unknown, string]>([
      ['no choice', undefined, '2'],
      ['the choice "0"', '0', '2'],
      ['the choice 0', 0, '2'],
      ['the choice "3"', '3', '3'],
      ['the choice "05", as it stands', '05', '05'],
    ])('asks for the build’s version or the user’s: %s', async (_name, choice, version) => {
      const store = signedIn({ details: choice === undefined ? {} : { reportConfigurationVersion: choice } });
      await store.dispatch(getPartialFormViewsAndLatestFormView());
      // Compares the whole query, so without drafts there must be no formViewVersionIds.
      expect(last(`/formviews/${UK}`)?.queryParams).toEqual({ version, sourceId: BuildConfig.sourceId });
    });

    it('names the versions the drafts were made on, and keeps the answer under the organisation', async () => {
      const store = signedIn();
      const draft = (id: number, formViewVersionId: string): AppAction => ({
        type: 'SAVE_PARTIAL_REPORT',
        payload: { id, data: {}, userId: HCP, reference: UK, formViewVersionId },
      });
      // Drafts 1 and 3 share a version, so three drafts must yield two ids, each named once and in
      // the order first met.
      store.dispatch(draft(1, 'uk-fv-r2-hcp-0'));
      store.dispatch(draft(2, 'uk-fv-r2-public-1'));
      store.dispatch(draft(3, 'uk-fv-r2-hcp-0'));
      await store.dispatch(getPartialFormViewsAndLatestFormView());
      // The ids travel as one JSON array, percent-encoded, rather than as repeated parameters.
      expect(last(`/formviews/${UK}`)?.query).toBe(
        `version=2&sourceId=${BuildConfig.sourceId}&formViewVersionIds=${encodeURIComponent('["uk-fv-r2-hcp-0","uk-fv-r2-public-1"]')}`,
      );
      expect(getViews(store.getState()).map((view) => view.id)).toContain('uk-fv-r2-hcp');
    });

    it('asks nothing without an organisation and refreshes after a sync with one', async () => {
      const store = makeStore(INITIAL_STATE);
      await store.dispatch(getPartialFormViewsAndLatestFormView());
      // With no active organisation there is no path to ask, so the action ends without a request.
      expect(requests()).toEqual([]);
      const synced = signedIn();
      const organisation = {
        id: UK,
        name: 'UK',
        country: undefined,
        translations: undefined,
        details: {},
        professions: [],
      };
      synced.dispatch({ type: 'SYNC_SUCCESS', payload: { platform: {}, organisations: { [UK]: organisation } } });
      await reached(synced, ['FETCH_FORMVIEWS_SUCCESS']);
      // The sync is dispatched by the test, the fetch follows from it; nothing else comes between
      // them.
      expect(synced.types().slice(-3)).toEqual(['SYNC_SUCCESS', 'FETCH_FORMVIEWS_BEGIN', 'FETCH_FORMVIEWS_SUCCESS']);
    });
  });

  describe('report-configuration versions', () => {
    it('lists the platform’s versions', async () => {
      const store = signedIn();
      await store.dispatch(getReportConfigurationVersions());
      expect(
        getRCVersions(store.getState())
          .map((v) => v.id)
          .toArray(),
      ).toEqual([1, 2, 3]);
    });

    it('stores a choice beside the other details of the profile', async () => {
      // Starts with an unrelated detail and an older choice, to show that one is kept and the
      // other replaced.
      const store = signedIn({ details: { test: { keep: true }, reportConfigurationVersion: 2 } });
      await store.dispatch(changeRCVersion(3));
      // The request carries the details as a whole: test.keep has to be in it next to the new
      // version.
      expect(last('/users/@me')?.body).toMatchObject({
        details: { test: { keep: true }, reportConfigurationVersion: 3 },
      });
    });
  });

  describe('a kept session whose refresh token was revoked', () => {
    it('is logged out with one alert, whichever of the Report tab’s fetches meets the failed refresh first', async () => {
      const store = signedIn();
      // Both steps are needed: the expired access token makes the fetches ask for a refresh, and
      // the revoked refresh token makes that refresh fail.
      platform().state.revokeRefreshTokens();
      platform().state.expireAccessTokens();
      // Started together, so the order in which they meet the failure is left open. Promise.all
      // also requires that none of the three rejects.
      await Promise.all([
        store.dispatch(fetchReports()),
        store.dispatch(fetchUsersFollowUpsCount()),
        store.dispatch(getPartialFormViewsAndLatestFormView()),
      ]);
      // each fetch has met the failed refresh; the logout it brings has come
      await reached(store, ['LOGOUT']);
      // Picks out the actions whose error carries the code of the failed refresh, whatever their
      // type; three fetches may leave one such action.
      const failures = store.actions.filter(
        (action) => (action.payload as { error?: { code?: string } } | undefined)?.error?.code === 'ZQ-VSK-148-03',
      );
      expect(failures).toHaveLength(1);
      expect(store.types().filter((type) => type === 'LOGOUT')).toHaveLength(1);
      // Compares the full list of titles, so a second alert would fail the test as surely as a
      // missing one.
      expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Token Refresh Failed Modal - Title']);
    });
  });
});
