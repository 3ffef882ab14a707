import { Injectable, signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { readAccessToken } from '../session/session-storage';
import { AccessScope, AccessTokenClaims, SCOPE_ID_KEYS } from './access-scope';
import { ranksAtLeast, SCOPE_ROLE_ORDER, UserRole } from './user-role';

/** The signed-in user's hierarchy scope, read from the stored access token. */
@Injectable({ providedIn: 'root' })
export class ScopeService {
  private readonly state = signal<AccessScope | null>(null);
  private readonly subject = new BehaviorSubject<AccessScope | null>(null);

  readonly scope = this.state.asReadonly();
  readonly scope$ = this.subject.asObservable();

  constructor() {
    this.initializeFromStorage();
  }

  initializeFromStorage(): void {
    const token = readAccessToken();
    this.publish(token ? this.decodeScopeFromToken(token) : null);
  }

  getScope(): AccessScope | null {
    return this.state();
  }

  clearScope(): void {
    this.publish(null);
  }

  hasMinRole(role: UserRole): boolean {
    return ranksAtLeast(SCOPE_ROLE_ORDER, this.state()?.role, role);
  }

  decodeScopeFromToken(token: string): AccessScope | null {
    try {
      const payload = this.parseJwtPayload(token) as AccessTokenClaims | null;
      if (!payload?.role) return null;
      const role = this.normalizeRole(payload.role);
      if (!role) return null;
      const scope: AccessScope = { role };
      const hierarchy = payload.hierarchyScope;
      if (hierarchy && typeof hierarchy === 'object') {
        for (const key of SCOPE_ID_KEYS) {
          const value = hierarchy[key];
          if (value !== null && value !== undefined) scope[key] = value;
        }
      }
      return scope;
    } catch {
      return null;
    }
  }

  /** The payload of a three-part token, unverified: the backend checks the signature. */
  parseJwtPayload(token: string): Record<string, unknown> | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    let base64 = parts[1]!.replace(/-/g, '+').replace(/_/g, '/');
    const remainder = base64.length % 4;
    if (remainder !== 0) base64 += remainder === 3 ? '=' : '==';
    try {
      const value: unknown = JSON.parse(atob(base64));
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  normalizeRole(role: unknown): UserRole | null {
    if (typeof role !== 'string') return null;
    const upper = role.toUpperCase() as UserRole;
    return SCOPE_ROLE_ORDER.includes(upper) ? upper : null;
  }

  private publish(scope: AccessScope | null): void {
    this.state.set(scope);
    this.subject.next(scope);
  }
}
