/*
 * Sends requests to a running local platform as two seeded users and as a guest, then checks the
 * answers and the stored records against who asked. API requests go through call, which turns the
 * caller into a token or leaves the token out, while reportOf and uploadedBy prepare what is sent.
 * Some expected values are read straight from the platform's state, so an endpoint's answer is
 * compared with the records behind it.
 */
import { SEED_IDS, formViewIds } from './seed';
import { callApi, usePlatform } from './testSupport';

// What one user may see and change of another's, and what a guest may: the platform knows who asks
// by the bearer token alone. Every request here also claims, in X-User-Id, to come from the first
// user, which must make no difference.

const { unitedKingdom: UK } = SEED_IDS.organisations;
const { healthProfessional: FIRST, publicMember: SECOND } = SEED_IDS.users;
const { followUps: F } = SEED_IDS;
const REFUSED = 'ZQ-VSK-89-01';
const VIEW = formViewIds('uk', 'hcp');

/**
 * 'guest' is a marker, not a user id: call sends no token for it and reportOf leaves userId out.
 */
type Who = typeof FIRST | typeof SECOND | 'guest';
type Row = { extReportId: string };

describe('access of two users and a guest', () => {
  const platform = usePlatform();
  // Issues a token straight from the platform's state for each request, so no test has to log in
  // first.
  const call = (who: Who, method: string, path: string, body?: unknown) =>
    callApi(platform().apiBase, method, path, {
      body,
      headers: { 'X-User-Id': FIRST },
      ...(who === 'guest' ? {} : { token: platform().state.issueTokens(who).token }),
    });

  /** A report of the user (without `userId` for a guest), in the layout the app posts. */
  const reportOf = (who: Who, report: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
    ...(who === 'guest' ? {} : { userId: who }),
    organisationId: UK,
    formViewVersionId: VIEW.versions.second,
    formSchemaId: 'fs-veskR2Report',
    status: 'complete',
    report: { safetyreportid: 'GB-GB-OMBREL-202501020930000000-ACCES', patientinitial: 'AC', ...report },
    ...extra,
  });
  const post = (who: Who, body: unknown) => call(who, 'POST', '/report', body);

  /** An attachment entry whose address `who` asked for, with its file put. */
  async function uploadedBy(who: Who) {
    const query = 'fileName=2f0c7e4a-1b2d-4c3e-8f9a-0b1c2d3e4f5a.png&folderName=uploads&contentType=image%2Fpng';
    // Only this request tells the platform who is uploading, since the PUT that follows carries
    // neither a token nor a user id. Making it as someone else would change whose file it is.
    const { url } = (await call(who, 'GET', `/public/upload-url?${query}`)).body;
    await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: 'png bytes' });
    // Drops the query string, leaving the bare address for the report to quote. The size of 9
    // below is the length of 'png bytes'.
    const address = (url as string).split('?')[0]!;
    return { attachmentfile: 'Scan', attachmenturl: { url: address, type: 'image/png', file: { size: 9 } } };
  }

  describe('uploads', () => {
    it.each<[string, Who, Who, boolean]>([
      ['the user’s own, by that user, is accepted', FIRST, FIRST, true],
      ['a guest’s, by a guest, is accepted', 'guest', 'guest', true],
      ['a user’s, by another user, is refused', FIRST, SECOND, false],
      ['a user’s, by a guest, is refused', FIRST, 'guest', false],
      ['a guest’s, by a user, is refused', 'guest', SECOND, false],
    ])('attached to a report, %s', async (_case, uploader, reporter, accepted) => {
      const attachment = await uploadedBy(uploader);
      // Counted after the upload and before the posts, so any difference at the end comes from the
      // reports alone.
      const stored = platform().state.data.reports.length;
      for (const list of ['attachment', 'reportAttachment']) {
        const { status, body } = await post(reporter, reportOf(reporter, { [list]: [attachment] }));
        if (accepted) {
          expect(body).toMatchObject({ success: true });
        } else {
          expect({ status, body }).toEqual({
            status: 400,
            body: { statusCode: 400, code: REFUSED, message: expect.stringContaining(`report.${list}[0]`) },
          });
        }
      }
      // An accepted attachment is posted once under each list name, so the count grows by 2. A
      // refused post must store nothing, not even the report without its attachment.
      expect(platform().state.data.reports).toHaveLength(stored + (accepted ? 2 : 0));
    });

    it('stay another user’s when attached deep inside a report, or once the owner has sent them', async () => {
      const attachment = await uploadedBy(FIRST);
      expect((await post(FIRST, reportOf(FIRST, { attachment: [attachment] }))).body.success).toBe(true);
      // Spreads the attachment's fields into a test result, outside both attachment lists, so a
      // check limited to those lists would miss it.
      const nested = { test: [{ id: 't1', result: { ...attachment } }] };
      for (const report of [{ attachment: [attachment] }, nested]) {
        expect((await post(SECOND, reportOf(SECOND, report))).body).toMatchObject({ code: REFUSED });
      }
    });
  });

  describe('reports', () => {
    it('are posted only in the name of the token’s user, and never join another user’s case', async () => {
      expect((await post(SECOND, reportOf(FIRST))).body).toMatchObject({ statusCode: 400, code: REFUSED });
      expect((await post('guest', reportOf(FIRST))).body).toEqual({ statusCode: 401, message: 'Unauthorised' });
      const first = await post(FIRST, reportOf(FIRST));
      const second = await post(SECOND, reportOf(SECOND));
      // Both reports carry the same safetyreportid and patientinitial and differ only in their
      // user, so matching on content alone would join them into one case.
      expect(second.body.extReportId).not.toBe(first.body.extReportId);
      // a follow-up answer adds to the case asked about: another user's request is refused
      const answer = reportOf(SECOND, {}, { followUpUserId: F.headache });
      expect((await post(SECOND, answer)).body).toMatchObject({ code: REFUSED });
    });

    it('are listed to their own user only', async () => {
      const { state } = platform();
      /** The references of the user's cases, as the seed files them (of one organisation, or of all). */
      const casesOf = (userId: string, organisationId?: string) =>
        new Set(
          state.data.reports
            .filter(
              (report) => report.userId === userId && (!organisationId || report.organisationId === organisationId),
            )
            .map((report) => state.data.cases.find(({ id }) => id === report.caseId)!.extReportId),
        );
      // The size of 500 must stay above the number of rows a user has, or the set would come back
      // incomplete. The Set folds several reports of one case into a single reference.
      const listed = async (who: Who) =>
        new Set(
          ((await call(who, 'GET', `/reports?organisationId=${UK}&size=500`)).body.results as Row[]).map(
            (row) => row.extReportId,
          ),
        );
      const summed = async (who: Who) =>
        new Set(
          ((await call(who, 'GET', '/users/@me/cases?mode=SUMMARY')).body as Row[]).map((row) => row.extReportId),
        );
      for (const who of [FIRST, SECOND]) {
        // Without this check two empty sets would compare equal and the lines below would prove
        // nothing.
        expect(casesOf(who, UK).size).toBeGreaterThan(0);
        expect(await listed(who)).toEqual(casesOf(who, UK));
        // The summary request names no organisation, so it is compared with the user's cases
        // across all of them.
        expect(await summed(who)).toEqual(casesOf(who));
      }
      expect([...casesOf(FIRST)].some((reference) => casesOf(SECOND).has(reference))).toBe(false);
      expect((await call('guest', 'GET', `/reports?organisationId=${UK}&size=500`)).status).toBe(401);
      expect((await call('guest', 'GET', '/users/@me/cases?mode=SUMMARY')).status).toBe(401);
    });
  });

  describe('follow-up requests', () => {
    it('are counted, listed and shown to their own user only', async () => {
      const ids = async (who: Who) =>
        ((await call(who, 'GET', `/users/@me/followUp?type=SENT&organisationId=${UK}`)).body as { id: string }[]).map(
          ({ id }) => id,
        );
      expect(await ids(FIRST)).toEqual([F.headache, F.vaccination]);
      expect(await ids(SECOND)).toEqual([F.publicNausea]);
      // A guest's list is empty, yet a guest asking for one request by id gets 401. Another
      // signed-in user gets 404, which doesn't reveal that the request exists.
      expect(await ids('guest')).toEqual([]);
      expect((await call(SECOND, 'GET', `/users/@me/followUp/${F.headache}`)).status).toBe(404);
      expect((await call('guest', 'GET', `/users/@me/followUp/${F.headache}`)).status).toBe(401);
    });
  });

  describe('watch lists', () => {
    it('are changed and read by their own user only', async () => {
      const watched = async (who: Who) =>
        (
          (await call(who, 'GET', `/drugs/lookup?organisationId=${UK}&watchListOnly=true`)).body.rows as {
            name: string;
          }[]
        ).map(({ name }) => name);
      expect((await call(SECOND, 'POST', '/users/@me/edit-watchlist', { 'Aspirin 300 mg tablets': true })).status).toBe(
        200,
      );
      expect(await watched(SECOND)).toEqual(['Aspirin 300 mg tablets']);
      expect(await watched(FIRST)).toEqual(['Ibuprofen 200 mg tablets', 'Paracetamol 500 mg tablets']);
      // Sends the opposite value to SECOND's edit, so the last check can tell whether a refused
      // request still changed that list.
      const guestEdit = await call('guest', 'POST', '/users/@me/edit-watchlist', { 'Aspirin 300 mg tablets': false });
      expect(guestEdit.status).toBe(401);
      expect((await call('guest', 'GET', `/drugs/lookup?organisationId=${UK}&watchListOnly=true`)).status).toBe(401);
      expect(await watched(SECOND)).toEqual(['Aspirin 300 mg tablets']);
    });
  });
});
