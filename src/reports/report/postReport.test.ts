/*
 * Dispatches postReport against a local platform and checks the traces it leaves: the requests the
 * platform logged, the uploads it stored and the action types the store saw. Picked files live in
 * a local file store whose fetch replaces the global one, so reading a picked file and calling the
 * platform go through the same function. A typical test signs a reporter in, picks files, may
 * queue a fault, posts, then reads those traces. ReportService remembers finished uploads beyond a
 * single post: the retry tests depend on that memory, and the setup clears it between tests.
 */
import { ApiUtils, RequestFailure } from '@/api';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { createLocalFiles } from '@/testing/reports/localFiles';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import { makeStore, type TestStore } from '@/testing/session/store';
import { asPlatform } from '@/testing/session/config';

import { SEED_IDS, formViewIds } from '../../../local-platform/seed/ids';
import type { Json } from '../../../local-platform/seed/types';
import { AttachmentError } from '../upload/attachments';
import { postReport } from './actions';
import { ReportService } from './service';

// a mock factory may not import: the build configuration points at the local platform started below
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

const UK = SEED_IDS.organisations.unitedKingdom;
const HCP = SEED_IDS.users.healthProfessional;
const VERSION = formViewIds('uk', 'hcp').versions.second;
const SCHEMA = 'fs-veskR2Report';

describe('posting a report to the platform', () => {
  // platform is a function, so the running instance is looked up when a test uses it and not while
  // describe is still collecting the tests.
  const platform = useLocalPlatform({ seed: 'multi' });
  // Reads the log afresh on each call, which lets a test count requests before and after a step.
  const requests = () => platform().state.requests();
  let files: ReturnType<typeof createLocalFiles>;

  // Done once for the suite: repeating it before each test would hand the previous wrapper to the
  // next one and stack them up.
  beforeAll(() => {
    files = createLocalFiles(global.fetch);
    global.fetch = files.fetch;
  });
  // Uploads remembered from an earlier test could let a post skip its PUT, and the expected
  // request lists and counts would no longer hold.
  beforeEach(() => {
    files.clear();
    ReportService.forgetUploads();
  });

  // The login goes to two places that must agree: ApiUtils holds the credentials for requests, the
  // Auth model holds the user the store knows. The tokens are issued by the platform itself, so
  // that it can recognise them.
  function signedIn(userId = HCP): TestStore {
    const { token, refreshToken } = platform().state.issueTokens(userId);
    ApiUtils.setCredentials({ authToken: token, refreshToken, userId });
    const auth = new AuthModel({ authToken: token, refreshToken, userId, status: 'LOGGED_IN' });
    return makeStore(
      INITIAL_STATE.set('Auth', auth).set(
        'config',
        new ConfigModel({ activePartner: UK, platform: asPlatform({ id: SEED_IDS.platformId }) }),
      ),
    );
  }
  // Clearing the credentials matters because ApiUtils keeps them outside the store: a signed-in
  // test that ran earlier would otherwise lend its login to the guest. The Auth model still has a
  // userId, guest_17, and the posted body must leave it out.
  function guest(): TestStore {
    ApiUtils.setCredentials({});
    return makeStore(
      INITIAL_STATE.set('Auth', new AuthModel({ userId: 'guest_17' })).set(
        'config',
        new ConfigModel({ activePartner: UK }),
      ),
    );
  }

  // The default id follows the name, so the entry called Scan is entry-Scan, which later
  // expectations rely on.
  const attachment = (name: string, uri: string, id = `entry-${name}`) => ({
    id,
    attachmentfile: name,
    attachmenturl: uri,
  });
  // Returns the address under which the file was added. The default text differs per name, so
  // stored bytes can be matched to the file they came from. A name that does not end in .pdf
  // counts as image/png, even one with no extension.
  const picked = (name: string, text = `bytes of ${name}`) =>
    files.add(
      `file:///data/cache/DocumentPicker/${name}`,
      text,
      name.endsWith('.pdf') ? 'application/pdf' : 'image/png',
    );
  // The extra fields are spread last, so a test can add formSchemaName or override the version and
  // schema given here.
  const post = (store: TestStore, reportData: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    store.dispatch(postReport({ reportData, formViewVersionId: VERSION, formSchemaId: SCHEMA, ...extra }));
  const posted = () => requests().filter((r) => r.path === '/v1/report');
  // Token requests are left out, since a refresh may come at a different point, and the last
  // segment of an upload path becomes * because it differs from run to run. What remains can be
  // compared as an exact sequence.
  const trail = () =>
    requests()
      .filter((r) => r.path !== '/v1/token')
      .map((r) => `${r.method} ${r.path.replace(/uploads\/[^/]+$/, 'uploads/*')}`);

  it('uploads each attachment in order, then posts the body the platform expects', async () => {
    const store = signedIn();
    const values = {
      hasexperiencedreaction: '1',
      drug: [{ id: 'd1', medicinalproduct: 'Aspirin', batch: null }],
      narrative: null,
      attachment: [attachment('Scan', picked('scan.png')), attachment('Letter', picked('letter.pdf'))],
    };
    const answer = await post(store, values);
    expect(answer).toMatchObject({ success: true, extReportId: expect.stringMatching(/^GB-OMBREL-/) });
    // Strict order: the second file's address is asked for only after the first file's PUT, and
    // the report comes last because its body needs the records of both uploads.
    expect(trail()).toEqual([
      'GET /v1/public/upload-url',
      'PUT /v1/public/uploads/*',
      'GET /v1/public/upload-url',
      'PUT /v1/public/uploads/*',
      'POST /v1/report',
    ]);
    const [first, second] = requests().filter((r) => r.path === '/v1/public/upload-url');
    expect(first!.queryParams).toMatchObject({ folderName: 'uploads', contentType: 'image/png' });
    // the address is asked for by the upload's id and the picked file's extension: a typed name
    // would stand in every access log on the way
    expect(first!.queryParams.fileName).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(second!.queryParams.fileName).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    const body = posted()[0]!.body as Record<string, unknown>;
    // Comparing the key list checks the order of the fields as well as their names, so an added,
    // missing or moved field fails here.
    expect(Object.keys(body)).toEqual([
      'userId',
      'organisationId',
      'formViewVersionId',
      'formSchemaId',
      'status',
      'sourceId',
      'report',
    ]);
    expect(body).toMatchObject({ userId: HCP, organisationId: UK, status: 'complete' });
    const report = body.report as Record<string, unknown>;
    // Only the null at the top level is dropped. The null batch inside the drug entry below is
    // posted as it stands.
    expect(report).not.toHaveProperty('narrative');
    expect(report.drug).toEqual([{ id: 'd1', medicinalproduct: 'Aspirin', batch: null }]);
    const [scan] = report.attachment as Record<string, Record<string, unknown>>[];
    // the entry keeps its id; only its file address became the record of the upload
    expect(scan).toMatchObject({ id: 'entry-Scan', attachmentfile: 'Scan' });
    expect(Object.keys(scan!.attachmenturl!)).toEqual(['name', 'url', 'type', 'file', 'folderName']);
    expect(scan!.attachmenturl).toMatchObject({ type: 'image/png', folderName: 'uploads' });
    // the report's own record keeps the typed name beside the id the file went under
    const id = first!.queryParams.fileName!.replace(/\.png$/, '');
    // The name is built from the upload's id, the typed name and the picked file's extension: Scan
    // picked as scan.png becomes the id followed by -Scan.png.
    expect(scan!.attachmenturl!.name).toBe(`${id}-Scan.png`);
    // The address asked for may carry a query part for the upload itself; the record in the report
    // must be without it.
    expect(String(scan!.attachmenturl!.url)).not.toContain('?');
    const stored = platform().state.data.uploads.map((u) => u.bytes?.toString('utf8'));
    expect(stored).toEqual(['bytes of scan.png', 'bytes of letter.pdf']);
    expect(store.types()).toEqual(['POST_REPORT_BEGIN', 'POST_REPORT_SUCCESS']);
  });

  // Besides the missing user and schema, the legacy layout reshapes two answers: otherProducts is
  // appended to products and then removed, and outcomes turns from a keyed object into a list.
  it('posts a guest’s report without a user and a report without a form type in the legacy layout', async () => {
    await guest().dispatch(
      postReport({
        reportData: {
          hasexperiencedreaction: '2',
          products: [{ name: 'A' }],
          otherProducts: [{ name: 'B' }, { name: 'C' }],
          outcomes: { 2: 'yes', 5: 'yes', 3: 'no' },
        },
      }),
    );
    const body = posted()[0]!.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('userId');
    expect(body).not.toHaveProperty('formSchemaId');
    expect(body.status).toBe('inProgress');
    const report = body.report as Record<string, unknown>;
    expect(report.products).toEqual([{ name: 'A' }, { name: 'B' }, { name: 'C' }]);
    expect(report).not.toHaveProperty('otherProducts');
    // Six places, with key n at index n - 1: the keys 2 and 5 are yes and set indexes 1 and 4. Key
    // 3 is no, and it reads false just like the keys that were not given.
    expect(report.outcomes).toEqual([false, true, false, false, true, false]);
  });

  // the platform takes only the reporter's own uploads: each must be asked for under the reporter's login
  it.each<[string, () => TestStore, string | undefined]>([
    ['a guest', guest, undefined],
    [
      'a user whose token expired meanwhile',
      () => {
        const store = signedIn();
        // Expires the access token after the store was made, so store and ApiUtils still hold the
        // old one. The upload must still be recorded under the user, not go through as one without
        // a login.
        platform().state.expireAccessTokens();
        return store;
      },
      HCP,
    ],
  ])('sends the attachments of %s as that reporter’s own', async (_who, reporter, askedBy) => {
    const values = { hasexperiencedreaction: '2', attachment: [attachment('Scan', picked('scan.png'))] };
    await expect(post(reporter(), values)).resolves.toMatchObject({ success: true });
    // The one-element list checks two things at once: exactly one upload exists, and it was asked
    // for by the expected reporter, undefined for the guest.
    expect(platform().state.data.uploads.map((upload) => upload.askedBy)).toEqual([askedBy]);
  });

  // Both keys start with an underscore but only _context is removed, so leaving out keys by their
  // prefix would lose the defaults.
  it('keeps the opening context, a copy of the user’s profile, out of the report; the rule defaults travel with it', async () => {
    const store = signedIn();
    await post(store, {
      hasexperiencedreaction: '1',
      _defaultValues: { sendertype: '2' },
      _context: { currentUser: { id: HCP, email: 'hcp@example.org', details: {} }, repeatableMetadata: {} },
    });
    const report = (posted()[0]!.body as { report: Record<string, unknown> }).report;
    expect(report).not.toHaveProperty('_context');
    expect(report).toMatchObject({ hasexperiencedreaction: '1', _defaultValues: { sendertype: '2' } });
  });

  // formSchemaName decides which lists may carry files. Here both lists are uploaded, while the
  // default form type used by post refuses reportAttachment in a later test.
  it('uploads every attachment list the form type declares', async () => {
    const store = signedIn();
    await post(
      store,
      {
        applicationAttachment: [attachment('Application', picked('app.pdf'))],
        reportAttachment: [attachment('Supplement', picked('extra.pdf'))],
      },
      { formSchemaName: 'psrReport' },
    );
    const report = (posted()[0]!.body as { report: Record<string, { attachmenturl: { url: string } }[]> }).report;
    expect(report.applicationAttachment![0]!.attachmenturl.url).toMatch(/\/v1\/public\/uploads\//);
    expect(report.reportAttachment![0]!.attachmenturl.url).toMatch(/\/v1\/public\/uploads\//);
  });

  // The typed name mixes an accent, both kinds of quotes, a long dash and an emoji. It has to
  // reach the report unchanged, in the entry and in both name fields of the record, while the
  // address request carries only the id and the extension.
  it('keeps the name the user typed in the report’s record of the upload, the file stored under the id', async () => {
    const typed = 'Zoë\'s "q2194" — 2nd 👍';
    await post(signedIn(), { attachment: [attachment(typed, picked('letter.pdf'))] });
    const [asked] = requests().filter((r) => r.path === '/v1/public/upload-url');
    const id = asked!.queryParams.fileName!.replace(/\.pdf$/, '');
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const [entry] = (posted()[0]!.body as { report: { attachment: Record<string, unknown>[] } }).report.attachment;
    expect(entry).toMatchObject({
      attachmentfile: typed,
      attachmenturl: { name: `${id}-${typed}.pdf`, file: { name: `${id}-${typed}.pdf` } },
    });
  });

  // The picked file does have a type, image/png, yet no extension is made up from it: the
  // requested name ends with the id.
  it('asks for the address of a file whose own name has no extension by the upload’s id alone', async () => {
    await post(signedIn(), { attachment: [attachment('Photo of rash', picked('scan0412'))] });
    const [asked] = requests().filter((r) => r.path === '/v1/public/upload-url');
    expect(asked!.queryParams.fileName).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Covers three shapes of an entry: no file fields, file fields that are empty texts, and a real
  // file. For the second shape the empty fields are removed from the body, so f2 arrives looking
  // just like f1.
  it('sends the entries of a list whose file is optional without one, and uploads those that have one', async () => {
    const store = signedIn();
    const written = { description: 'Unit traced', comments: 'No further units', attachmenttype: 'footnote' };
    await post(
      store,
      {
        footnotes: [
          { id: 'f1', ...written },
          { id: 'f2', ...written, attachmentfile: '', attachmenturl: '' },
          { ...written, ...attachment('Trace', picked('trace.pdf'), 'f3') },
        ],
      },
      { formSchemaName: 'ferrowSAE' },
    );
    const report = (posted()[0]!.body as { report: Record<string, Record<string, unknown>[]> }).report;
    expect(report.footnotes!.slice(0, 2)).toEqual([
      { id: 'f1', ...written },
      { id: 'f2', ...written },
    ]);
    expect(report.footnotes![2]!.attachmenturl).toMatchObject({
      url: expect.stringMatching(/\/v1\/public\/uploads\//),
    });
  });

  // An empty action list means that not even POST_REPORT_BEGIN was dispatched: attachments are
  // settled before it, so a failed upload leaves the slice's loading flag alone.
  const unsent = async (store: TestStore, outcome: Promise<unknown>) => {
    await expect(outcome).rejects.toBeDefined();
    expect(posted()).toEqual([]);
    expect(store.types()).toEqual([]);
  };

  // The values come from functions because picked needs the file store, which exists only once
  // beforeAll has run; calling it while the table is built would fail.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'an entry without a file',
      () => ({ attachment: [{ attachmentfile: 'Scan' }] }),
      'Attachment Scan is missing attachmenturl',
    ],
    [
      'a picked file that is gone',
      () => ({ attachment: [attachment('Scan', 'file:///data/cache/gone.png')] }),
      'Attachment Scan can no longer be read',
    ],
    [
      'a page address lost with a reload',
      () => ({ attachment: [attachment('Photo', 'blob:http://localhost/4b1e')] }),
      'Attachment Photo can no longer be read',
    ],
    [
      'a file list the form type does not declare',
      () => ({ reportAttachment: [attachment('Minutes', picked('minutes.pdf'))] }),
      'Attachment Minutes cannot be sent with this form',
    ],
  ])('refuses %s before anything is posted, naming the attachment', async (_name, values, message) => {
    const store = signedIn();
    // One post, awaited several times: a promise keeps its rejection, so each expectation looks at
    // the same outcome without sending anything again.
    const outcome = post(store, values());
    await expect(outcome).rejects.toEqual(expect.objectContaining({ message }));
    await expect(outcome).rejects.toBeInstanceOf(AttachmentError);
    await unsent(store, outcome);
  });

  // The faults cover both halves of an upload, asking for the address and the PUT. Two of them
  // answer with status 200 and an unusable body, so success of the request alone is not enough to
  // go on.
  it.each<[string, () => void, string]>([
    [
      'an upload address answered with an error status',
      () => platform().state.addFault({ method: 'PUT', path: '/v1/public/uploads/*', kind: 'status', status: 500 }),
      'Failed to upload file',
    ],
    [
      'no upload address',
      () =>
        platform().state.addFault({ path: '/v1/public/upload-url', kind: 'status', status: 200, body: { other: 1 } }),
      'Failed to create upload url',
    ],
    [
      'an upload address that is neither https nor the platform’s own',
      () =>
        platform().state.addFault({
          path: '/v1/public/upload-url',
          kind: 'status',
          status: 200,
          body: { url: 'http://attacker.example/upload?sig=1' },
        }),
      'Failed to create upload url',
    ],
    [
      'a refused request for an upload address',
      () => platform().state.addFault({ path: '/v1/public/upload-url', kind: 'status', status: 500 }),
      'SERVER_ERROR',
    ],
  ])('fails on %s and posts nothing', async (_name, fault, failure) => {
    const store = signedIn();
    fault();
    const outcome = post(store, { attachment: [attachment('Scan', picked('scan.png'))] });
    // A refused address request rejects with the bare text SERVER_ERROR, whereas the other
    // failures are objects with a message, hence the two ways to compare.
    await expect(outcome).rejects.toEqual(
      failure === 'SERVER_ERROR' ? failure : expect.objectContaining({ message: failure }),
    );
    await unsent(store, outcome);
    expect(requests().some((r) => r.headers.host?.includes('attacker'))).toBe(false);
  });

  it('gives up on a file the storage does not take within the client’s time-out', async () => {
    const store = signedIn();
    // The delay of 120 seconds is far beyond the client's limit, so the client has to be the one
    // that ends the wait.
    platform().state.addFault({ method: 'PUT', path: '/v1/public/uploads/*', kind: 'delay', ms: 120_000 });
    // These three stay real because the requests still run through Node's event loop, and tick
    // below waits on setImmediate. With them faked the loop would not move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const outcome = post(store, { attachment: [attachment('Scan', picked('scan.png'))] });
      const tick = () => new Promise((resolve) => setImmediate(resolve));
      // Waits until the PUT has reached the platform. Moving the clock earlier could spend the
      // 29,999 ms before the time-out had started to count.
      while (!requests().some((r) => r.method === 'PUT')) await tick();
      jest.advanceTimersByTime(29_999);
      await tick();
      let settled = false;
      // Attached after the clock has moved: had the post already failed, the handler would run
      // during the next tick and set the flag. So false here shows it is still pending at 29,999
      // ms, and the last millisecond makes it 30,000.
      void outcome.catch(() => (settled = true));
      await tick();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(outcome).rejects.toEqual(expect.objectContaining({ message: 'Failed to upload file' }));
      expect(posted()).toEqual([]);
    } finally {
      // Restored even when an expectation throws, since later tests need real timers for their
      // requests.
      jest.useRealTimers();
    }
  });

  // The file goes to an address the platform handed out, so the PUT carries the file's type but
  // neither the login nor a cookie.
  it('sends no credentials with the file', async () => {
    await post(signedIn(), { attachment: [attachment('Scan', picked('scan.png'))] });
    const put = requests().find((r) => r.method === 'PUT')!;
    expect(put.headers).not.toHaveProperty('authorization');
    expect(put.headers).not.toHaveProperty('cookie');
    expect(put.headers['content-type']).toBe('image/png');
  });

  it.each<[string, () => void, string]>([
    [
      'a refused report',
      () => platform().state.addFault({ path: '/v1/report', kind: 'status', status: 400, code: 'ZQ-VSK-89-01' }),
      'Failed to send report',
    ],
    [
      'an answer that does not say it was accepted',
      () => platform().state.addFault({ path: '/v1/report', kind: 'status', status: 200, body: { id: 'x' } }),
      'Failed to send report',
    ],
    [
      'a dropped connection',
      () => platform().state.addFault({ path: '/v1/report', kind: 'drop' }),
      'Network request failed',
    ],
  ])('fails on %s, then a retry posts again without uploading again', async (_name, fault, failure) => {
    // The fault is used up by the first report request, which is why the second post succeeds with
    // nothing reset in between.
    const store = signedIn();
    const values = { attachment: [attachment('Scan', picked('scan.png')), attachment('Letter', picked('letter.pdf'))] };
    fault();
    // Turns the rejection into a plain value, so its class, its text and its identity with the
    // action's payload can all be checked.
    const rejection: unknown = await post(store, values).catch((error: unknown) => error);
    // described, so that the form can tell a refusal's reason and a lost connection apart
    expect(rejection).toBeInstanceOf(RequestFailure);
    expect((rejection as RequestFailure).text).toBe(failure);
    expect(store.types()).toEqual(['POST_REPORT_BEGIN', 'POST_REPORT_ERROR']);
    expect(store.actions.at(-1)?.payload).toEqual({ error: rejection });
    // Taken after the failed post: both files are uploaded by then, and the count must stay the
    // same through the retry.
    const uploadsBefore = requests().filter((r) => r.method === 'PUT').length;

    await expect(post(store, values)).resolves.toMatchObject({ success: true });
    expect(requests().filter((r) => r.method === 'PUT')).toHaveLength(uploadsBefore);
    const [retried] = (posted().at(-1)!.body as { report: { attachment: unknown[] } }).report.attachment;
    // The values still hold the picked file's address, so the upload record in the retried body
    // comes from what the service remembered.
    expect(retried).toMatchObject({ id: 'entry-Scan', attachmenturl: { folderName: 'uploads' } });
    expect(platform().state.data.uploads).toHaveLength(2);
  });

  // Once the platform says success, odd ids must not turn into a failure, or the user would be
  // invited to send the same report again.
  it.each<[string, Json, Record<string, unknown>]>([
    ['a numeric reference', { success: true, id: 7, extReportId: 1234 }, { id: 7, extReportId: '1234' }],
    ['ids of no usable type', { success: true, id: { value: 'r1' }, extReportId: ['GB-1'] }, {}],
  ])('takes an accepted report with %s as sent, so that it is never sent twice', async (_name, body, read) => {
    const store = signedIn();
    platform().state.addFault({ path: '/v1/report', kind: 'status', status: 200, body });
    const answer = await post(store, { hasexperiencedreaction: '1' });
    expect(answer).toMatchObject({ success: true });
    // Both ids default to undefined and the row's expectation overrides them. The number 1234 is
    // read as the text 1234 while the id 7 stays a number; an object or a list is read as no id.
    expect({ id: answer.id, extReportId: answer.extReportId }).toEqual({
      id: undefined,
      extReportId: undefined,
      ...read,
    });
    expect(store.types()).toEqual(['POST_REPORT_BEGIN', 'POST_REPORT_SUCCESS']);
  });

  it('after a failure in the middle of the list, a retry uploads only what was not uploaded yet', async () => {
    const store = signedIn();
    const values = {
      attachment: [
        attachment('One', picked('one.png')),
        attachment('Two', picked('two.png')),
        attachment('Three', picked('three.png')),
      ],
    };
    const puts = () => requests().filter((r) => r.method === 'PUT').length;
    // the first file goes, the second fails, the third is not tried
    platform().state.addFault({ method: 'PUT', path: '/v1/public/uploads/*', kind: 'delay', ms: 0 });
    platform().state.addFault({ method: 'PUT', path: '/v1/public/uploads/*', kind: 'status', status: 503 });
    await expect(post(store, values)).rejects.toEqual(expect.objectContaining({ message: 'Failed to upload file' }));
    expect(puts()).toBe(2);
    // The caller's entry still points at the picked file: the post works on its own copy, and a
    // retry can start from the same values.
    expect(values.attachment[0]!.attachmenturl).toMatch(/^file:/);

    await post(store, values);
    // the second and third files only
    expect(puts()).toBe(4);
    // Counts only the uploads that hold bytes, so an address that was asked for but not filled
    // does not add to the three.
    expect(platform().state.data.uploads.filter((u) => u.bytes)).toHaveLength(3);
  });

  it('sends an entry already uploaded as it is, asking nothing for it', async () => {
    const store = signedIn();
    await post(store, { attachment: [attachment('Scan', picked('scan.png'))] });
    const sent = (posted()[0]!.body as { report: { attachment: unknown[] } }).report.attachment;
    // Empties the log so that the trail shows the second post alone: entries whose address is
    // already an upload record lead to no address request and no PUT.
    platform().state.clearRequests();
    await post(store, { attachment: sent, safetyreportid: 'other' });
    expect(trail()).toEqual(['POST /v1/report']);
  });
});
