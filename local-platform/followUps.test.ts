/*
 * Follows a follow-up request through the API: counted and listed for the signed-in user, opened
 * in full, answered with a report, and then gone from the list. The tests send real calls with
 * tokens issued straight from the platform's state, and compare the answers with the seed's ids.
 * The counts rest on the seed holding two open requests for the health professional in the UK
 * organisation. The remaining tests fix how guests, other users' requests, incomplete queries and
 * expired tokens are answered.
 */
import { SEED_IDS, formViewIds } from './seed';
import { callApi, usePlatform } from './testSupport';

const { unitedKingdom: UK } = SEED_IDS.organisations;
const { healthProfessional: HCP, publicMember: PUBLIC } = SEED_IDS.users;
const { followUps: F, reports: R, cases: C } = SEED_IDS;
const FOLLOW_UP_VIEW = formViewIds('uk', 'hcp');

// As the app asks: type, then the active organisation (empty when there is none).
const listQuery = (organisationId: string = UK) => `type=SENT&organisationId=${organisationId}`;

describe('follow-up requests', () => {
  const platform = usePlatform();
  // Issues a token without going through a sign-in request, so these tests do not depend on that
  // route.
  const tokenOf = (userId: string) => platform().state.issueTokens(userId).token;
  // The `token` key is left out altogether when there is none, which makes the call one of a
  // guest.
  const get = (path: string, token?: string, headers: Record<string, string> = {}) =>
    callApi(platform().apiBase, 'GET', path, { ...(token ? { token } : {}), headers });

  it('counts and lists the signed-in user’s open requests of the organisation', async () => {
    const token = tokenOf(HCP);
    expect((await get(`/users/@me/followUp/count?${listQuery()}`, token)).body).toEqual({ count: 2 });

    const { status, body } = await get(`/users/@me/followUp?${listQuery()}`, token);
    expect(status).toBe(200);
    expect(body.map(({ id }: { id: string }) => id)).toEqual([F.headache, F.vaccination]);
    // toEqual compares the whole entry, so a member added to or missing from the answer fails
    // here. `id` is the user's own request, while `followUpId` names the follow-up behind it.
    expect(body[0]).toEqual({
      id: F.headache,
      createdAt: '2024-03-20T10:00:00.000Z',
      scheduledDate: '2024-03-27T00:00:00.000Z',
      reportId: R.headacheSecond,
      followUpId: expect.any(String),
      userId: HCP,
      type: 'SENT',
      report: { id: R.headacheSecond, extReportId: C.headache.extReportId, reportJSON: expect.any(Object) },
      followUp: {
        id: body[0].followUpId,
        followUpFormViewId: FOLLOW_UP_VIEW.followUpView,
        followUpViewJSON: expect.arrayContaining([expect.objectContaining({ id: 'reaction' })]),
        message: expect.stringContaining('headaches'),
      },
    });
    // A request without a scheduled date still carries the key, as null.
    expect(body[1].scheduledDate).toBeNull();
  });

  // These cases are answered with 200-style empty results, not errors: the count is an object with
  // 0 and the list is an empty array.
  it.each([
    ['no token, as a guest asks', undefined, listQuery()],
    ['no active organisation', HCP, listQuery('')],
    ['another type of request', HCP, `type=RECEIVED&organisationId=${UK}`],
  ])('answers none for %s', async (_, userId, queryText) => {
    // Stays undefined for the guest row, so no token is issued or sent.
    const token = userId && tokenOf(userId);
    const headers = { 'X-User-Id': 'guest_1' };
    expect((await get(`/users/@me/followUp/count?${queryText}`, token, headers)).body).toEqual({ count: 0 });
    expect((await get(`/users/@me/followUp?${queryText}`, token, headers)).body).toEqual([]);
  });

  it('gives one request in full, with the form view version to answer it on', async () => {
    const { status, body } = await get(`/users/@me/followUp/${encodeURIComponent(F.headache)}`, tokenOf(HCP));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: F.headache,
      report: { id: R.headacheSecond, extReportId: C.headache.extReportId },
      followUp: {
        message: expect.any(String),
        formView: {
          id: FOLLOW_UP_VIEW.followUpView,
          formSchema: { id: 'fs-veskR2Report', name: 'veskR2Report' },
          details: { audienceId: 2 },
          formViewVersions: [{ id: FOLLOW_UP_VIEW.versions.followUp }],
        },
      },
    });
    // The order of the sections is part of the check, as toEqual compares lists item by item.
    const sections = body.followUp.formView.formViewVersions[0].viewJSON.map(({ id }: { id: string }) => id);
    expect(sections).toEqual(['reaction', 'test', 'narrative']);
    expect(body.report.reportJSON).toMatchObject({ patientinitial: 'JD', receiptdate: expect.any(String) });
  });

  // Another user's request gets the same 404 as one that does not exist, so the answer does not
  // tell them apart; a missing token is a 401.
  it.each([
    ['another user’s request', F.publicNausea, HCP, 404],
    ['an unknown request', 'fu-unknown', HCP, 404],
    ['a request without a token', F.headache, undefined, 401],
  ])('refuses %s', async (_, id, userId, status) => {
    const { body } = await get(`/users/@me/followUp/${encodeURIComponent(id)}`, userId && tokenOf(userId));
    expect(body).toEqual({ statusCode: status, message: expect.any(String) });
  });

  // Takes the path the app would: the detail supplies the form view version, the schema id and the
  // report values, and the answer is built from these.
  it('takes an answer as a new version of the case asked about, and lists the request no more', async () => {
    const token = tokenOf(HCP);
    const detail = (await get(`/users/@me/followUp/${F.headache}`, token)).body;
    const version = detail.followUp.formView.formViewVersions[0].id;
    // Drops the receipt date of the earlier report, so the answer is sent without one.
    const { receiptdate: _, ...values } = detail.report.reportJSON;
    // `followUpUserId` holds the id of the request being answered, not that of a user; `userId`
    // names the user.
    const answer = {
      userId: HCP,
      organisationId: UK,
      formViewVersionId: version,
      formSchemaId: detail.followUp.formView.formSchema.id,
      status: 'complete',
      followUpUserId: detail.id,
      report: { ...values, narrativeincludeclinical: 'No headaches since.' },
    };
    const posted = await callApi(platform().apiBase, 'POST', '/report', { body: answer, token });
    // The same `extReportId` as the case asked about shows that the answer joined that case and
    // did not open a new one.
    expect(posted.body).toMatchObject({ success: true, extReportId: C.headache.extReportId });

    // Two requests were open in the seed, so answering one leaves 1.
    expect((await get(`/users/@me/followUp/count?${listQuery()}`, token)).body).toEqual({ count: 1 });
    expect((await get(`/users/@me/followUp/${F.headache}`, token)).status).toBe(404);
    // The very same body is sent again: the request is already answered, so it is refused with a
    // 400 and an error code.
    const again = await callApi(platform().apiBase, 'POST', '/report', { body: answer, token });
    expect(again.body).toMatchObject({ statusCode: 400, code: 'ZQ-VSK-89-01' });
  });

  // A missing `organisationId` key is refused, whereas an empty value is accepted above and means
  // no active organisation.
  it.each([
    ['no type', `organisationId=${UK}`],
    ['no organisation key', 'type=SENT'],
    ['an unknown organisation', 'type=SENT&organisationId=nope'],
  ])('refuses a query with %s', async (_, queryText) => {
    expect((await get(`/users/@me/followUp/count?${queryText}`, tokenOf(PUBLIC))).status).toBe(400);
  });

  it('answers an expired token with the 403 that makes the app renew it', async () => {
    const token = tokenOf(HCP);
    // Must come after the token is issued, since it is that token which has to expire. The 403
    // differs from the 401 for no token.
    platform().state.expireAccessTokens();
    expect((await get(`/users/@me/followUp/count?${listQuery()}`, token)).status).toBe(403);
  });
});
