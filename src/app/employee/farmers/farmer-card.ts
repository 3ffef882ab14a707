import type { Customer } from '../../core/data/people.models';
import { villageOf } from '../place-order/farmer-address';

/** One farmer of the support directory. */
export interface FarmerCard {
  id: string;
  name: string;
  village: string;
  phone: string;
  status: 'Active' | 'Idle';
  photoUrl: string;
  totalOrders: number;
  lastOrder: string;
  preferredProducts: readonly string[];
  rawFarmer: Customer;
}

export const AVATAR_PLACEHOLDER = 'assets/placeholder-avatar.svg';
// The backend keeps no preferences yet; every card suggests the same two.
const PREFERRED = ['NPK Fertilizer', 'Organic Compost'] as const;
const DAY_MS = 86_400_000;

/** "Today", "Yesterday" or whole days ago; "No orders yet" without a readable time. */
export function lastOrderText(timestamp: string | null | undefined, now: number): string {
  const at = Date.parse(timestamp ?? '');
  if (!timestamp || Number.isNaN(at)) return 'No orders yet';
  const days = Math.floor((now - at) / DAY_MS);
  if (days <= 0) return 'Today';
  return days === 1 ? 'Yesterday' : `${days} days ago`;
}

export function toFarmerCard(customer: Customer, now: number): FarmerCard {
  const first = customer.addresses?.[0];
  return {
    id: `#FR-${String(customer.id).slice(0, 4).toUpperCase()}`,
    name: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`.trim(),
    village: (first && villageOf(first)) || 'Unknown',
    phone: customer.phone || 'No Phone',
    status: customer.isActive === true ? 'Active' : 'Idle',
    photoUrl: customer.photoUrl || AVATAR_PLACEHOLDER,
    totalOrders: customer.totalOrders ?? 0,
    lastOrder: lastOrderText(customer.lastOrder, now),
    preferredProducts: PREFERRED,
    rawFarmer: customer,
  };
}

/** Distinct villages in plain character-code order. */
export function villagesOf(cards: readonly FarmerCard[]): string[] {
  return [...new Set(cards.map((card) => card.village))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
}

const COLLATOR = new Intl.Collator();

/** The active village's cards matching the search, sorted by name. */
export function visibleFarmers(
  cards: readonly FarmerCard[],
  village: string,
  search: string,
  ascending: boolean,
): FarmerCard[] {
  const query = search.trim().toLowerCase();
  return cards
    .filter(
      (card) =>
        card.village === village &&
        (query === '' || card.name.toLowerCase().includes(query) || card.phone.includes(query)),
    )
    .sort((a, b) => (ascending ? 1 : -1) * COLLATOR.compare(a.name, b.name));
}
