import { randomBytes } from 'node:crypto';

// Opaque random tokens held in memory. Expired access tokens are kept so that they can be told
// apart from unknown ones: only a known but expired token earns the 403 that makes the app refresh.
// Refresh tokens stay valid when used (the app may present an older one again after a restart);
// only revocation ends them. A logout ends the login it belongs to: the refresh token and every
// access token issued under it are forgotten, so that they answer as unknown (401), not expired.

export interface IssuedTokens {
  userId: string;
  token: string;
  refreshToken: string;
}

export type AccessCheck = { status: 'valid' | 'expired'; userId: string } | { status: 'unknown' };

const newToken = () => randomBytes(32).toString('base64url');

export class TokenStore {
  /** Each access token remembers the refresh token (the login) it was issued under. */
  private readonly access = new Map<string, { userId: string; expiresAt: number; refreshToken: string }>();
  private readonly refresh = new Map<string, { userId: string; revoked: boolean }>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): IssuedTokens {
    const refreshToken = newToken();
    this.refresh.set(refreshToken, { userId, revoked: false });
    return { userId, token: this.issueAccess(userId, refreshToken), refreshToken };
  }

  check(token: string): AccessCheck {
    const entry = this.access.get(token);
    if (!entry) return { status: 'unknown' };
    return { status: entry.expiresAt > this.now() ? 'valid' : 'expired', userId: entry.userId };
  }

  /**
   * A new access token for a live refresh token; undefined when it is unknown, revoked, or belongs
   * to another user than the one named.
   */
  renew(refreshToken: string, userId: string | undefined): IssuedTokens | undefined {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.revoked || (userId !== undefined && userId !== entry.userId)) return undefined;
    return { userId: entry.userId, token: this.issueAccess(entry.userId, refreshToken), refreshToken };
  }

  /** Makes the access tokens of one user (of everyone when absent) expire now; returns how many. */
  expireAccess(userId?: string): number {
    let count = 0;
    const past = this.now() - 1;
    for (const entry of this.access.values()) {
      if (userId !== undefined && entry.userId !== userId) continue;
      if (entry.expiresAt > past) count++;
      entry.expiresAt = Math.min(entry.expiresAt, past);
    }
    return count;
  }

  /** Revokes the refresh tokens of one user (of everyone when absent); returns how many. */
  revokeRefresh(userId?: string): number {
    let count = 0;
    for (const entry of this.refresh.values()) {
      if ((userId !== undefined && entry.userId !== userId) || entry.revoked) continue;
      entry.revoked = true;
      count++;
    }
    return count;
  }

  /** Forgets the login an access token (live or expired) belongs to; an unknown token changes nothing. */
  endSession(token: string): void {
    const entry = this.access.get(token);
    if (!entry) return;
    this.forget((candidate) => candidate.refreshToken === entry.refreshToken);
    this.refresh.delete(entry.refreshToken);
  }

  /** Forgets every login of a user. */
  endUserSessions(userId: string): void {
    for (const [refreshToken, entry] of this.refresh) if (entry.userId === userId) this.refresh.delete(refreshToken);
    this.forget((entry) => entry.userId === userId);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private issueAccess(userId: string, refreshToken: string): string {
    const token = newToken();
    this.access.set(token, { userId, expiresAt: this.now() + this.ttlMs, refreshToken });
    return token;
  }

  private forget(matches: (entry: { userId: string; refreshToken: string }) => boolean): void {
    for (const [token, entry] of this.access) if (matches(entry)) this.access.delete(token);
  }
}

/** The token of an `Authorization: Bearer <token>` header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
