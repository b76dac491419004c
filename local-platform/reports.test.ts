/*
 * Tests how reports are sent and then listed, over HTTP against a running platform. A test usually
 * posts a valid report, or one with a single part altered, and reads the outcome back through the
 * list endpoint or from the platform's state. Tokens are issued straight from that state, so no
 * login is involved. Tests of the lists themselves rely on the seeded reports, their order and
 * their ids. Attachment tests first go through a real upload, because a report may refer only to a
 * file the platform has received.
 */
import { SEED_IDS, formViewIds } from './seed';
import { callApi, usePlatform } from './testSupport';

const { unitedKingdom: UK, ireland: IE } = SEED_IDS.organisations;
const { healthProfessional: HCP, publicMember: PUBLIC } = SEED_IDS.users;
const HCP_VIEW = formViewIds('uk', 'hcp');
/**
 * The code expected in the error body when a report is refused for its content, next to the status
 * 400.
 */
const REFUSED = 'ZQ-VSK-89-01';
/**
 * %5B and %5D are encoded square brackets, so this asks for status[0]=complete,
 * status[1]=ackPassed and status[2]=inProgress. `extra` is inserted in the middle and has to bring
 * its own leading "&".
 */
const REPORTS_QUERY = (extra = '') =>
  `status%5B0%5D=complete&status%5B1%5D=ackPassed&status%5B2%5D=inProgress${extra}&organisationId=${UK}&size=500`;

/** A report of a health professional on the current form, in the body layout the app posts. */
const reportBody = (extra: Record<string, unknown> = {}, report: Record<string, unknown> = {}) => ({
  userId: HCP,
  organisationId: UK,
  formViewVersionId: HCP_VIEW.versions.second,
  formSchemaId: 'fs-veskR2Report',
  status: 'complete',
  sourceId: '3f2a9c1e-5b7d-4e2f-9a6c-1d8e0b4f7a21',
  report: {
    audienceid: 2,
    safetyreportid: 'GB-OMBREL-202501020930000000-QWRTZ',
    patientinitial: 'KL',
    patientsex: '2',
    hasexperiencedreaction: '1',
    reaction: [{ id: 'r1', reactionmeddrallt: 'Rash', reactionstartdate: '20250101', reactionoutcome: '2' }],
    drug: [{ id: 'd1', drugcharacterization: '1', medicinalproduct: 'Aspirin 75 mg dispersible tablets' }],
    ...report,
  },
  ...extra,
});

/**
 * Names only the fields that several tests read; a test that needs others casts the row for
 * itself.
 */
type Row = { id: string; extReportId: string; updatedAt: string; otherVersions: { createdAt: string }[] };
/**
 * Reports in the legacy layout are listed without a form schema. For them the optional chain gives
 * undefined, which Boolean turns into false.
 */
const isBloodSafety = (row: Row) => Boolean((row as BloodSafetyRow).formSchema?.name.startsWith('ferrow'));
type BloodSafetyRow = Row & {
  formSchema?: { name: string };
  formViewVersion: { viewJSON: unknown[] };
  reportJSON: Record<string, unknown>;
};

describe('sent reports', () => {
  const platform = usePlatform();
  const tokenOf = (userId: string) => platform().state.issueTokens(userId).token;
  // Without a token the option is left out altogether, which is how a guest's report is sent.
  const post = (body: unknown, token?: string) =>
    callApi(platform().apiBase, 'POST', '/report', { body, ...(token ? { token } : {}) });
  // The status is checked here, so a refused list fails with its status and not later as missing
  // rows.
  const sentReports = async (token: string, extra = '') => {
    const { status, body } = await callApi(platform().apiBase, 'GET', `/reports?${REPORTS_QUERY(extra)}`, { token });
    expect(status).toBe(200);
    return body.results as Row[];
  };

  // The upload address with its query. An attachment record keeps only the part before "?", so a
  // test that wants to write to the same address again has to take it from here.
  let lastSignedAddress = '';

  /** An attachment entry whose file the health professional uploaded as the app uploads it. */
  async function uploadedAttachment(name = 'Scan') {
    // the address is asked for by the upload's id; the record names the file as the user did
    const id = '2f0c7e4a-1b2d-4c3e-8f9a-0b1c2d3e4f5a';
    const fileName = `${id}-${name}.png`;
    const query = `fileName=${id}.png&folderName=uploads&contentType=image%2Fpng`;
    const token = tokenOf(HCP);
    const { url } = (await callApi(platform().apiBase, 'GET', `/public/upload-url?${query}`, { token })).body;
    // Sent with plain fetch because the platform hands out a complete address. The content type is
    // the one the address was requested for.
    await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: 'png bytes' });
    lastSignedAddress = url;
    // The record must carry the address without its query; a case further down shows that the full
    // signed one is refused.
    const address = (url as string).split('?')[0]!;
    // The size of 9 is the length of the uploaded text "png bytes".
    return {
      attachmentfile: name,
      attachmenturl: { name: fileName, url: address, type: 'image/png', file: { size: 9 }, folderName: 'uploads' },
    };
  }

  describe('POST /report', () => {
    it('accepts a signed-in user’s report, files it as a new case and lists it with its summary', async () => {
      const token = tokenOf(HCP);
      const { status, body } = await post(reportBody(), token);
      expect(status).toBe(200);
      // The answer carries a case number given by the platform, not the safety report id that was
      // posted: the pattern wants exactly six digits after the prefix.
      expect(body).toEqual({
        success: true,
        id: expect.any(String),
        extReportId: expect.stringMatching(/^GB-OMBREL-\d{6}$/),
      });

      // The list is newest first, so the report just sent is its first row.
      const [row] = await sentReports(token);
      // `reportJSON` is compared with a freshly built body, so the posted values must come back
      // unchanged. The empty `otherVersions` shows that the report opened a case of its own.
      expect(row).toMatchObject({
        id: body.id,
        extReportId: body.extReportId,
        status: 'complete',
        reportJSON: reportBody().report,
        formSchema: { id: 'fs-veskR2Report', name: 'veskR2Report', details: {} },
        formView: { id: HCP_VIEW.view, name: 'FORMVIEW_MEDICINE_HCP', details: { audienceId: 2 } },
        formViewVersion: {
          id: HCP_VIEW.versions.second,
          formViewId: HCP_VIEW.view,
          viewJSON: expect.arrayContaining([expect.objectContaining({ id: 'reaction' })]),
        },
        otherVersions: [],
      });
      // The list's `updatedAt` is the time the stored report was created. New reports are
      // appended, so the latest one is the last in the state.
      expect(row!.updatedAt).toBe(platform().state.data.reports.at(-1)!.createdAt);
      const summary = (row as unknown as { summary: { title: string; fields: { title: string; value: unknown }[] }[] })
        .summary;
      // The identifiers and codes the form keeps from the reporter are left out.
      expect(summary.map(({ title }) => title)).toEqual(['Patient', 'Drug', 'Reaction']);
      // Coded answers are shown by their label: the posted sex "2" reads "Female".
      expect(summary.find(({ title }) => title === 'Patient')?.fields).toEqual([
        { title: 'Patient initials', value: 'KL' },
        { title: 'Patient sex', value: 'Female' },
      ]);
      // The value is a list of lists, one inner list for each reaction entered. Within it the date
      // 20250101 is written as 01/01/2025 and the outcome code "2" as its label.
      expect(summary.find(({ title }) => title === 'Reaction')?.fields[0]).toEqual({
        title: 'Reaction',
        value: [
          [
            { title: 'Reaction (MedDRA LLT)', value: 'Rash' },
            { title: 'Reaction start date', value: '01/01/2025' },
            { title: 'Reaction outcome', value: 'Recovering/resolving' },
          ],
        ],
      });
    });

    it('summarises the nullification or amendment that a new version of a second-edition report carries', async () => {
      const token = tokenOf(HCP);
      // The version and the form are replaced together, because values filed under a different
      // form than their version are refused. In the summary, the code "2" then reads "Amendment".
      const amendment = reportBody(
        { formViewVersionId: 'uk-fv-r3-hcp-2', formSchemaId: 'fs-veskR3Report' },
        { casenullification: '2', nullificationreason: 'Dose corrected' },
      );
      expect((await post(amendment, token)).status).toBe(200);
      const [row] = await sentReports(token);
      const summary = (row as unknown as { summary: { title: string; fields: { title: string; value: unknown }[] }[] })
        .summary;
      expect(summary.find(({ title }) => title === 'Duplicates / Nullifications')?.fields).toEqual([
        { title: 'Report Nullification', value: 'Amendment' },
        { title: 'Reason for nullification', value: 'Dose corrected' },
      ]);
    });

    it('adds a report with the safety report id of an earlier one as its new version', async () => {
      const token = tokenOf(HCP);
      const first = (await post(reportBody(), token)).body;
      // Both bodies carry the same `safetyreportid`, which is what joins them to one case; only
      // the initials differ.
      const second = (await post(reportBody({}, { patientinitial: 'KM' }), token)).body;
      expect(second.extReportId).toBe(first.extReportId);
      expect(second.id).not.toBe(first.id);

      const rows = (await sentReports(token)).filter(({ extReportId }) => extReportId === first.extReportId);
      expect(rows.map(({ id }) => id)).toEqual([second.id, first.id]);
      // The older version knows of a later one, so the app offers no edit for it.
      expect(rows[1]!.otherVersions[0]!.createdAt >= rows[1]!.updatedAt).toBe(true);
    });

    it('accepts a guest’s report where the organisation allows guests, lists it to nobody', async () => {
      // A key set to undefined is left out when the body is written as JSON, so the posted report
      // names no user at all.
      const guest = reportBody({ userId: undefined });
      const { status, body } = await post(guest);
      expect([status, body.success]).toEqual([200, true]);
      expect(platform().state.data.reports.at(-1)).toMatchObject({ id: body.id, organisationId: UK });
      // The stored report must lack the key itself, not merely hold an empty value, as nobody owns
      // a guest's report.
      expect(platform().state.data.reports.at(-1)).not.toHaveProperty('userId');
      expect((await sentReports(tokenOf(HCP))).map(({ id }) => id)).not.toContain(body.id);

      // Uses a form view version that belongs to Ireland, so a mismatch between organisation and
      // version cannot be what causes the refusal.
      const ireland = await post({
        ...guest,
        organisationId: IE,
        formViewVersionId: formViewIds('ie', 'hcp').versions.second,
      });
      expect(ireland.body).toMatchObject({ statusCode: 400, code: REFUSED });
    });

    it('accepts a report in the legacy layout, without a form, and lists it for the app to summarise', async () => {
      const token = tokenOf(HCP);
      // This layout names neither a form view version nor a form schema, so the platform has
      // nothing to build a summary from and must list the report without one.
      const legacy = {
        userId: HCP,
        organisationId: UK,
        status: 'complete',
        report: { products: [{ name: 'Aspirin' }] },
      };
      const { body } = await post(legacy, token);
      const row = (await sentReports(token)).find(({ id }) => id === body.id);
      expect(row).toMatchObject({ reportJSON: legacy.report });
      expect(row).not.toHaveProperty('summary');
      expect(row).not.toHaveProperty('formSchema');
    });

    it('carries uploaded attachments, which can then no longer be replaced, also into a new version', async () => {
      const token = tokenOf(HCP);
      const attachment = await uploadedAttachment();
      const first = await post(reportBody({}, { attachment: [attachment] }), token);
      expect(first.body.success).toBe(true);
      // The reference is kept and read again after the second post, so the test relies on the
      // platform adding to this same record.
      const [upload] = platform().state.data.uploads;
      expect(upload?.reportIds).toEqual([first.body.id]);

      // The address was good for the first upload. Once a report refers to the file, writing to it
      // again is answered as a conflict, so the attachment of a sent report cannot change
      // afterwards.
      const again = await fetch(lastSignedAddress, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/png' },
        body: 'x',
      });
      expect(again.status).toBe(409);

      // Editing a sent report posts its values again, uploaded records as they were.
      const edit = await post(reportBody({}, { attachment: [attachment], patientinitial: 'KM' }), token);
      expect(edit.body.extReportId).toBe(first.body.extReportId);
      // The new version is added beside the first, in the order of posting, so the file stays tied
      // to both.
      expect(upload?.reportIds).toEqual([first.body.id, edit.body.id]);
    });

    // Each attachment is made by a function because the table is built while the tests are being
    // collected, whereas an upload needs the running platform and can only happen inside a test.
    it.each<[string, () => Promise<Record<string, unknown>>]>([
      ['a local file address', async () => ({ attachmentfile: 'Scan', attachmenturl: 'file:///data/cache/scan.png' })],
      ['no file at all', async () => ({ attachmentfile: 'Scan' })],
      [
        'a device path as its file',
        async () => {
          // The upload itself is genuine and only the `file` field is replaced, so nothing else
          // about the entry can explain the refusal.
          const entry = await uploadedAttachment();
          return { ...entry, attachmenturl: { ...entry.attachmenturl, file: 'file:///data/cache/scan.png' } };
        },
      ],
      [
        'the signed address, query included',
        async () => {
          const entry = await uploadedAttachment();
          return {
            ...entry,
            attachmenturl: { ...entry.attachmenturl, url: `${entry.attachmenturl.url}?signature=abc` },
          };
        },
      ],
      [
        'an address this platform never handed out',
        async () => ({
          attachmentfile: 'Scan',
          attachmenturl: { name: 'x.png', url: 'https://files.example.test/x.png', type: 'image/png', file: {} },
        }),
      ],
      [
        'an address on another host',
        async () => {
          const entry = await uploadedAttachment();
          // Swaps the host and port but keeps the path, so the rest still matches a file that was
          // uploaded. Comparing paths alone would wrongly accept it.
          const url = entry.attachmenturl.url.replace(/^http:\/\/[^/]+/, 'http://files.example.test');
          return { ...entry, attachmenturl: { ...entry.attachmenturl, url } };
        },
      ],
      [
        'an address whose file was never put',
        async () => {
          // The address is requested but nothing is put there, so the platform knows the address
          // and has no file for it.
          const query = 'fileName=never.png&folderName=uploads&contentType=image%2Fpng';
          const token = tokenOf(HCP);
          const { url } = (await callApi(platform().apiBase, 'GET', `/public/upload-url?${query}`, { token })).body;
          return { attachmentfile: 'Never', attachmenturl: { url: url.split('?')[0], file: {} } };
        },
      ],
    ])('refuses an attachment with %s, and stores nothing', async (_, attachment) => {
      // Any upload is done before the reports are counted and posted, so what follows concerns the
      // report alone.
      const entry = await attachment();
      const stored = platform().state.data.reports.length;
      // Files may stand in either list, and both must be checked alike. The message has to name
      // the entry at fault, for example report.attachment[0].
      for (const list of ['attachment', 'reportAttachment']) {
        const { status, body } = await post(reportBody({}, { [list]: [entry] }), tokenOf(HCP));
        expect({ status, body }).toEqual({
          status: 400,
          body: { statusCode: 400, code: REFUSED, message: expect.stringContaining(`report.${list}[0]`) },
        });
      }
      // Compared after both attempts, so neither may have left a report behind.
      expect(platform().state.data.reports).toHaveLength(stored);
    });

    // The first object alters the body and the second the report inside it. A value of undefined
    // overrides the default in the spread and is then dropped from the JSON, which is how a field
    // is made to be missing.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['no organisation', { organisationId: undefined }, {}],
      ['an unknown organisation', { organisationId: 'd430ba5f-0000-4a31-a791-17cc5e956bef' }, {}],
      ['an unknown form view version', { formViewVersionId: 'uk-fv-r2-hcp-9' }, {}],
      [
        'a form view version of another organisation',
        { formViewVersionId: formViewIds('ie', 'hcp').versions.second },
        {},
      ],
      ['an unknown form', { formSchemaId: 'fs-unknown' }, {}],
      ['no status', { status: undefined }, {}],
      ['a status only the platform sets', { status: 'ackPassed' }, {}],
      ['no report', { report: undefined }, {}],
      ['a report that is a list', { report: [] }, {}],
      ['a user id that is not a text', { userId: 42 }, {}],
      ['another user’s id', { userId: PUBLIC }, {}],
      ['an unknown follow-up request', { followUpUserId: 'fu-none' }, {}],
      ['another user’s follow-up request', { followUpUserId: SEED_IDS.followUps.publicNausea }, {}],
      ['a file list that is no list', {}, { attachment: { attachmentfile: 'Scan' } }],
    ])('refuses a report with %s as a failed report', async (_, extra, report) => {
      const { status, body } = await post(reportBody(extra, report), tokenOf(HCP));
      // Status and body are compared as one object, so a failing case shows the error message
      // along with the status.
      expect({ status, body }).toEqual({
        status: 400,
        body: { statusCode: 400, code: REFUSED, message: expect.any(String) },
      });
    });

    it('refuses values filed under another form than the version they were entered in', async () => {
      // Adds a view with the other form to the organisation, so that form is known there and the
      // refusal has to come from its mismatch with the version. The remaining fields are copied
      // from an existing view.
      const { views } = platform().state.data.formViews[UK]!;
      views.push({
        ...views[1]!,
        id: 'uk-fv-r3',
        formSchema: { id: 'fs-veskR3Report', name: 'veskR3Report', formType: 'sideEffects' },
        formViewVersions: [],
      });
      const { body } = await post(reportBody({ formSchemaId: 'fs-veskR3Report' }), tokenOf(HCP));
      expect(body).toEqual({ statusCode: 400, code: REFUSED, message: expect.stringContaining('formSchemaId') });
    });

    // The first text is valid JSON but a list, and the second cannot be parsed at all, so they
    // fail at different steps and still get the same status.
    it.each([
      ['a body that is no object', '["report"]'],
      ['a body that is not JSON', '{'],
    ])('refuses %s', async (_, text) => {
      const headers = { 'Content-Type': 'application/json' };
      // Plain fetch sends the text exactly as it stands, which the broken JSON needs.
      const res = await fetch(`${platform().apiBase}/report`, { method: 'POST', headers, body: text });
      expect(res.status).toBe(400);
    });

    it('takes the author from the token: a user’s report without one is refused, an expired one is renewed', async () => {
      // The body names a user but no token proves it, so this is a 401 and not a guest's report.
      expect((await post(reportBody())).body).toEqual({ statusCode: 401, message: 'Unauthorised' });
      const token = tokenOf(HCP);
      platform().state.expireAccessTokens();
      // An expired token is answered with 403 instead of 401, so the caller can tell that renewing
      // it may help.
      expect((await post(reportBody(), token)).status).toBe(403);
    });

    it('lets an injected refusal through before anything is stored', async () => {
      const { state } = platform();
      const before = state.data.reports.length;
      // The fault is matched on the path with its version prefix, while `post` gives only the part
      // after the API base.
      state.addFault({ method: 'POST', path: '/v1/report', kind: 'status', status: 400, code: REFUSED });
      expect((await post(reportBody(), tokenOf(HCP))).body).toMatchObject({ statusCode: 400, code: REFUSED });
      // The report is valid and would otherwise be stored, so an unchanged count shows that the
      // fault took effect first.
      expect(state.data.reports).toHaveLength(before);
    });
  });

  describe('GET /reports and /users/@me/cases', () => {
    it('lists the signed-in user’s reports of the organisation, every version, newest first', async () => {
      // The same user also owns the seeded blood-safety reports, which have a test of their own
      // below.
      const rows = (await sentReports(tokenOf(HCP))).filter((row) => !isBloodSafety(row));
      const { reports: R, cases: C } = SEED_IDS;
      // The headache case appears twice under one case number because each version has its own
      // row, the later one first.
      expect(rows.map(({ id, extReportId }) => [id, extReportId])).toEqual([
        [R.vaccination, C.vaccination.extReportId],
        [R.headacheSecond, C.headache.extReportId],
        [R.headacheFirst, C.headache.extReportId],
        [R.legacyRash, C.legacyRash.extReportId],
      ]);
      expect(rows.map((row) => (row as unknown as { status: string }).status)).toEqual([
        'inProgress',
        'complete',
        'ackPassed',
        'complete',
      ]);
      // The older version points to the later one, and the time given there equals the later row's
      // own `updatedAt`.
      expect(rows[2]!.otherVersions).toEqual([{ id: R.headacheSecond, createdAt: rows[1]!.updatedAt }]);
      expect(rows[3]).not.toHaveProperty('summary');
      expect(rows[1]).toHaveProperty('summary');
    });

    it('lists the blood-safety reports in each stage on their form views, each its own case', async () => {
      const rows = (await sentReports(tokenOf(HCP))) as unknown as BloodSafetyRow[];
      const bloodSafety = rows.filter(isBloodSafety);
      // Newest first makes the case numbers run down from 0005 to 0001. The last column is the
      // stage, read from the report's own values.
      expect(bloodSafety.map((row) => [row.id, row.extReportId, row.reportJSON.reporterStatus])).toEqual([
        ['uk-rep-sae-closed-v1', 'VESK-UK-0005', 'No Action'],
        ['uk-rep-sae-footnote-v1', 'VESK-UK-0004', 'Footnote required'],
        ['uk-rep-sar-confirm-v1', 'VESK-UK-0003', 'Submit Confirmation'],
        ['uk-rep-sae-confirm-v1', 'VESK-UK-0002', 'Submit Confirmation'],
        ['uk-rep-sae-review-v1', 'VESK-UK-0001', 'Submit Notification'],
      ]);
      // Index 2 is the only reaction report among the five, so its form and view differ from those
      // of its neighbours.
      expect(bloodSafety[2]).toMatchObject({
        formSchema: { id: 'fs-ferrowSAR', name: 'ferrowSAR' },
        formView: { id: 'uk-fv-ferrow-sar', name: 'FORMVIEW_BLOOD_SAFETY_REACTION' },
        formViewVersion: { id: 'uk-fv-ferrow-sar-2', formViewId: 'uk-fv-ferrow-sar' },
        otherVersions: [],
      });
      expect(bloodSafety[2]!.formViewVersion.viewJSON.length).toBeGreaterThan(0);
    });

    // With size=2 more reports match than fit, and the two newest are kept. The Ireland rows show
    // that the same user's reports are kept apart by organisation.
    it.each([
      [
        'one case',
        REPORTS_QUERY(`&extReportId=${SEED_IDS.cases.headache.extReportId}`),
        [SEED_IDS.reports.headacheSecond, SEED_IDS.reports.headacheFirst],
      ],
      [
        'a status and a size',
        `status%5B0%5D=complete&status%5B1%5D=ackPassed&organisationId=${UK}&size=2`,
        ['uk-rep-sae-closed-v1', 'uk-rep-sae-footnote-v1'],
      ],
      [
        'the reports in progress',
        `status%5B0%5D=inProgress&organisationId=${UK}&size=500`,
        [SEED_IDS.reports.vaccination],
      ],
      [
        'another organisation',
        `status%5B0%5D=complete&organisationId=${IE}&size=500`,
        [
          SEED_IDS.reports.irelandCough,
          'ie-rep-sae-closed-v1',
          'ie-rep-sae-footnote-v1',
          'ie-rep-sar-confirm-v1',
          'ie-rep-sae-confirm-v1',
          'ie-rep-sae-review-v1',
        ],
      ],
    ] as const)('narrows the list to %s', async (_, queryText, expected) => {
      const { body } = await callApi(platform().apiBase, 'GET', `/reports?${queryText}`, { token: tokenOf(HCP) });
      expect(body.results.map(({ id }: Row) => id)).toEqual(expected);
    });

    it('lists nobody else’s reports: X-User-Id is not read, and no token gets none', async () => {
      const headers = { 'X-User-Id': HCP };
      // Token and header name different users here. Only the token's owner may see reports, so the
      // rows must be those of the public member.
      const other = await callApi(platform().apiBase, 'GET', `/reports?${REPORTS_QUERY()}`, {
        token: tokenOf(PUBLIC),
        headers,
      });
      expect(other.body.results.map(({ extReportId }: Row) => extReportId)).toEqual([
        SEED_IDS.cases.publicDizziness.extReportId,
        SEED_IDS.cases.publicNausea.extReportId,
      ]);
      expect((await callApi(platform().apiBase, 'GET', `/reports?${REPORTS_QUERY()}`, { headers })).status).toBe(401);
    });

    it.each([
      ['an unknown status', 'status%5B0%5D=sent'],
      ['an unknown organisation', 'organisationId=nope'],
      ['a size that is no number', 'size=all'],
    ])('refuses a query with %s', async (_, queryText) => {
      // The token is valid, so the 400 can only come from the query.
      const { status } = await callApi(platform().apiBase, 'GET', `/reports?${queryText}`, { token: tokenOf(HCP) });
      expect(status).toBe(400);
    });

    it('sums up each of the user’s cases by its latest version', async () => {
      const token = tokenOf(HCP);
      // The query names no organisation, which is why the Ireland case appears beside those of the
      // United Kingdom.
      const { status, body } = await callApi(platform().apiBase, 'GET', '/users/@me/cases?mode=SUMMARY&source=false', {
        token,
      });
      expect(status).toBe(200);
      const { cases: C } = SEED_IDS;
      // Each entry holds the case, its label, the patient's initials and the sex code. The
      // headache case is listed once although it has two versions.
      const expected = [
        [C.irelandCough, '', 'AO', '2'],
        [C.vaccination, 'Vaccination clinic, April 2024', 'MK', '1'],
        [C.headache, '', 'JD', '2'],
        // The legacy report's "Female" becomes the code.
        [C.legacyRash, '', 'RT', '2'],
      ] as const;
      // Splits the answer in two by case number: the pass with true keeps those starting with
      // "VESK-", the pass with false keeps the rest in their original order.
      const [bloodSafety, medicine] = [true, false].map((vesk) =>
        (body as { extReportId: string }[]).filter(({ extReportId }) => extReportId.startsWith('VESK-') === vesk),
      );
      // each blood-safety report is a case of its own, in both organisations
      expect(bloodSafety).toHaveLength(10);
      expect(medicine).toEqual(
        expected.map(([{ id, extReportId }, label, initials, sex]) => ({
          id,
          extReportId,
          label,
          caseSummary: { initials, sex },
        })),
      );
      // Leaving out `mode` is refused even with a valid token, so the summary has to be asked for
      // by name.
      expect((await callApi(platform().apiBase, 'GET', '/users/@me/cases?source=false', { token })).status).toBe(400);
    });
  });
});
