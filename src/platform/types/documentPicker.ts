import { PlatformError } from './errors';

export interface PickedFile {
  name: string;
  /** A local file URI of the copy in the app's cache (an object URL on web). */
  uri: string;
  mimeType: string | null;
  size: number | null;
}

export type PickResult = { status: 'picked'; file: PickedFile } | { status: 'cancelled' };

export interface PickOptions {
  /** MIME types ("application/pdf", "image/*") and/or file extensions (".pdf"); absent or empty: any file. */
  accept?: readonly string[];
}

export interface DocumentPicker {
  /** One file. A file outside `accept` rejects with code "type-not-accepted". */
  pick(options?: PickOptions): Promise<PickResult>;
}

/** The system pickers treat the type filter as a hint, so the chosen file is checked again. */
export function isAccepted(
  file: Pick<PickedFile, 'name' | 'mimeType'>,
  accept: readonly string[] | undefined,
): boolean {
  if (!accept || accept.length === 0) return true;
  const name = file.name.toLowerCase();
  const mime = (file.mimeType ?? '').toLowerCase();
  return accept.some((entry) => {
    const rule = entry.trim().toLowerCase();
    if (rule.startsWith('.')) return name.endsWith(rule);
    if (rule === '*/*') return true;
    if (rule.endsWith('/*')) return mime.startsWith(rule.slice(0, -1));
    return mime === rule;
  });
}

export function notAcceptedError(name: string): PlatformError {
  return new PlatformError('type-not-accepted', `"${name}" is not one of the accepted file types`);
}

/**
 * The address of a file picked on the web, with the file's own name in its fragment. An object URL
 * names no file and reading it back gives a blob without a name, so the name (and its extension)
 * travels in the address wherever the address goes; fetching an object URL ignores its fragment.
 */
export const withFileName = (objectUrl: string, name: string): string => `${objectUrl}#${encodeURIComponent(name)}`;

/** The file's own name that a picked object URL carries; none for any other address. */
export function fileNameOfAddress(uri: string): string | undefined {
  if (!uri.startsWith('blob:')) return undefined;
  const hash = uri.indexOf('#');
  if (hash < 0 || hash === uri.length - 1) return undefined;
  try {
    return decodeURIComponent(uri.slice(hash + 1));
  } catch {
    return undefined;
  }
}
