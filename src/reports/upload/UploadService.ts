import { address, ApiUtils, decode, PATHS } from '@/api';
import { crashReporter } from '@/platform/crashReporter';

import { extensionOf, lastPathSegment, sanitiseUploadName } from './uploadName';

/** A file read back from its local URI. */
export interface FileContent {
  blob: Blob;
  /** The file's own name. */
  name: string;
  /** Its content type; empty when the platform cannot tell. */
  type: string;
}

/** What an uploaded attachment becomes in the report. */
export interface UploadRecord {
  fileName: string;
  url: string;
  type: string;
  file: string;
  folderName: string;
}

export interface UploadRequest {
  authToken?: string;
  /** The local URI of the picked file's copy. */
  file: string;
  /** The name the user gave the attachment. */
  fileName: string;
  folderName: string;
}

// React Native's Blob keeps the file's name in its data; a browser's keeps none.
const blobName = (blob: Blob): string | undefined => {
  const data = (blob as Blob & { data?: { name?: unknown } }).data;
  return typeof data?.name === 'string' && data.name !== '' ? data.name : undefined;
};

export const UploadService = {
  /** Reads the file behind a local URI. A failure is recorded without the URI, which is a device path. */
  async URItoBlob(uri: string): Promise<FileContent> {
    try {
      const response = await fetch(uri);
      const blob = await response.blob();
      return { blob, name: blobName(blob) ?? lastPathSegment(uri), type: blob.type };
    } catch (error) {
      crashReporter.addBreadcrumb({
        category: 'upload',
        level: 'error',
        message: 'User failed to create URI for file',
      });
      throw error;
    }
  },

  /**
   * Uploads one attachment: the name comes from the user, sanitised; the extension and the content
   * type from the picked file itself.
   */
  async upload({ file, fileName, folderName }: UploadRequest): Promise<UploadRecord> {
    const content = await UploadService.URItoBlob(file);
    const extension = extensionOf(content.name);
    const name = extension ? `${sanitiseUploadName(fileName)}.${extension}` : sanitiseUploadName(fileName);
    const pairs = [
      ['fileName', name],
      ['folderName', folderName],
      ['contentType', content.type],
    ] as const;
    const answer = await ApiUtils.get({ endpoint: address(PATHS.uploadUrl, pairs) });
    const url = decode.recordOrNothing(answer)?.url;
    if (typeof url !== 'string' || url === '') throw new Error('Failed to create upload url');
    const put = await fetch(url, { method: 'PUT', headers: { 'Content-Type': content.type }, body: content.blob });
    if (!put.ok) throw new Error('Failed to upload file');
    return { fileName: name, url: url.split('?')[0] ?? url, type: content.type, file, folderName };
  },
};

export default UploadService;
