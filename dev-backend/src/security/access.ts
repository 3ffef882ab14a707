import type { FastifyRequest } from 'fastify';
import { badRequest, forbidden, unauthorized } from '../envelope';
import type { StaffRec } from '../store';
import type { AccessClaims, HierarchyScope } from './tokens';

/** The verified caller of a protected request: role and scope come from the token only. */
export interface Caller {
  user: StaffRec;
  role: string;
  scope: HierarchyScope;
  sessionId: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller: Caller | null;
    authFailure: string | null;
  }
}

export const ADMIN_ROLES = ['SUPER_ADMIN', 'ADMIN', 'MANAGER', 'DISTRICT_ADMIN', 'TALUKA_ADMIN'];
export const PLATFORM_ROLES = ['SUPER_ADMIN', 'ADMIN', 'MANAGER'];

export function callerFromClaims(claims: AccessClaims, user: StaffRec): Caller {
  return { user, role: claims.role, scope: claims.hierarchyScope, sessionId: claims.sid };
}

const SCOPE_KEYS = ['districtId', 'talukaId', 'shopId'] as const;
type ScopeKey = (typeof SCOPE_KEYS)[number];

/** The query's copy of a scope key; a key given twice is refused rather than guessed at. */
function askedScope(query: Record<string, unknown>, key: ScopeKey): string | undefined {
  const asked = query[key];
  if (Array.isArray(asked)) throw badRequest(`Invalid ${key}: give it once`);
  return typeof asked === 'string' && asked !== '' ? asked : undefined;
}

/**
 * The caller of a protected endpoint. Scope copies in the query may narrow a list
 * but never name another district, taluka or shop than the token's.
 */
export function requireCaller(req: FastifyRequest, roles?: readonly string[]): Caller {
  if (!req.caller) throw unauthorized(req.authFailure ?? 'No token provided');
  const caller = req.caller;
  const query = (req.query ?? {}) as Record<string, unknown>;
  for (const key of SCOPE_KEYS) {
    const own = caller.scope[key];
    const asked = askedScope(query, key);
    if (own && asked !== undefined && asked !== own) {
      throw forbidden('The requested scope is outside your own');
    }
  }
  if (roles && !roles.includes(caller.role)) throw forbidden();
  return caller;
}

/**
 * The district, taluka and shop a list is cut to: the token's own, narrowed by the
 * query only where the token leaves a key open (call after `requireCaller`).
 */
export function requestedScope(
  req: FastifyRequest,
  caller: Caller,
): Record<ScopeKey, string | null> {
  const query = (req.query ?? {}) as Record<string, unknown>;
  const pick = (key: ScopeKey) => caller.scope[key] ?? askedScope(query, key) ?? null;
  return { districtId: pick('districtId'), talukaId: pick('talukaId'), shopId: pick('shopId') };
}

export function isPlatformRole(role: string): boolean {
  return PLATFORM_ROLES.includes(role);
}
