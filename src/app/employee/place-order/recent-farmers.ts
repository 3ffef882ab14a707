import type { Customer } from '../../core/data/people.models';

/** One of the field employee's recently served farmers, kept in the browser. */
export interface RecentFarmer {
  id: string;
  name: string;
  phone?: string | null;
}

export const RECENT_FARMERS_KEY = 'velm_recent_farmers';
const KEEP = 5;

/** The stored list, newest first; missing or unreadable text gives an empty list. */
export function loadRecentFarmers(storage: Storage): RecentFarmer[] {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(RECENT_FARMERS_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    // The stored text is outside the page's hands: keep well-formed entries, text only.
    return parsed
      .filter(
        (entry): entry is Partial<RecentFarmer> & { id: string } =>
          !!entry && typeof entry === 'object' && typeof entry.id === 'string',
      )
      .map((entry) => ({
        id: entry.id,
        name: typeof entry.name === 'string' ? entry.name : '',
        ...(typeof entry.phone === 'string' ? { phone: entry.phone } : {}),
      }));
  } catch {
    return [];
  }
}

/** Puts the farmer first, once, keeps five, stores them and gives the new list. */
export function saveRecentFarmer(
  storage: Storage,
  farmer: Pick<Customer, 'id' | 'firstName' | 'lastName' | 'phone'>,
): RecentFarmer[] {
  const entry: RecentFarmer = {
    id: farmer.id,
    name: `${farmer.firstName ?? ''} ${farmer.lastName ?? ''}`.trim(),
    phone: farmer.phone,
  };
  const list = [entry, ...loadRecentFarmers(storage).filter((old) => old.id !== farmer.id)].slice(
    0,
    KEEP,
  );
  try {
    storage.setItem(RECENT_FARMERS_KEY, JSON.stringify(list));
  } catch {
    // A full or blocked storage only costs the shortcut list.
  }
  return list;
}
