import type { StoreData } from '../store';
import { seedGeography } from './geography';
import { seedShops } from './shops';
import { seedStaff } from './staff';

/** The demo data set, with times relative to `now` so "today" always has data. */
export function buildSeed(demoPassword: string, now: Date = new Date()): StoreData {
  const createdAt = new Date(now.getTime() - 90 * 86_400_000).toISOString();
  const staff = seedStaff(createdAt, demoPassword);
  const ownerNames = Object.fromEntries(staff.map((u) => [u.id, `${u.firstName} ${u.lastName}`]));
  return {
    ...seedGeography(createdAt),
    shops: seedShops(createdAt, ownerNames),
    staff,
  };
}
