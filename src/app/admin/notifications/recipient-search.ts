import type { InternalUser, Customer } from '../../core/data/people.models';
import type { Shop } from '../../core/data/shops.models';

/** One row of a recipient picker. */
export interface RecipientRow {
  id: string;
  primary: string;
  secondary: string;
}

type Person = Pick<InternalUser | Customer, 'firstName' | 'lastName' | 'phone'>;

/** First name, a blank and last name; an absent part counts as empty. */
export function fullName(person: Person): string {
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`;
}

/** A shop matches by its name or its owner's name. */
export function shopMatches(shop: Shop, search: string): boolean {
  const text = search.toLowerCase();
  return (
    (shop.name ?? '').toLowerCase().includes(text) ||
    (!!shop.ownerName && shop.ownerName.toLowerCase().includes(text))
  );
}

/** A person matches by full name or by phone. */
export function personMatches(person: Person, search: string): boolean {
  const text = search.toLowerCase();
  return (
    fullName(person).toLowerCase().includes(text) || (!!person.phone && person.phone.includes(text))
  );
}

export function shopRow(shop: Shop): RecipientRow {
  return { id: shop.id, primary: shop.name, secondary: shop.ownerName || 'No Owner' };
}

export function personRow(person: Person & { id: string }): RecipientRow {
  return { id: person.id, primary: fullName(person), secondary: person.phone ?? '' };
}
