import * as ExpoDocumentPicker from 'expo-document-picker';

import { isAccepted, notAcceptedError, type DocumentPicker } from './types/documentPicker';

export type { DocumentPicker, PickedFile, PickOptions, PickResult } from './types/documentPicker';

// The system pickers filter by MIME type only; with an extension in the list, any file may be
// chosen and the check after the choice does the filtering.
function pickerTypes(accept: readonly string[] | undefined): string[] {
  if (!accept || accept.length === 0 || accept.some((entry) => entry.trim().startsWith('.'))) return ['*/*'];
  return [...accept];
}

export const documentPicker: DocumentPicker = {
  async pick(options = {}) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: pickerTypes(options.accept),
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri) return { status: 'cancelled' };
    const file = { name: asset.name, uri: asset.uri, mimeType: asset.mimeType ?? null, size: asset.size ?? null };
    if (!isAccepted(file, options.accept)) throw notAcceptedError(file.name);
    return { status: 'picked', file };
  },
};
