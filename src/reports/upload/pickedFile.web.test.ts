import { documentPicker } from '@/platform/documentPicker';

import { UploadService } from './UploadService';

// On the web a picked file is an object URL, which names no file, and reading it back gives a blob
// without a name: the upload would lose the file's extension.
describe('a file picked on the web', () => {
  beforeEach(() => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/5f0c3a1e');
    // the browser's fetch of an object URL: the bytes, no name
    const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => blob } as Response);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['report.pdf', 'Brief an den Hausarzt #2.docx'])('keeps its own name, %s, when read back', async (name) => {
    const picked = documentPicker.pick();
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    Object.defineProperty(input, 'files', { value: [new File(['%PDF-1.4'], name, { type: 'application/pdf' })] });
    input.dispatchEvent(new Event('change'));
    const result = await picked;
    if (result.status !== 'picked') throw new Error('nothing picked');

    expect(result.file.name).toBe(name);
    await expect(UploadService.URItoBlob(result.file.uri)).resolves.toMatchObject({ name, type: 'application/pdf' });
    // fetching an object URL ignores its fragment
    expect(fetch).toHaveBeenCalledWith(expect.stringMatching(/^blob:http:\/\/localhost\/5f0c3a1e#/));
  });
});
