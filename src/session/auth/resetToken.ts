// The one-time token of a migrated login, from the answer to the new-password screen. It is a
// credential, so it travels beside the actions rather than in one (actions reach logs and tools).
let pending: string | undefined;

export const resetTokenHolder = {
  keep(token: string | undefined): void {
    pending = token;
  },
  /** The kept token, once; nothing after that. */
  take(): string | undefined {
    const token = pending;
    pending = undefined;
    return token;
  },
};
