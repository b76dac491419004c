import { address, ApiUtils, constants, decode, PATHS, REQUEST_TIMEOUT_MS } from '@/api';
import { LogUtils } from '@/app/utils/LogUtils';
import { BuildConfig } from '@/config/buildConfig';
import { crashReporter } from '@/platform/crashReporter';
import { fileNameOfAddress } from '@/platform/types/documentPicker';

import { isUploadAddressAllowed, withoutQuery } from './uploadAddress';
import { extensionOf, knownExtensionOf, lastPathSegment, uploadName } from './uploadName';

/** A file read back from its local URI. */
export interface FileContent {
  blob: Blob;
  /** The file's own name. */
  name: string;
  /** Its content type; empty when the platform cannot tell. */
  type: string;
}

/** The platform's record of an uploaded file, as the report carries it: no device path. */
export interface UploadedFile {
  readonly name: string;
  readonly size: number;
  readonly type: string;
}

/** What an upload gives: the attachment's new `attachmenturl` is made of it. */
export interface UploadRecord {
  fileName: string;
  /** the upload address without its query */
  url: string;
  type: string;
  file: UploadedFile;
  folderName: string;
}

export interface UploadRequest {
  authToken?: string;
  /** The local URI of the picked file's copy. */
  file: string;
  /** The upload's own id: the platform is asked for an address by it and the file's extension alone. */
  id: string;
  /** The name the report's record gives the file, before its extension: kept as the user typed it. */
  fileName: string;
  folderName: string;
}

export const UPLOAD_URL_FAILED = 'Failed to create upload url';
export const UPLOAD_FAILED = 'Failed to upload file';

/** The picked file cannot be read any more: gone from the device, or a page address lost on reload. */
export class UnreadableFileError extends Error {
  constructor(cause: unknown) {
    super('The picked file can no longer be read', { cause });
    this.name = 'UnreadableFileError';
  }
}

// React Native's Blob keeps the file's name in its data; a browser's keeps none (its address does).
const blobName = (blob: Blob): string | undefined => {
  const data = (blob as Blob & { data?: { name?: unknown } }).data;
  return typeof data?.name === 'string' && data.name !== '' ? data.name : undefined;
};

// Addresses and names say what a file is: a failure is logged by its step alone.
const logged =
  (step: string) =>
  (error: unknown): never => {
    LogUtils.log(`[upload] ${step} failed`);
    throw error;
  };

/** The one plain origin attachments may go to: the setting, else the API base's origin. */
const plainOrigin = () => BuildConfig.uploadPlainOrigin ?? BuildConfig.apiBaseADRV1;

async function put(url: string, content: FileContent): Promise<void> {
  if (!isUploadAddressAllowed(url, plainOrigin())) throw new Error(UPLOAD_URL_FAILED);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let status: number;
  try {
    // straight to the storage address: no credentials of the platform's, no cookies
    const answer = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': content.type },
      body: content.blob,
      credentials: 'omit',
      signal: controller.signal,
    });
    status = answer.status;
  } catch {
    throw new Error(UPLOAD_FAILED);
  } finally {
    clearTimeout(timer);
  }
  if (status < 200 || status > 299) throw new Error(UPLOAD_FAILED);
}

export const UploadService = {
  /** Reads the file behind a local URI. A failure is recorded without the URI, which names the file. */
  async URItoBlob(uri: string): Promise<FileContent> {
    try {
      const response = await fetch(uri);
      const blob = await response.blob();
      return { blob, name: blobName(blob) ?? fileNameOfAddress(uri) ?? lastPathSegment(uri), type: blob.type };
    } catch (error) {
      crashReporter.addBreadcrumb({
        category: 'upload',
        level: 'error',
        message: 'User failed to create URI for file',
      });
      throw error;
    }
  },

  /** Asks the platform for an address to put one file to; resolves with the answer (`url`). */
  fetchUploadUrl: async ({
    fileName,
    folderName,
    contentType,
    fileExtension,
  }: {
    authToken?: string;
    fileName: string;
    folderName: string;
    contentType: string;
    fileExtension: string;
  }) => {
    const pairs = [
      ['fileName', uploadName(fileName, fileExtension)],
      ['folderName', folderName],
      ['contentType', contentType],
    ] as const;
    const answer = await ApiUtils.get({ endpoint: address(PATHS.uploadUrl, pairs), headers: { ct: constants.json } });
    return decode.record(answer, { url: decode.optionalText });
  },

  /** Puts the binary object to the address: an error status or no answer within the time-out fails. */
  uploadToUrl: ({ url, file, contentType }: { url: string; file: Blob; contentType: string }): Promise<void> =>
    put(url, { blob: file, name: '', type: contentType }),

  /**
   * Uploads one file: its name from the caller; its extension and content type from the picked file
   * itself. The address, and so the stored object, goes by the upload's id and the extension only, as
   * a query stands in the access logs of every server and proxy on the way; the record the report
   * keeps names the file as the user typed it, which is data of the report and never a path.
   */
  async upload({ authToken, file, id, fileName, folderName }: UploadRequest): Promise<UploadRecord> {
    const content = await UploadService.URItoBlob(file).catch((error: unknown) =>
      logged('reading the file')(new UnreadableFileError(error)),
    );
    const fileExtension = extensionOf(content.name);
    const answer = await UploadService.fetchUploadUrl({
      authToken,
      fileName: id,
      folderName,
      contentType: content.type,
      fileExtension: knownExtensionOf(content.name),
    }).catch(logged('asking for an upload address'));
    const url = answer.url;
    if (!url) return logged('asking for an upload address')(new Error(UPLOAD_URL_FAILED));
    await put(url, content).catch(logged('putting the file'));
    const name = fileExtension ? `${fileName}.${fileExtension}` : fileName;
    return {
      fileName: name,
      url: withoutQuery(url),
      type: content.type,
      file: { name, size: content.blob.size, type: content.type },
      folderName,
    };
  },
};

export default UploadService;
