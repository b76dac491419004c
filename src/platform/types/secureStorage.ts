import { PlatformError } from './errors';

/**
 * Where an entry lives: the key-chain service on iOS, the shared-preferences name on Android.
 * The web demo namespaces its web-storage keys by `keychainService`.
 */
export interface SecureStorageOptions {
  keychainService: string;
  sharedPreferencesName: string;
}

/**
 * Encrypted key-value storage (key chain / Android keystore). Values are text.
 *
 * Contract: keys match `SECURE_KEY_PATTERN`; a value may hold at most `maxValueBytes` bytes of
 * UTF-8. Larger values are refused, never cut: callers that store more must split it themselves.
 * Every failure of the store rejects.
 */
export interface SecureStorage {
  readonly maxValueBytes: number;
  getItem(key: string, options: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStorageOptions): Promise<void>;
  removeItem(key: string, options: SecureStorageOptions): Promise<void>;
}

/** The phones' secure store warns (and may fail on Android) above this size. */
export const SECURE_VALUE_MAX_BYTES = 2048;

/** What the phones' secure store accepts as a key. */
export const SECURE_KEY_PATTERN = /^[\w.-]+$/;

export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      // a surrogate pair is one 4-byte code point
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** Throws the same errors on every platform, so the web demo and the fakes refuse what a phone would. */
export function assertSecureKey(key: string): void {
  if (!SECURE_KEY_PATTERN.test(key)) {
    throw new PlatformError(
      'invalid-key',
      `Invalid secure storage key "${key}": use letters, digits, ".", "-" and "_"`,
    );
  }
}

export function assertSecureValue(key: string, value: string): void {
  const bytes = utf8ByteLength(value);
  if (bytes > SECURE_VALUE_MAX_BYTES) {
    throw new PlatformError(
      'value-too-large',
      `Secure storage value for "${key}" is ${bytes} bytes; the limit is ${SECURE_VALUE_MAX_BYTES}`,
    );
  }
}
