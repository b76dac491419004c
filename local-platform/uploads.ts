import { randomBytes, randomUUID } from 'node:crypto';

import { isRecord } from './fields';
import { ApiError } from './http';
import { matchesDigest, tokenDigest } from './passwords';
import { API_PREFIX } from './routing';
import type { Json, UploadSeed } from './seed';
import type { PlatformState } from './state';

// Upload addresses: the platform hands out one address per file, on its own origin, signed with a
// random value in its query; the file is then put there and kept in memory under the upload's id.
// The address names the upload by its id alone, so that a file's name (which may say what it
// shows) stays out of access logs.
// A report may only carry attachments whose address this platform handed out to its reporter and
// whose file arrived; an attachment that still names a file on the device is refused.

/** Under the API prefix, so that offline mode and faults reach uploads as they reach the API. */
export const UPLOAD_TARGET_PATH = '/public/uploads';
export const SIGNATURE_PARAM = 'signature';

const MAX_FILE_NAME = 255;
const FOLDER_NAME = /^[A-Za-z0-9_-]{1,64}$/;
const CONTENT_TYPE = /^[\w!#$&^.+-]+\/[\w!#$&^.+-]+(\s*;.*)?$/;
const UNKNOWN_TYPE = 'application/octet-stream';

/** The media type of a Content-Type value, without parameters, in lower case. */
const mediaType = (contentType: string) => contentType.split(';')[0]!.trim().toLowerCase();

export interface UploadRequest {
  fileName: string;
  folderName: string;
  /** As the app read it from the file; empty when the device could not tell. */
  contentType: string;
}

/** The query of an upload-address request, checked: a name cannot leave its path segment. */
export function readUploadRequest(query: Record<string, string>): UploadRequest {
  const { fileName = '', folderName = '', contentType = '' } = query;
  if (fileName === '') throw new ApiError(400, '"fileName" is required');
  if (fileName.length > MAX_FILE_NAME)
    throw new ApiError(400, `"fileName" must be at most ${MAX_FILE_NAME} characters`);
  // Separators, "..", a leading dot and control characters could turn the name into a path.
  if (/[/\\]|\.\.|^\.|\p{Cc}/u.test(fileName)) {
    throw new ApiError(
      400,
      '"fileName" must be a plain file name (no "/", "\\", "..", leading "." or control characters)',
    );
  }
  if (!FOLDER_NAME.test(folderName)) throw new ApiError(400, '"folderName" must be letters, digits, "-" or "_"');
  if (contentType !== '' && !CONTENT_TYPE.test(contentType)) {
    throw new ApiError(400, '"contentType" must be a media type such as image/jpeg');
  }
  return { fileName, folderName, contentType };
}

/**
 * Records a new upload, asked for by the signed-in user (none for a guest), and answers its signed
 * address on the origin the client used.
 */
export function handOutUpload(
  state: PlatformState,
  origin: string,
  request: UploadRequest,
  askedBy: string | undefined,
): string {
  const id = randomUUID();
  const signature = randomBytes(24).toString('base64url');
  const url = `${origin}${API_PREFIX}${UPLOAD_TARGET_PATH}/${id}`;
  state.data.uploads.push({
    id,
    folderName: request.folderName,
    fileName: request.fileName,
    contentType: request.contentType === '' ? '' : mediaType(request.contentType),
    createdAt: state.now(),
    url,
    signatureDigest: tokenDigest(signature),
    ...(askedBy === undefined ? {} : { askedBy }),
    reportIds: [],
  });
  return `${url}?${SIGNATURE_PARAM}=${signature}`;
}

/** Takes the file put to an upload address. */
export function receiveUpload(
  state: PlatformState,
  target: { uploadId: string; signature: string | undefined; contentType: string | undefined },
  bytes: Buffer,
): UploadSeed {
  const upload = state.upload(target.uploadId);
  if (!upload) throw new ApiError(404, 'No such upload address');
  if (target.signature === undefined || !matchesDigest(target.signature, upload.signatureDigest)) {
    throw new ApiError(401, 'The upload address is not signed for this file');
  }
  if (upload.reportIds.length > 0) {
    throw new ApiError(409, 'The file belongs to a sent report and can no longer be replaced');
  }
  const sent = target.contentType ? mediaType(target.contentType) : '';
  if (upload.contentType !== '' && sent !== upload.contentType) {
    throw new ApiError(
      400,
      `The file must be sent with Content-Type ${upload.contentType}, as the address was asked for`,
    );
  }
  upload.bytes = Buffer.from(bytes);
  upload.uploadedAt = state.now();
  if (upload.contentType === '') upload.contentType = sent || UNKNOWN_TYPE;
  return upload;
}

/** An upload as tests read it back; `withBytes` adds the file as base64. */
export function uploadAnswer(upload: UploadSeed, withBytes: boolean): { [key: string]: Json } {
  const { id, folderName, fileName, contentType, createdAt, url, uploadedAt, bytes, reportIds } = upload;
  return {
    id,
    folderName,
    fileName,
    contentType,
    createdAt,
    url,
    uploadedAt: uploadedAt ?? null,
    size: bytes?.length ?? null,
    reportIds: [...reportIds],
    ...(withBytes ? { bytes: bytes?.toString('base64') ?? null } : {}),
  };
}

// Attachments in a report body

/** The repeatable file lists of the report forms; their entries must each carry an uploaded file. */
const FILE_LISTS = ['attachment', 'applicationAttachment', 'incidentsAttachment', 'reportAttachment'];
const LOCAL_ADDRESS = /^(file|content|blob|ph|assets-library|data):|^\//i;

type Refuse = (message: string) => ApiError;

/**
 * How a report's attachments are checked: the origin it was posted to, its reporter (a user's id,
 * none for a guest), whose uploads alone it may carry, and the refusal to throw.
 */
export interface Attaching {
  requestOrigin: string;
  reporter: string | undefined;
  refuse: Refuse;
}

type Record_ = { [key: string]: Json };

function uploadOf(state: PlatformState, address: string, where: string, attaching: Attaching): UploadSeed {
  const { requestOrigin, reporter, refuse } = attaching;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw refuse(`${where} is not an upload address this platform handed out`);
  }
  if (url.search !== '' || url.hash !== '') throw refuse(`${where} must be the upload address without its query`);
  const match = new RegExp(`^${API_PREFIX}${UPLOAD_TARGET_PATH}/([^/]+)$`).exec(url.pathname);
  const upload = match?.[1] === undefined ? undefined : state.upload(match[1]);
  const handedOut = upload && new URL(upload.url);
  const sameOrigin = handedOut && (url.origin === handedOut.origin || url.origin === requestOrigin);
  // Someone else's upload is refused as one never handed out: the answer does not tell that it exists.
  if (!upload || !sameOrigin || url.pathname !== handedOut.pathname || upload.askedBy !== reporter) {
    throw refuse(`${where} is not an upload address this platform handed out`);
  }
  if (!upload.bytes) throw refuse(`${where}: the file was never uploaded`);
  return upload;
}

function checkEntry(state: PlatformState, entry: Record_, where: string, attaching: Attaching): UploadSeed {
  const { refuse } = attaching;
  const file = entry.attachmenturl;
  if (typeof file === 'string' && file !== '') {
    throw refuse(`${where}.attachmenturl is a file on the device: upload it and send the record of its upload`);
  }
  if (!isRecord<Json>(file)) throw refuse(`${where}.attachmenturl must be the record of an uploaded file`);
  if (typeof file.url !== 'string' || file.url === '') throw refuse(`${where}.attachmenturl.url is required`);
  if (typeof file.file === 'string' && LOCAL_ADDRESS.test(file.file)) {
    throw refuse(`${where}.attachmenturl.file names a file on the device`);
  }
  return uploadOf(state, file.url, `${where}.attachmenturl.url`, attaching);
}

/**
 * The uploads a report's attachments name, checked: every entry of a file list, and every record
 * anywhere in the report that has an `attachmenturl`, must hold an address handed out here to the
 * reporter.
 */
export function attachedUploads(state: PlatformState, report: Record_, attaching: Attaching): UploadSeed[] {
  const { refuse } = attaching;
  const found: UploadSeed[] = [];
  const walk = (value: Json, where: string, role: 'value' | 'fileList' | 'fileEntry'): void => {
    if (role === 'fileList' && value !== null && !Array.isArray(value)) throw refuse(`${where} must be a list`);
    if (role === 'fileEntry' && !isRecord<Json>(value)) throw refuse(`${where} must be an attachment record`);
    if (Array.isArray(value)) {
      value.forEach((item, index) => walk(item, `${where}[${index}]`, role === 'fileList' ? 'fileEntry' : 'value'));
      return;
    }
    if (!isRecord<Json>(value)) return;
    if (role === 'fileEntry' || Object.hasOwn(value, 'attachmenturl')) {
      found.push(checkEntry(state, value, where, attaching));
    }
    for (const [key, member] of Object.entries(value)) {
      if (key === 'attachmenturl') continue;
      walk(member, `${where}.${key}`, where === 'report' && FILE_LISTS.includes(key) ? 'fileList' : 'value');
    }
  };
  walk(report, 'report', 'value');
  return found;
}
