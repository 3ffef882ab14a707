import type { CustomerRec, Store } from '../store';
import type { Caller } from './access';

/** Where a village, taluka or shop lies; absent parts are unknown. */
export interface Place {
  districtId?: string;
  talukaId?: string;
  villageId?: string;
  shopId?: string;
}

export function placeOfVillage(store: Store, villageId: string | undefined): Place {
  const village = villageId ? store.data.villages.find((v) => v.id === villageId) : undefined;
  const taluka = village && store.data.talukas.find((t) => t.id === village.talukaId);
  return { villageId: village?.id, talukaId: taluka?.id, districtId: taluka?.districtId };
}

export function placeOfShop(store: Store, shopId: string): Place {
  const shop = store.data.shops.find((s) => s.id === shopId);
  return shop ? { ...placeOfVillage(store, shop.villageId), shopId } : { shopId };
}

/**
 * The caller's token scope covers a place: each level the token names must match.
 * A scope level the place does not know never matches, so unknown places stay hidden.
 */
export function covers(caller: Caller, place: Place): boolean {
  const { districtId, talukaId, shopId } = caller.scope;
  if (districtId && place.districtId !== districtId) return false;
  if (talukaId && place.talukaId !== talukaId) return false;
  if (shopId && place.shopId !== shopId) return false;
  return true;
}

/** Farmers are reached by every staff role within its district or taluka. */
export function customerInScope(
  store: Store,
  caller: Caller,
  customer: Pick<CustomerRec, 'villageId'>,
): boolean {
  return covers(caller, {
    ...placeOfVillage(store, customer.villageId),
    shopId: caller.scope.shopId ?? undefined,
  });
}

/** Place names match trimmed and whatever their case; a missing or empty name matches none. */
export const sameName = (a: string | undefined, b: string | undefined): boolean =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
