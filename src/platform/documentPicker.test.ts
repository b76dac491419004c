/*
 * Tests the phone adapter of documentPicker with the Expo picker mocked. Each test queues one
 * answer of the system picker, calls pick, and checks the result, in places also the options the
 * picker was opened with.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(ExpoDocumentPicker.getDocumentAsync);
const { documentPicker } = jest.requireActual<typeof import('./documentPicker')>('./documentPicker');

/**
 * Builds the picker's answer for one chosen file. A type or size left out stays undefined here,
 * and the adapter turns it into null.
 */
const asset = (name: string, mimeType?: string, size?: number) => ({
  canceled: false as const,
  assets: [{ name, uri: `file:///data/cache/DocumentPicker/${name}`, mimeType, size, lastModified: 0 }],
});

describe('documentPicker (native)', () => {
  it('asks for one file copied into the cache and gives its copy', async () => {
    getDocument.mockResolvedValueOnce(asset('report.pdf', 'application/pdf', 2048));
    await expect(documentPicker.pick({ accept: ['application/pdf'] })).resolves.toEqual({
      status: 'picked',
      file: {
        name: 'report.pdf',
        uri: 'file:///data/cache/DocumentPicker/report.pdf',
        mimeType: 'application/pdf',
        size: 2048,
      },
    });
    expect(getDocument).toHaveBeenLastCalledWith({
      type: ['application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('gives "cancelled" when the user backs out', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(documentPicker.pick()).resolves.toEqual({ status: 'cancelled' });
  });

  // One entry with a leading dot is enough to open the picker for all files, because system
  // pickers filter by MIME type. photo.heic can therefore be chosen, and is rejected afterwards.
  it('opens the picker unfiltered for extensions and checks the chosen file itself', async () => {
    getDocument.mockResolvedValueOnce(asset('photo.heic'));
    await expect(documentPicker.pick({ accept: ['.pdf', '.docx'] })).rejects.toMatchObject({
      code: 'type-not-accepted',
    });
    expect(getDocument).toHaveBeenLastCalledWith(expect.objectContaining({ type: ['*/*'] }));

    // This answer carries no MIME type, so the file is accepted by its extension alone.
    getDocument.mockResolvedValueOnce(asset('letter.docx'));
    await expect(documentPicker.pick({ accept: ['.pdf', '.docx'] })).resolves.toMatchObject({
      file: { name: 'letter.docx', mimeType: null, size: null },
    });
  });
});
