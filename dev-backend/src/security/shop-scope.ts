import type { Store } from '../store';
import type { Caller } from './access';
import { isPlatformRole } from './access';

/**
 * The shops a caller's token reaches: every shop for the platform roles, else the shops
 * of its shop, taluka or district (the narrowest the token names); none without a scope.
 */
export function shopsInScope(store: Store, caller: Caller): Set<string> | null {
  if (isPlatformRole(caller.role)) return null;
  const { shopId, talukaId, districtId } = caller.scope;
  if (shopId) return new Set([shopId]);
  const talukaOf = new Map(store.data.villages.map((v) => [v.id, v.talukaId]));
  const districtOf = new Map(store.data.talukas.map((t) => [t.id, t.districtId]));
  const ids = store.data.shops
    .filter((s) => {
      const taluka = talukaOf.get(s.villageId);
      if (talukaId) return taluka === talukaId;
      if (districtId) return taluka !== undefined && districtOf.get(taluka) === districtId;
      return false;
    })
    .map((s) => s.id);
  return new Set(ids);
}

export function shopInScope(scope: Set<string> | null, shopId: string | undefined): boolean {
  return scope === null || (shopId !== undefined && scope.has(shopId));
}

/** Ground staff who deliver orders. */
export const GROUND_ROLES = ['GROUND_EMPLOYEE', 'GROUND'];
/** Staff who run one shop. */
export const SHOP_ROLES = ['SHOP_OWNER', 'SHOP_ADMIN'];
