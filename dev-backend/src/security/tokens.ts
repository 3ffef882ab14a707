import { randomBytes } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';
import { unauthorized } from '../envelope';
import { newId } from '../ids';
import type { Settings } from '../settings';
import type { StaffRec, Store } from '../store';
import { sha256 } from './hash';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface HierarchyScope {
  districtId: string | null;
  talukaId: string | null;
  shopId: string | null;
  villageId: string | null;
}

export interface AccessClaims {
  sub: string;
  role: string;
  hierarchyScope: HierarchyScope;
  sid: string;
  jti: string;
}

const REFRESH_LIFETIME_MS = 30 * 86_400_000;

export function scopeOf(user: StaffRec): HierarchyScope {
  return {
    districtId: user.districtId ?? null,
    talukaId: user.talukaId ?? null,
    shopId: user.shopId ?? null,
    villageId: user.villageId ?? null,
  };
}

/** Access tokens (HS256 JWT) and rotating refresh tokens, kept in the store's auth state. */
export class TokenService {
  constructor(
    private readonly store: Store,
    private readonly settings: Settings,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Opens a new session for the user, or continues `sessionId`, and issues a pair. */
  async issuePair(user: StaffRec, sessionId?: string): Promise<TokenPair> {
    const auth = this.store.auth;
    let sid = sessionId;
    if (!sid) {
      sid = newId('ses');
      auth.sessions.set(sid, { id: sid, userId: user.id, revoked: false });
    }
    const serial = ++auth.tokenSerial;
    const issuedAt = Math.floor(this.now() / 1000);
    const accessToken = await new SignJWT({
      role: user.role.toUpperCase(),
      hierarchyScope: scopeOf(user),
      sid,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.id)
      .setJti(String(serial))
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.settings.accessTokenSeconds)
      .sign(this.settings.jwtSecret);
    const refreshToken = randomBytes(32).toString('base64url');
    auth.refresh.set(sha256(refreshToken), {
      hash: sha256(refreshToken),
      sessionId: sid,
      expiresAt: this.now() + REFRESH_LIFETIME_MS,
      revoked: false,
    });
    return { accessToken, refreshToken };
  }

  /** The payload of a token with our signature and algorithm, within its lifetime. */
  private async verifiedPayload(token: string): Promise<Record<string, unknown>> {
    const { payload } = await jwtVerify(token, this.settings.jwtSecret, {
      algorithms: ['HS256'],
      currentDate: new Date(this.now()),
    });
    return payload;
  }

  /** Verifies a bearer token; every failure is a 401. */
  async verifyAccess(token: string): Promise<{ claims: AccessClaims; user: StaffRec }> {
    let payload: Record<string, unknown>;
    try {
      payload = await this.verifiedPayload(token);
    } catch (err) {
      const expired = (err as { code?: string }).code === 'ERR_JWT_EXPIRED';
      throw unauthorized(expired ? 'Token expired' : 'Invalid token');
    }
    const claims = payload as unknown as AccessClaims;
    const auth = this.store.auth;
    if (Number(claims.jti) <= auth.revokedThroughSerial) throw unauthorized('Token expired');
    const session = auth.sessions.get(claims.sid);
    if (!session || session.revoked) throw unauthorized('Session has ended');
    const user = this.store.data.staff.find((u) => u.id === claims.sub);
    if (!user || !user.isActive) throw unauthorized('Account is no longer active');
    return { claims, user };
  }

  /**
   * The session of a token that carries our signature, expired or not: signing out after
   * the access token ran out must still end the session behind it.
   */
  async signedSessionId(token: string): Promise<string | null> {
    let payload: Record<string, unknown>;
    try {
      payload = await this.verifiedPayload(token);
    } catch (err) {
      // Claims are checked only after the signature, so an expired token is still ours.
      if (!(err instanceof errors.JWTExpired)) return null;
      payload = err.payload;
    }
    return typeof payload['sid'] === 'string' ? payload['sid'] : null;
  }

  /**
   * Rotates a refresh token. The replaced token stays good for a short grace window and
   * answers with the same successor pair; a reuse after that ends the whole session.
   */
  async refresh(refreshToken: string): Promise<TokenPair> {
    const auth = this.store.auth;
    const record = auth.refresh.get(sha256(refreshToken));
    const session = record && auth.sessions.get(record.sessionId);
    if (!record || !session || record.revoked || session.revoked || record.expiresAt < this.now()) {
      throw unauthorized('Invalid or expired refresh token');
    }
    if (record.replacedAt !== undefined) {
      if (
        record.successor &&
        this.now() - record.replacedAt <= this.settings.refreshGraceSeconds * 1000
      ) {
        return record.successor;
      }
      this.revokeSession(session.id);
      throw unauthorized('Refresh token was already used');
    }
    const user = this.store.data.staff.find((u) => u.id === session.userId);
    if (!user || !user.isActive) throw unauthorized('Account is no longer active');
    // Marked before the first await, so a simultaneous renewal waits for the same pair.
    record.replacedAt = this.now();
    record.successor = this.issuePair(user, session.id);
    setTimeout(
      () => delete record.successor,
      this.settings.refreshGraceSeconds * 1000 + 50,
    ).unref();
    return record.successor;
  }

  revokeSession(sessionId: string): void {
    const auth = this.store.auth;
    const session = auth.sessions.get(sessionId);
    if (session) session.revoked = true;
    for (const rec of auth.refresh.values()) {
      if (rec.sessionId === sessionId) {
        rec.revoked = true;
        delete rec.successor;
      }
    }
  }

  /** Test hook: every access token issued so far answers 401 from now on. */
  expireAllAccessTokens(): void {
    this.store.auth.revokedThroughSerial = this.store.auth.tokenSerial;
  }

  /** Test hook: every refresh token issued so far is refused. */
  revokeAllRefreshTokens(): void {
    for (const rec of this.store.auth.refresh.values()) {
      rec.revoked = true;
      delete rec.successor;
    }
  }
}
