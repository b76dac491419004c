import { FaultQueue, type FaultRule, type PendingFault } from './faults';
import { RequestLog, type LoggedRequest } from './requestLog';
import { compileRequestMatch, type RequestMatch, type Route } from './routing';
import {
  DEFAULT_PROFILE,
  DEFAULT_SEED_PASSWORD,
  SEED_IDS,
  SEED_PROFILES,
  type Seed,
  type SeedProfileName,
  type SeedSettings,
  type UploadSeed,
  type UserSeed,
} from './seed';
import { TokenStore, type IssuedTokens } from './tokens';

const normaliseEmail = (email: string) => email.trim().toLowerCase();

export interface TokenAnswer {
  id: string;
  platformId: string;
  token: string;
  refreshToken: string;
}

interface TransitRule {
  match: RequestMatch;
  enabled: boolean;
  matches: (method: string, segments: readonly string[]) => boolean;
}

/** What a password-reset request asked for; `sent` says whether a mail would have gone out. */
export interface PasswordResetRequest {
  at: string;
  /** As sent. */
  email: string;
  platformId?: string;
  themeId?: string;
  sent: boolean;
  /** The account the address belongs to, when it does. */
  userId?: string;
}

export interface TransitSettings {
  global: boolean;
  rules: { match: RequestMatch; enabled: boolean }[];
}

/**
 * Everything the server holds for one run, and the controls that tests (in process, or over
 * /__control) use to steer it. Nothing is persisted.
 */
export class PlatformState {
  /** The data being served; later requests may change it, reset() restores it. */
  data: Seed;
  offline = false;

  /** The last password-reset request, for tests (the answer is the same whether it was sent or not). */
  lastPasswordReset: PasswordResetRequest | undefined;

  private seedFactory: (settings: SeedSettings) => Seed;
  private readonly seedSettings: SeedSettings;
  private readonly tokens: TokenStore;
  private readonly faultQueue = new FaultQueue();
  private readonly log = new RequestLog();
  private transitGlobal = false;
  private transitRules: TransitRule[] = [];

  private readonly appId: string;
  private readonly anyAppId: boolean;
  private readonly clock: () => number;

  constructor(options: {
    seed?: SeedProfileName | ((settings: SeedSettings) => Seed);
    /** The password of every seeded user. */
    seedPassword?: string;
    tokenTtlMs: number;
    appId?: string;
    anyAppId?: boolean;
    now?: () => number;
  }) {
    const seed = options.seed ?? DEFAULT_PROFILE;
    this.seedFactory = typeof seed === 'function' ? seed : SEED_PROFILES[seed];
    this.seedSettings = { password: options.seedPassword ?? DEFAULT_SEED_PASSWORD };
    this.data = this.seedFactory(this.seedSettings);
    this.clock = options.now ?? Date.now;
    this.tokens = new TokenStore(options.tokenTtlMs, this.clock);
    this.appId = options.appId ?? SEED_IDS.appId;
    this.anyAppId = options.anyAppId ?? false;
  }

  /** Whether the platform is served for this app id (the configured one, or any with `anyAppId`). */
  acceptsAppId(appId: string): boolean {
    return this.anyAppId || appId === this.appId;
  }

  /** The server's clock as an ISO 8601 text; tests may start the server with a clock of their own. */
  now(): string {
    return new Date(this.clock()).toISOString();
  }

  get profile(): Seed['profile'] {
    return this.data.profile;
  }

  /**
   * Back to a fresh copy of the seed (switching profile when one is named): data, tokens, faults,
   * Transit, offline, log, the last password reset.
   */
  reset(options: { profile?: SeedProfileName } = {}): void {
    if (options.profile) this.seedFactory = SEED_PROFILES[options.profile];
    this.data = this.seedFactory(this.seedSettings);
    this.lastPasswordReset = undefined;
    this.tokens.clear();
    this.faultQueue.clear();
    this.log.clear();
    this.transitGlobal = false;
    this.transitRules = [];
    this.offline = false;
  }

  // Sessions

  /** Starts a session for a user as a login would, and returns what the token refresh answers. */
  issueTokens(userId: string): TokenAnswer {
    return this.tokenAnswer(this.tokens.issue(userId));
  }

  checkAccessToken(token: string) {
    return this.tokens.check(token);
  }

  /** A new access token for a live refresh token; undefined when it is not accepted. */
  renewTokens(refreshToken: string, userId?: string): TokenAnswer | undefined {
    const issued = this.tokens.renew(refreshToken, userId);
    return issued && this.tokenAnswer(issued);
  }

  /** Expires the access tokens of a user (everyone's when absent) now; returns how many were live. */
  expireAccessTokens(userId?: string): number {
    return this.tokens.expireAccess(userId);
  }

  /** Revokes the refresh tokens of a user (everyone's when absent); returns how many. */
  revokeRefreshTokens(userId?: string): number {
    return this.tokens.revokeRefresh(userId);
  }

  /** Ends the login an access token belongs to (its refresh token and access tokens). */
  endSession(token: string): void {
    this.tokens.endSession(token);
  }

  /** Ends every login of a user. */
  endUserSessions(userId: string): void {
    this.tokens.endUserSessions(userId);
  }

  // Users

  /** The user with this e-mail address, compared without regard to case or surrounding blanks. */
  findUserByEmail(email: string): UserSeed | undefined {
    const wanted = normaliseEmail(email);
    return this.data.users.find((user) => normaliseEmail(user.email) === wanted);
  }

  /** Confirms the e-mail address of a registration that waits for it; undefined when there is none. */
  verifyUser(email: string): UserSeed | undefined {
    const user = this.findUserByEmail(email);
    if (user?.status !== 'unverified') return undefined;
    user.status = 'active';
    return user;
  }

  // Uploads

  /** A file put to an upload address, by its upload id (the bytes stay in memory for the run). */
  upload(id: string): UploadSeed | undefined {
    return this.data.uploads.find((upload) => upload.id === id);
  }

  // Transit

  /** Switches Transit answers on or off for the requests matched, or globally without a match. */
  setTransit(enabled: boolean, match?: RequestMatch): void {
    if (!match) {
      this.transitGlobal = enabled;
      return;
    }
    const key = `${match.method ?? '*'} ${match.path}`;
    this.transitRules = this.transitRules.filter((rule) => `${rule.match.method ?? '*'} ${rule.match.path}` !== key);
    this.transitRules.push({ match, enabled, matches: compileRequestMatch(match) });
  }

  transitSettings(): TransitSettings {
    return { global: this.transitGlobal, rules: this.transitRules.map(({ match, enabled }) => ({ match, enabled })) };
  }

  /** The newest rule that matches decides; otherwise the global switch, unless the route opts out of it. */
  usesTransit(method: string, segments: readonly string[], route: Route): boolean {
    for (let i = this.transitRules.length - 1; i >= 0; i--) {
      const rule = this.transitRules[i]!;
      if (rule.matches(method, segments)) return rule.enabled;
    }
    return this.transitGlobal && !route.skipGlobalTransit;
  }

  // Faults

  addFault(rule: FaultRule): PendingFault {
    return this.faultQueue.add(rule);
  }

  pendingFaults(): PendingFault[] {
    return this.faultQueue.list();
  }

  clearFaults(): void {
    this.faultQueue.clear();
  }

  takeFault(method: string, segments: readonly string[]) {
    return this.faultQueue.take(method, segments);
  }

  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  // Request log

  get requestLog(): RequestLog {
    return this.log;
  }

  requests(): LoggedRequest[] {
    return this.log.list();
  }

  clearRequests(): void {
    this.log.clear();
  }

  /** The first logged request that passes the test, or the next one to arrive that does. */
  awaitRequest(test: (request: LoggedRequest) => boolean): Promise<LoggedRequest> {
    return this.log.awaitRequest(test);
  }

  private tokenAnswer({ userId, token, refreshToken }: IssuedTokens): TokenAnswer {
    return { id: userId, platformId: this.data.platform.id, token, refreshToken };
  }
}
