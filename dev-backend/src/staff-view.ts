import { activeOrdersOf, allOrders, compliancePct } from './order-figures';
import type { StaffRec, Store } from './store';

/** An identity number as it may leave the stand-in: only its last four digits show. */
export function maskAadhaar(value: string | undefined): string | undefined {
  if (!value) return undefined;
  return `XXXX XXXX ${value.replace(/\D/g, '').slice(-4)}`;
}

/** A bank account number with all but its last four characters hidden. */
export function maskAccount(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const tail = value.slice(-4);
  return `${'X'.repeat(Math.max(0, value.length - 4))}${tail}`;
}

export type Presence = 'ACTIVE' | 'BUSY' | 'OFFLINE';

/** Off duty or not an active approved account: offline; on a delivery: busy. */
export function presenceOf(store: Store, user: StaffRec): Presence {
  if (!user.isActive || user.status !== 'APPROVED' || !user.onDuty) return 'OFFLINE';
  const delivering = activeOrdersOf(store, user.id).some((o) => o.status === 'OUT_FOR_DELIVERY');
  return delivering ? 'BUSY' : 'ACTIVE';
}

/** Service-level compliance of the employee's deliveries; the seeded figure until there are any. */
export function slaPercentOf(store: Store, user: StaffRec): number {
  const delivered = allOrders(store).filter(
    (o) => o.assignedEmployeeId === user.id && o.status === 'DELIVERED',
  );
  return delivered.length ? compliancePct(delivered) : (user.slaPercent ?? 100);
}

const named = <T extends { id: string; name: string }>(rec: T | undefined) =>
  rec ? { id: rec.id, name: rec.name } : undefined;

/** A staff account as the API sends it: never the password hash, identity number masked. */
export function staffView(store: Store, user: StaffRec) {
  const { data } = store;
  const village = user.villageId ? data.villages.find((v) => v.id === user.villageId) : undefined;
  const taluka = user.talukaId ? data.talukas.find((t) => t.id === user.talukaId) : undefined;
  const district = user.districtId
    ? data.districts.find((d) => d.id === user.districtId)
    : undefined;
  const shop = user.shopId ? data.shops.find((s) => s.id === user.shopId) : undefined;
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    role: { name: user.role },
    isActive: user.isActive,
    status: user.status,
    districtId: user.districtId,
    talukaId: user.talukaId,
    villageId: user.villageId,
    shopId: user.shopId,
    village: named(village),
    taluka: named(taluka),
    district: named(district),
    shop: named(shop),
    designation: user.designation,
    aadhaar: maskAadhaar(user.aadhaar),
    photoUrl: user.photoUrl,
    currentSalary: user.currentSalary,
    activeOrders: activeOrdersOf(store, user.id).length,
    slaPercent: slaPercentOf(store, user),
    presenceStatus: presenceOf(store, user),
    locationUpdatedAt: user.locationUpdatedAt,
    lastLatitude: user.lastLatitude,
    lastLongitude: user.lastLongitude,
    createdAt: user.createdAt,
  };
}
