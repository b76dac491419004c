/*
 * Drives the file field through a rendered form, with the document picker and the crash reporter
 * replaced by fakes. A test first tells the fake picker what the next pick gives, then renders the
 * field, presses upload where it needs a pick, and reads the outcome from the form values and the
 * screen. The order matters, because the fake has to hold its answer before the press asks for it.
 * Timers are faked around each test, so a pick moves on only when the test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderFields, schemaField } from '@/testing/controls/fields';
import { fakeCrashReporter, fakeDocumentPicker } from '@/testing/fakes';

const MISSING = 'Error - Field Is Required';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Presses upload and then moves the fake clock on by 400 ms inside act, so that timers due by then
 * and the promises behind them settle before the test reads the form.
 */
const pressUpload = async () => {
  fireEvent.press(screen.getByText('FILEPICKER UPLOAD'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

describe('FilePicker', () => {
  it("stores the cached copy's URI, shows its name, and deletes it at once", async () => {
    fakeDocumentPicker.choose({ name: 'report.pdf', mimeType: 'application/pdf' });
    const { values } = renderFields([schemaField('attachmenturl', 'FilePicker', { label: 'File' })]);
    await pressUpload();
    expect(values().attachmenturl).toBe('file:///cache/DocumentPicker/report.pdf');
    expect(screen.getByTestId('file-attachmenturl')).toHaveTextContent('report.pdf');
    fireEvent.press(screen.getByLabelText('DELETE_NAMED'));
    expect(values().attachmenturl).toBeUndefined();
    // The second pick has a different name, so the last assertion cannot pass on a value left over
    // from the first file.
    fakeDocumentPicker.choose({ name: 'other.docx' });
    await pressUpload();
    expect(values().attachmenturl).toBe('file:///cache/DocumentPicker/other.docx');
  });

  it.each([
    ['an empty field stays empty', undefined],
    ['a filled field stays filled', 'file:///cache/kept.pdf'],
  ])('cancelling the picker: %s', async (_name, value) => {
    // A field that starts with a value reads its file through fetch when it appears, so the filled
    // case needs an answer here.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('x'));
    fakeDocumentPicker.cancelNext();
    const { values } = renderFields([schemaField('f', 'FilePicker')], { initialValues: { f: value } });
    // Upload is pressed only in the empty case; the filled field just gets a turn to settle.
    if (value) await act(async () => undefined);
    else await pressUpload();
    expect(values().f).toBe(value);
  });

  it("applies the field's accept list and explains a refused file", async () => {
    fakeDocumentPicker.choose({ name: 'virus.exe', mimeType: 'application/octet-stream' });
    const { values } = renderFields([schemaField('f', 'FilePicker', { accept: ['.pdf', '.docx'] })]);
    await pressUpload();
    expect(fakeDocumentPicker.calls).toEqual([{ accept: ['.pdf', '.docx'] }]);
    expect(values().f).toBeUndefined();
    expect(screen.getByText('Error - File type must be one of .pdf, .docx')).toBeTruthy();
  });

  it('reads the name back from the file when it appears already holding one, and leaves it empty when it cannot', async () => {
    const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('x'));
    renderFields([schemaField('f', 'FilePicker')], {
      initialValues: { f: 'file:///cache/DocumentPicker/scan%201.png' },
    });
    // The name comes from the last part of the URI with its escapes decoded: scan%201.png shows as
    // "scan 1.png".
    await waitFor(() => expect(screen.getByTestId('file-f')).toHaveTextContent('scan 1.png'));
    // From here the read fails, so the second field has no name to show, and the file name in its
    // URI must not reach the breadcrumbs either.
    fetch.mockRejectedValue(new Error('gone'));
    renderFields([schemaField('g', 'FilePicker')], { initialValues: { g: 'file:///private/cache/secret.png' } });
    await act(async () => undefined);
    expect(screen.getByTestId('file-g')).toHaveTextContent('');
    expect(JSON.stringify(fakeCrashReporter.breadcrumbs)).not.toContain('secret');
  });

  it('shows the required message after a refused submit', async () => {
    const { form } = renderFields([schemaField('f', 'FilePicker', { required: true })]);
    // The message must be absent before the submit, otherwise finding it afterwards would prove
    // nothing.
    expect(screen.queryByText(MISSING)).toBeNull();
    await act(async () => {
      await form().submit();
    });
    expect(screen.getByText(MISSING)).toBeTruthy();
  });

  it('cannot be used while disabled', async () => {
    fakeDocumentPicker.choose({ name: 'report.pdf' });
    renderFields([schemaField('f', 'FilePicker', { disabled: true })]);
    await pressUpload();
    // An empty call list shows that the press never opened the picker, which an unchanged value
    // alone would not.
    expect(fakeDocumentPicker.calls).toEqual([]);
  });
});
