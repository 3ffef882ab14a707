import { mean, allOrders, prepMinutes, round1 } from './order-figures';
import { maskAccount } from './staff-view';
import type { ShopRec, StaffRec, Store } from './store';

export function ownerOf(store: Store, shop: ShopRec): StaffRec | undefined {
  return shop.ownerUserId ? store.data.staff.find((u) => u.id === shop.ownerUserId) : undefined;
}

function ownerInfo(owner: StaffRec | undefined) {
  if (!owner) return undefined;
  return {
    id: owner.id,
    firstName: owner.firstName,
    lastName: owner.lastName,
    email: owner.email,
    phone: owner.phone,
    status: owner.status,
    bankAccountMasked: maskAccount(owner.bankAccountNumber),
    bankName: owner.bankName,
  };
}

/** A shop as the API sends it, with its owner and its village and taluka. */
export function shopView(store: Store, shop: ShopRec) {
  const village = store.data.villages.find((v) => v.id === shop.villageId);
  const taluka = village && store.data.talukas.find((t) => t.id === village.talukaId);
  const district = taluka && store.data.districts.find((d) => d.id === taluka.districtId);
  return {
    id: shop.id,
    name: shop.name,
    shopCode: shop.shopCode,
    address: shop.address,
    phone: shop.phone,
    contactPhone: shop.contactPhone,
    email: shop.email,
    description: shop.description,
    gstNo: shop.gstNo,
    ownerName: shop.ownerName,
    owner: ownerInfo(ownerOf(store, shop)),
    status: shop.status,
    villageId: shop.villageId,
    village: village
      ? {
          id: village.id,
          name: village.name,
          taluka: taluka ? { id: taluka.id, name: taluka.name } : undefined,
        }
      : undefined,
    district: district ? { id: district.id, name: district.name } : undefined,
    isActive: shop.isActive,
    acceptingOrders: shop.acceptingOrders,
    openTime: shop.openTime,
    closeTime: shop.closeTime,
    closedDays: shop.closedDays,
    orderConfirmationSLA: shop.orderConfirmationSLA,
    orderPreparationSLA: shop.orderPreparationSLA,
    orderDeliverySLA: shop.orderDeliverySLA,
    latitude: shop.latitude,
    longitude: shop.longitude,
    createdAt: shop.createdAt,
  };
}

// The fields of `publicShopView`, in the order the full view gives them.
const PUBLIC_SHOP_FIELDS = [
  'id',
  'name',
  'shopCode',
  'address',
  'phone',
  'contactPhone',
  'status',
  'villageId',
  'village',
  'district',
  'isActive',
  'acceptingOrders',
  'openTime',
  'closeTime',
  'closedDays',
  'latitude',
  'longitude',
] as const;

type PublicShopView = Pick<ReturnType<typeof shopView>, (typeof PUBLIC_SHOP_FIELDS)[number]>;

/**
 * A shop as anyone who does not run it or administer its area sees it: where it is, when it
 * is open and whether it takes orders; never its owner, e-mail, tax number or bank account.
 */
export function publicShopView(store: Store, shop: ShopRec): PublicShopView {
  const view = shopView(store, shop);
  return Object.fromEntries(
    PUBLIC_SHOP_FIELDS.map((field) => [field, view[field]]),
  ) as PublicShopView;
}

/** Measured preparation time over all of the shop's orders; 0 while none was timed. */
export function avgPrepOf(store: Store, shopId: string): number {
  const times = allOrders(store)
    .filter((o) => o.shopId === shopId)
    .map(prepMinutes)
    .filter((m): m is number => m !== undefined);
  return round1(mean(times));
}

export function shopProfileView(store: Store, shop: ShopRec) {
  return {
    id: shop.id,
    name: shop.name,
    shopCode: shop.shopCode,
    isActive: shop.isActive,
    address: shop.address,
    description: shop.description,
    phone: shop.phone,
    email: shop.email,
    openTime: shop.openTime,
    closeTime: shop.closeTime,
    closedDays: shop.closedDays,
    acceptingOrders: shop.acceptingOrders,
    orderPreparationSLA: shop.orderPreparationSLA,
    avgPrepMinutes: avgPrepOf(store, shop.id),
    owner: ownerInfo(ownerOf(store, shop)),
  };
}
