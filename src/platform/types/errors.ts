/**
 * A failure raised by an adapter itself (not passed through from a library), with a stable code
 * that callers can branch on and a message fit for the log.
 */
export class PlatformError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PlatformError';
    this.code = code;
  }
}
