import type { Shop } from '../../core/data/shops.models';
import { holdsQuery } from './registry-list';

/** The view status of a shop: the owner's pending approval outranks the shop's own flag. */
export type ShopStatus = 'active' | 'pending' | 'suspended';

export interface ShopStatusLook {
  label: string;
  badge: string;
  /** A symbol-font ligature, or a kit icon when the name carries a hyphen. */
  icon: string;
  iconColor: string;
  iconBg: string;
}

export const SHOP_STATUS: Record<ShopStatus, ShopStatusLook> = {
  active: {
    label: 'Active',
    badge: 'badge-green',
    icon: 'storefront',
    iconColor: '#16a34a',
    iconBg: '#f0fdf4',
  },
  pending: {
    label: 'Pending',
    badge: 'badge-orange',
    icon: 'time-outline',
    iconColor: '#f97316',
    iconBg: '#fff7ed',
  },
  suspended: {
    label: 'Suspended',
    badge: 'badge-red',
    icon: 'block',
    iconColor: '#ef4444',
    iconBg: '#fef2f2',
  },
};

/** A status chip of the shops tab. */
export type ShopChip = 'all' | ShopStatus;

export const SHOP_CHIPS: readonly { value: ShopChip; label: string }[] = [
  { value: 'all', label: 'All Status' },
  { value: 'active', label: 'Active' },
  { value: 'pending', label: 'Pending' },
  { value: 'suspended', label: 'Suspended' },
];

/** One row of the shops tab. */
export interface ShopRow {
  id: string;
  name: string;
  /** "#" and the first six characters of the id in capitals. */
  shopId: string;
  owner: string;
  village: string;
  taluka: string;
  status: ShopStatus;
  /** Total of the three service times in whole hours, as "6hrs". */
  sla: string;
  gpsVerified: boolean;
  icon: string;
  iconColor: string;
  iconBg: string;
}

const minutes = (value: unknown): number => (typeof value === 'number' ? value : 0);
const nonZero = (value: unknown): boolean => typeof value === 'number' && value !== 0;

export function shopStatusOf(shop: Shop): ShopStatus {
  if (shop.owner?.status === 'PENDING') return 'pending';
  return shop.isActive ? 'active' : 'suspended';
}

export function toShopRow(shop: Shop): ShopRow {
  const status = shopStatusOf(shop);
  const { icon, iconColor, iconBg } = SHOP_STATUS[status];
  const totalMinutes =
    minutes(shop.orderConfirmationSLA) +
    minutes(shop.orderPreparationSLA) +
    minutes(shop.orderDeliverySLA);
  const id = String(shop.id);
  return {
    id,
    name: shop.name ?? '',
    shopId: '#' + id.slice(0, 6).toUpperCase(),
    owner: shop.owner
      ? `${shop.owner.firstName ?? ''} ${shop.owner.lastName ?? ''}`.trim()
      : 'No Owner',
    village: shop.village?.name || 'Unknown',
    taluka: shop.village?.taluka?.name ?? '',
    status,
    sla: `${Math.round(totalMinutes / 60)}hrs`,
    gpsVerified: nonZero(shop.latitude) && nonZero(shop.longitude),
    icon,
    iconColor,
    iconBg,
  };
}

/** The slider's starting value: the whole hours at the start of the row's SLA text. */
export function slaHoursOf(row: ShopRow): number {
  const hours = Number.parseInt(row.sla.replace('hrs', ''), 10);
  return Number.isNaN(hours) ? 24 : hours;
}

/** The rows under a chip whose name, code, owner, village or taluka holds the query. */
export function filterShops(rows: readonly ShopRow[], chip: ShopChip, query: string): ShopRow[] {
  return rows.filter(
    (r) =>
      (chip === 'all' || r.status === chip) &&
      holdsQuery([r.name, r.shopId, r.owner, r.village, r.taluka], query),
  );
}

export interface ShopCounts {
  totalShops: number;
  pendingReview: number;
  activeSlas: number;
}

/** The counters of the shops tab. */
export function shopCounts(rows: readonly ShopRow[]): ShopCounts {
  return {
    totalShops: rows.length,
    pendingReview: rows.filter((r) => r.status === 'pending').length,
    activeSlas: rows.filter((r) => r.status === 'active').length,
  };
}
