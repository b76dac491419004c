import { v4 as uuid } from 'uuid';

import { isRecord } from '@/api/decode';

import { UnreadableFileError, UploadService, type UploadRecord } from './UploadService';

/** One entry of an attachment list: the typed name, the picked file, and the entry's other members. */
export interface AttachmentEntry {
  readonly attachmentfile?: unknown;
  /** the local address of the picked file, or the record of its upload */
  readonly attachmenturl?: unknown;
  readonly [member: string]: unknown;
}

/** `attachmenturl` once the file is uploaded. */
export interface UploadedAttachment {
  readonly name: string;
  readonly url: string;
  readonly type: string;
  readonly file: unknown;
  readonly folderName: string;
}

/** No file address; a file that cannot be read; a file in a list the form type does not upload. */
export type AttachmentFailure = 'missing' | 'unreadable' | 'undeclared';

const MESSAGES: Readonly<Record<AttachmentFailure, (attachment: string) => string>> = {
  missing: (attachment) => `Attachment ${attachment} is missing attachmenturl`,
  unreadable: (attachment) => `Attachment ${attachment} can no longer be read`,
  undeclared: (attachment) => `Attachment ${attachment} cannot be sent with this form`,
};

/** A submission that cannot go: the message names the attachment, as the user typed it. */
export class AttachmentError extends Error {
  readonly attachment: string;
  readonly reason: AttachmentFailure;

  constructor(attachment: string, reason: AttachmentFailure) {
    super(MESSAGES[reason](attachment));
    this.name = 'AttachmentError';
    this.attachment = attachment;
    this.reason = reason;
  }
}

/** An entry whose file is already uploaded: its `attachmenturl` holds an address and a file record. */
export const isUploaded = (value: unknown): value is UploadedAttachment =>
  isRecord(value) && Boolean(value.url) && Boolean(value.file);

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

const nameOf = (entry: AttachmentEntry) => (entry.attachmentfile === undefined ? '' : String(entry.attachmentfile));

// Files uploaded in this run, by login, local address and typed name: a retry after a failure (of a
// later file, or of the post) sends their records again instead of uploading them again.
const uploads = new Map<string, UploadedAttachment>();

const keyOf = (authToken: string | undefined, uri: string, entry: AttachmentEntry) =>
  [authToken ?? '', uri, nameOf(entry)].join('\u0000');

/** Forgets the files uploaded so far: they belong to a report that was accepted. */
export function forgetUploads(): void {
  uploads.clear();
}

async function uploadEntry(entry: AttachmentEntry, authToken: string | undefined, folderName: string) {
  const uri = entry.attachmenturl;
  if (typeof uri !== 'string') throw new AttachmentError(nameOf(entry), 'missing');
  const key = keyOf(authToken, uri, entry);
  const earlier = uploads.get(key);
  if (earlier) return earlier;
  let record: UploadRecord;
  try {
    const id = uuid();
    record = await UploadService.upload({ authToken, file: uri, id, fileName: `${id}-${nameOf(entry)}`, folderName });
  } catch (error) {
    // a file that is gone fails before anything is asked of the platform
    throw error instanceof UnreadableFileError ? new AttachmentError(nameOf(entry), 'unreadable') : error;
  }
  const uploaded: UploadedAttachment = {
    name: record.fileName,
    url: record.url,
    type: record.type,
    file: record.file,
    folderName: record.folderName,
  };
  uploads.set(key, uploaded);
  return uploaded;
}

/**
 * The entries of one attachment list with their files uploaded, one after another in their order:
 * an entry keeps its other members and gets the record of its upload in place of the file's address.
 * The first failure rejects; the list given is never changed.
 */
export async function parseAttachments(
  files: readonly unknown[],
  authToken?: string,
  folderName = 'uploads',
): Promise<unknown[]> {
  const result: unknown[] = [];
  for (const file of files) {
    const entry: AttachmentEntry = isRecord(file) ? file : {};
    const address = entry.attachmenturl;
    if (isBlank(address)) {
      // an entry of a list whose file is optional (a footnote) goes without one while it names
      // none; a file picked and removed leaves blanks, which are no file record
      if (isRecord(file) && isBlank(entry.attachmentfile)) {
        const { attachmentfile: _name, attachmenturl: _file, ...rest } = entry;
        result.push(rest);
        continue;
      }
      throw new AttachmentError(nameOf(entry), 'missing');
    }
    result.push(
      isUploaded(address) ? file : { ...entry, attachmenturl: await uploadEntry(entry, authToken, folderName) },
    );
  }
  return result;
}

/** Whether anything in the values still names a file on the device rather than its upload. */
export function findLocalAttachment(value: unknown): AttachmentEntry | undefined {
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = findLocalAttachment(item);
      if (found) return found;
    }
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  if (typeof value.attachmenturl === 'string' && value.attachmenturl !== '') return value;
  for (const member of Object.values(value)) {
    const found = findLocalAttachment(member);
    if (found) return found;
  }
  return undefined;
}
