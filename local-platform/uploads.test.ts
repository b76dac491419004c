/*
 * Follows an uploaded file over HTTP: an address is asked for, bytes are put to it, and the
 * outcome is read back from the server's state, its control routes and its request log. Refusals
 * are tested at both steps, with a check that nothing was kept. usePlatform starts a new server
 * for each test, so the helpers call platform() when they run, not when the block is set up.
 */
import { SEED_IDS } from './seed';
import { callApi, rawRequest, usePlatform } from './testSupport';

const NAME = '9b1e4c2a-7d3f-4e8b-a1c5-6f0d2e9b8a7c-Scan.jpg';
/**
 * 0xff is never valid UTF-8, so a server that passed the file through text would return other
 * bytes and fail the comparisons.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

// The query as the app writes it: fileName, folderName, contentType, each a URI component.
const uploadQuery = (fileName: string, contentType = 'image/jpeg', folderName = 'uploads') =>
  `fileName=${encodeURIComponent(fileName)}&folderName=${encodeURIComponent(folderName)}&contentType=${encodeURIComponent(contentType)}`;

describe('upload addresses and the files put to them', () => {
  const platform = usePlatform();
  // Without contentType the default of uploadQuery, image/jpeg, applies; an empty string is passed
  // on and asks for an address with no declared type.
  const askAddress = async (fileName = NAME, contentType?: string) => {
    const { status, body } = await callApi(
      platform().apiBase,
      'GET',
      `/public/upload-url?${uploadQuery(fileName, contentType)}`,
    );
    expect(status).toBe(200);
    return body.url as string;
  };
  const put = (url: string, bytes: Buffer, contentType?: string) =>
    fetch(url, {
      method: 'PUT',
      headers: contentType === undefined ? {} : { 'Content-Type': contentType },
      body: new Uint8Array(bytes),
    });
  // The path /v1/public/uploads/ID splits into an empty string, "v1", "public", "uploads" and the
  // id, hence index 4.
  const uploadIdOf = (url: string) => new URL(url).pathname.split('/')[4]!;

  it('hands out a signed address on its own origin, keeps the file put there and gives it back to tests', async () => {
    const url = await askAddress();
    const address = new URL(url);
    expect(address.origin).toBe(platform().url);
    // The name the app gave stays out of the path, and so out of access logs.
    expect(address.pathname).toMatch(/^\/v1\/public\/uploads\/[0-9a-f-]{36}$/);
    // 24 random bytes make 32 base64url characters.
    expect(address.searchParams.get('signature')).toMatch(/^[\w-]{32}$/);

    const res = await put(url, JPEG, 'image/jpeg');
    expect([res.status, await res.json()]).toEqual([200, {}]);

    const id = uploadIdOf(url);
    expect(platform().state.upload(id)?.bytes).toEqual(JPEG);
    const control = await callApi(platform().url, 'GET', `/__control/uploads/${id}`);
    expect(control.body.upload).toMatchObject({
      id,
      folderName: 'uploads',
      fileName: NAME,
      contentType: 'image/jpeg',
      url: url.split('?')[0],
      size: JPEG.length,
      bytes: JPEG.toString('base64'),
    });
    const listed = (await callApi(platform().url, 'GET', '/__control/uploads')).body.uploads;
    // expect.anything() matches all but null and undefined, so the list may not carry file
    // contents; the exact array also demands a single upload.
    expect(listed).toEqual([expect.not.objectContaining({ bytes: expect.anything() })]);

    // The signature is a credential for the file: the request log keeps it out.
    const logged = platform()
      .state.requests()
      .find(({ method }) => method === 'PUT');
    expect(logged).toMatchObject({ query: 'signature=***', queryParams: { signature: '***' } });
    expect(logged?.body).toEqual({ contentType: 'image/jpeg', bytes: JPEG.length });
  });

  it('takes a file declared as JSON as bytes, and one of unknown type with the type it is put with', async () => {
    // Broken JSON: a server that parsed the body by its declared type would fail here instead of
    // storing the bytes.
    const notJson = Buffer.from('{"half": ');
    const jsonUrl = await askAddress('notes.json', 'application/json');
    expect((await put(jsonUrl, notJson, 'application/json')).status).toBe(200);
    expect(platform().state.upload(uploadIdOf(jsonUrl))?.bytes).toEqual(notJson);

    // An empty declared type skips the type comparison in receiveUpload, which then records the
    // type sent with the put.
    const untyped = await askAddress('scan', '');
    expect((await put(untyped, JPEG, 'image/png')).status).toBe(200);
    expect(platform().state.upload(uploadIdOf(untyped))?.contentType).toBe('image/png');
  });

  // The long name is 252 + 4 = 256 characters, one over the limit in readUploadRequest.
  it.each([
    ['no file name', uploadQuery('')],
    ['a name with a path separator', uploadQuery('x/../../etc.jpg')],
    ['a name with a backslash', uploadQuery('x\\y.jpg')],
    ['a name with ".."', uploadQuery('scan..jpg')],
    ['a name starting with a dot', uploadQuery('.profile')],
    ['a name with a control character', uploadQuery('scan\u0000.jpg')],
    ['a name too long', uploadQuery(`${'a'.repeat(252)}.jpg`)],
    ['an unsafe folder', uploadQuery(NAME, 'image/jpeg', '../up')],
    ['a content type that is no media type', uploadQuery(NAME, 'jpeg')],
  ])('refuses an address for %s', async (_, queryText) => {
    const { status, body } = await callApi(platform().apiBase, 'GET', `/public/upload-url?${queryText}`);
    expect({ status, body }).toEqual({ status: 400, body: { statusCode: 400, message: expect.any(String) } });
    expect(platform().state.data.uploads).toEqual([]);
  });

  // The address exists only once a test runs, so each row gives a function that alters it.
  // receiveUpload looks up the upload first (404), then checks the signature (401), then the type
  // (400), so the text/html row needs the genuine signature to reach its 400.
  it.each<[string, (url: string) => string, string | undefined, number]>([
    ['another signature', (url) => url.replace(/signature=[^&]+/, 'signature=forged'), 'image/jpeg', 401],
    ['no signature', (url) => url.split('?')[0]!, 'image/jpeg', 401],
    [
      'an unknown upload',
      (url) => url.replace(/uploads\/[0-9a-f-]{36}/, `uploads/${SEED_IDS.users.upgraded}`),
      'image/jpeg',
      404,
    ],
    ['a path below the address', (url) => url.replace('?', '/Other.jpg?'), 'image/jpeg', 404],
    ['another content type', (url) => url, 'text/html', 400],
  ])('refuses a file put with %s and keeps nothing', async (_, change, contentType, status) => {
    const url = await askAddress();
    const res = await put(change(url), JPEG, contentType);
    expect(res.status).toBe(status);
    expect((await res.json()).statusCode).toBe(status);
    // The id comes from the address as handed out, not the altered one, so the genuine upload is
    // checked.
    expect(platform().state.upload(uploadIdOf(url))?.bytes).toBeUndefined();
  });

  it('does not serve a stored file over the API', async () => {
    const url = await askAddress();
    await put(url, JPEG, 'image/jpeg');
    const read = await rawRequest(platform().url, new URL(url).pathname);
    expect(read.status).toBe(405);
    expect(read.body).not.toContain(JPEG.toString('latin1'));
  });

  it('lets faults and offline mode reach the upload as they reach the API', async () => {
    const url = await askAddress();
    const { state } = platform();
    state.addFault({ method: 'PUT', path: '/v1/public/uploads/**', kind: 'status', status: 503 });
    expect((await put(url, JPEG, 'image/jpeg')).status).toBe(503);
    state.setOffline(true);
    await expect(put(url, JPEG, 'image/jpeg')).rejects.toThrow();
    state.setOffline(false);
    // Neither failure may store the file or use up the address: the same url takes it below.
    // Nothing here removes the fault, so the last put also expects it to apply no longer.
    expect(state.upload(uploadIdOf(url))?.bytes).toBeUndefined();
    expect((await put(url, JPEG, 'image/jpeg')).status).toBe(200);
  });
});
