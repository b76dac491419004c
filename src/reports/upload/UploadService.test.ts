import { ApiUtils } from '@/api/ApiUtils';

import { UploadService } from './UploadService';
import { extensionOf, sanitiseUploadName } from './uploadName';

afterEach(() => jest.restoreAllMocks());

describe('sanitiseUploadName', () => {
  it.each([
    ['Discharge letter', 'Discharge letter'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a/b\\c:d*e?f"g<h>i|j', 'abcdefghij'],
    ['...hidden', 'hidden'],
    // the extension follows after a ".", so a name may not end in one
    ['report.', 'report'],
    ['draft . .', 'draft'],
    ['Brief für Ärztin_2-final.v2', 'Brief für Ärztin_2-final.v2'],
    ['x'.repeat(300), 'x'.repeat(100)],
    [`${'x'.repeat(98)} . cut off`, 'x'.repeat(98)],
    ['', 'attachment'],
    ['///', 'attachment'],
  ])('%p becomes %p', (typed, safe) => {
    expect(sanitiseUploadName(typed)).toBe(safe);
  });

  it.each([
    ['report.PDF', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['noextension', ''],
    ['evil.p/h', ''],
  ])('takes the extension of %p as %p', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});

describe('UploadService.upload', () => {
  it("names the upload after the sanitised typed name with the picked file's own extension and type", async () => {
    const blob = Object.assign(new Blob(['%PDF'], { type: 'application/pdf' }), { data: { name: 'scan.pdf' } });
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
      if (String(input).startsWith('file:')) return { blob: async () => blob } as unknown as Response;
      return new Response(null, { status: 200 });
    });
    const get = jest.spyOn(ApiUtils, 'get').mockResolvedValue({ url: 'https://bucket.example/uploads/x?sig=1' });
    const record = await UploadService.upload({
      file: 'file:///cache/DocumentPicker/scan.pdf',
      fileName: '../letter.exe',
      folderName: 'uploads',
    });
    const endpoint = String(get.mock.calls[0]?.[0]?.endpoint);
    expect(endpoint).toContain(
      '/public/upload-url?fileName=letter.exe.pdf&folderName=uploads&contentType=application%2Fpdf',
    );
    expect(fetch).toHaveBeenLastCalledWith(
      'https://bucket.example/uploads/x?sig=1',
      expect.objectContaining({ method: 'PUT' }),
    );
    expect(record).toEqual({
      fileName: 'letter.exe.pdf',
      url: 'https://bucket.example/uploads/x',
      type: 'application/pdf',
      file: 'file:///cache/DocumentPicker/scan.pdf',
      folderName: 'uploads',
    });
  });

  it.each([
    ['no upload address', { ok: true }, {}, 'Failed to create upload url'],
    ['a refused upload', { ok: false }, { url: 'https://bucket.example/u' }, 'Failed to upload file'],
  ])('rejects on %s', async (_name, put, answer, message) => {
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input) =>
        String(input).startsWith('file:')
          ? ({ blob: async () => new Blob(['x']) } as unknown as Response)
          : ({ ok: put.ok } as Response),
      );
    jest.spyOn(ApiUtils, 'get').mockResolvedValue(answer);
    await expect(
      UploadService.upload({ file: 'file:///c/a.txt', fileName: 'a', folderName: 'uploads' }),
    ).rejects.toThrow(message);
  });
});
