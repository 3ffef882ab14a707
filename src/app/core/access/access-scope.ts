import { UserRole } from './user-role';

/** An identifier as the token carries it. */
export type ScopeId = string | number;

/** The `hierarchyScope` claim of an access token; null counts as absent. */
export interface HierarchyScope {
  districtId?: ScopeId | null;
  talukaId?: ScopeId | null;
  shopId?: ScopeId | null;
  villageId?: ScopeId | null;
}

/** The claims of the access token that the console reads. */
export interface AccessTokenClaims {
  role?: unknown;
  hierarchyScope?: HierarchyScope | null;
}

/** The signed-in user's scope, decoded from the access token. */
export interface AccessScope {
  role: UserRole;
  districtId?: ScopeId;
  talukaId?: ScopeId;
  shopId?: ScopeId;
  villageId?: ScopeId;
}

export const SCOPE_ID_KEYS = ['districtId', 'talukaId', 'shopId', 'villageId'] as const;
