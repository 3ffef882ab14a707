import type { StaffRec, Store } from './store';

/** The user as a sign-in answer describes it. */
export function authUserView(store: Store, user: StaffRec) {
  const village = user.villageId
    ? store.data.villages.find((v) => v.id === user.villageId)
    : undefined;
  const shop = user.shopId ? store.data.shops.find((s) => s.id === user.shopId) : undefined;
  return {
    id: user.id,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    role: user.role,
    phone: user.phone,
    photoUrl: user.photoUrl,
    village: village ? { id: village.id, name: village.name } : undefined,
    shop: shop ? { id: shop.id, name: shop.name } : undefined,
  };
}
