const MAX_NAME_LENGTH = 100;
const FALLBACK_NAME = 'attachment';

/**
 * A name the user typed, made safe to stand in an upload name: letters, digits, ".", "_", "-" and
 * blanks only (so no path separators), no "..", no dots or blanks at either end (the extension
 * follows after a "."), at most 100 characters.
 */
export function sanitiseUploadName(typed: unknown): string {
  const text = typeof typed === 'string' ? typed : '';
  const cleaned = text
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}._ -]/gu, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[. ]+/, '')
    .replace(/\s+/g, ' ')
    .slice(0, MAX_NAME_LENGTH);
  return trimTrailing(cleaned, '. ') || FALLBACK_NAME;
}

/** The text without the given characters at its end; a loop, as an expression would try every start. */
export function trimTrailing(text: string, characters: string): string {
  let end = text.length;
  while (end > 0 && characters.includes(text.charAt(end - 1))) end -= 1;
  return text.slice(0, end);
}

/**
 * The extension of a file's own name: what follows its last ".", the whole name when it has none.
 * Only letters and digits, at most 10, can stand in an upload name; anything else gives none.
 */
export function extensionOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(extension) ? extension : '';
}

/** The extension of a file's own name when it has one: a name without a "." has none. */
export const knownExtensionOf = (fileName: string): string => (fileName.includes('.') ? extensionOf(fileName) : '');

/** The name a file is uploaded under: the sanitised name, ".", the extension (none without one). */
export const uploadName = (fileName: unknown, extension: string): string =>
  extension ? `${sanitiseUploadName(fileName)}.${extension}` : sanitiseUploadName(fileName);

/** The last segment of a URI's path, decoded; the file's own name where the reader gives none. */
export function lastPathSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
