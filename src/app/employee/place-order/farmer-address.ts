import type { Customer, CustomerAddress } from '../../core/data/people.models';
import type { RecentFarmer } from './recent-farmers';

/** The line of a saved address: its street, else its first line, else empty. */
export function addressLineOf(address: CustomerAddress): string {
  return address.street || address.addressLine1 || '';
}

/** The village of a saved address, as a record's name or as plain text; empty without. */
export function villageOf(address: CustomerAddress): string {
  const village = address.village;
  if (village && typeof village === 'object') return village.name || '';
  return village || '';
}

/** A stand-in record for a recent entry until the full one arrives. */
export function customerFromRecent(entry: RecentFarmer): Customer {
  const [first = '', ...rest] = entry.name.split(' ');
  return {
    id: entry.id,
    firstName: first,
    lastName: rest.join(' '),
    phone: entry.phone,
    email: '',
    isActive: true,
    createdAt: '',
  };
}
