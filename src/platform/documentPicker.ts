import { PlatformError } from './types/errors';
import {
  isAccepted,
  notAcceptedError,
  withFileName,
  type DocumentPicker,
  type PickResult,
} from './types/documentPicker';

export type { DocumentPicker, PickedFile, PickOptions, PickResult } from './types/documentPicker';

// A real file input. The chosen file is handed on as an object URL, which fetch() can read for the
// upload; it lives as long as the page, and carries the file's own name.
export const documentPicker: DocumentPicker = {
  pick(options = {}) {
    if (typeof document === 'undefined') {
      return Promise.reject(new PlatformError('unavailable', 'No document to open a file input in'));
    }
    return new Promise<PickResult>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = false;
      if (options.accept?.length) input.accept = options.accept.join(',');
      input.style.display = 'none';

      const finish = () => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        input.remove();
      };
      const onCancel = () => {
        finish();
        resolve({ status: 'cancelled' });
      };
      const onChange = () => {
        const chosen = input.files?.[0];
        finish();
        if (!chosen) {
          resolve({ status: 'cancelled' });
          return;
        }
        const meta = { name: chosen.name, mimeType: chosen.type || null };
        // the accept attribute is only a hint: "All files" is one click away in the dialog
        if (!isAccepted(meta, options.accept)) {
          reject(notAcceptedError(chosen.name));
          return;
        }
        resolve({
          status: 'picked',
          file: { ...meta, uri: withFileName(URL.createObjectURL(chosen), chosen.name), size: chosen.size },
        });
      };

      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      document.body.appendChild(input);
      input.click();
    });
  },
};
