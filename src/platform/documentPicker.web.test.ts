/*
 * Drives the browser file picker through the DOM. pick adds a hidden file input to the page before
 * it returns its promise, so a test can find that input at once, send it a change or cancel event
 * in place of the user, and then await the result. A finished pick has to take its input out of
 * the page again.
 */
import { documentPicker } from './documentPicker';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input in the page');
  return input;
}

function choose(file: File) {
  const input = fileInput();
  // The browser's own files property does not accept a plain array. An own property on this
  // element hides it, and the picker reads nothing but the first entry.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('documentPicker (web)', () => {
  beforeEach(() => {
    // Keeps the click from reaching the element's real behaviour, and lets the first test check
    // that the dialog was asked for.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Assigned directly, not spied on, so restoreAllMocks does not take it away; the next
    // beforeEach replaces it.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1234');
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a file input and gives the chosen file, then removes the input', async () => {
    const picked = documentPicker.pick({ accept: ['application/pdf', '.docx'] });
    expect(fileInput().accept).toBe('application/pdf,.docx');
    expect(fileInput().click).toHaveBeenCalled();

    // The content is eight ASCII characters, which gives the size of 8 expected below. The file's
    // name is expected as the fragment of the object URL.
    choose(new File(['%PDF-1.4'], 'report.pdf', { type: 'application/pdf' }));

    await expect(picked).resolves.toEqual({
      status: 'picked',
      file: {
        name: 'report.pdf',
        uri: 'blob:http://localhost/1234#report.pdf',
        mimeType: 'application/pdf',
        size: 8,
      },
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives "cancelled" when the dialog is closed without a file', async () => {
    const picked = documentPicker.pick();
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual({ status: 'cancelled' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    [['.pdf'], 'notes.PDF', '', true],
    [['image/*'], 'photo.jpg', 'image/jpeg', true],
    [['.docx', '.xlsx'], 'sheet.xlsx', '', true],
    [['.pdf'], 'virus.exe', 'application/x-msdownload', false],
    [['image/*'], 'report.pdf', 'application/pdf', false],
  ])('with accept %j, %s is accepted: %s', async (accept, name, type, accepted) => {
    const picked = documentPicker.pick({ accept });
    choose(new File(['x'], name, { type }));
    if (accepted) await expect(picked).resolves.toMatchObject({ status: 'picked', file: { name } });
    else await expect(picked).rejects.toMatchObject({ code: 'type-not-accepted' });
  });
});
