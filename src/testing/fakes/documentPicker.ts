/*
 * Answers file picks from a queue that a test fills beforehand with `choose`, `cancelNext` and
 * `failNext`, first in, first out. The options of each pick are kept in `calls`, even when the
 * pick is cancelled or rejects.
 */
import {
  isAccepted,
  notAcceptedError,
  type DocumentPicker,
  type PickedFile,
  type PickOptions,
  type PickResult,
} from '@/platform/types/documentPicker';

type Next = { file: PickedFile } | { cancel: true } | { error: unknown };

// Each pick takes the next queued answer; with none queued the user cancels.
function create() {
  let queued: Next[] = [];

  const fake = {
    calls: [] as PickOptions[],
    async pick(options: PickOptions = {}): Promise<PickResult> {
      fake.calls.push(options);
      const next = queued.shift();
      if (!next || 'cancel' in next) return { status: 'cancelled' };
      if ('error' in next) throw next.error;
      // The file has already left the queue here, so a refused type uses up its answer and the
      // next pick takes the following one.
      if (!isAccepted(next.file, options.accept)) throw notAcceptedError(next.file.name);
      return { status: 'picked', file: { ...next.file } };
    },

    /** Queues the file the user will choose; unspecified fields get plausible values. */
    choose(file: Partial<PickedFile> & { name: string }) {
      // The given fields are spread last and win over the defaults: { name: 'a.pdf', size: 5 }
      // keeps size 5 and gets a null mimeType.
      queued.push({
        file: { uri: `file:///cache/DocumentPicker/${file.name}`, mimeType: null, size: 1024, ...file },
      });
    },
    cancelNext() {
      queued.push({ cancel: true });
    },
    failNext(error: unknown = new Error('pick failed')) {
      queued.push({ error });
    },
    reset() {
      queued = [];
      fake.calls = [];
    },
  } satisfies DocumentPicker & Record<string, unknown>;
  return fake;
}

export const fakeDocumentPicker = create();
