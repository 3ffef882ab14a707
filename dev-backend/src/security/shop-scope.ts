import type { Store } from '../store';
import type { Caller } from './access';
import { isPlatformRole } from './access';
import { covers, placeOfShop } from './territory';

/**
 * The shops a caller's token reaches: every shop for the platform roles, else those its
 * district, taluka or shop covers; none for a token without any of the three.
 */
export function shopsInScope(store: Store, caller: Caller): Set<string> | null {
  if (isPlatformRole(caller.role)) return null;
  const { districtId, talukaId, shopId } = caller.scope;
  if (!districtId && !talukaId && !shopId) return new Set();
  const reached = store.data.shops.filter((s) => covers(caller, placeOfShop(store, s.id)));
  return new Set(reached.map((s) => s.id));
}

export function shopInScope(scope: Set<string> | null, shopId: string | undefined): boolean {
  return scope === null || (shopId !== undefined && scope.has(shopId));
}

/** Ground staff who deliver orders. */
export const GROUND_ROLES = ['GROUND_EMPLOYEE', 'GROUND'];
/** Staff who run one shop. */
export const SHOP_ROLES = ['SHOP_OWNER', 'SHOP_ADMIN'];
