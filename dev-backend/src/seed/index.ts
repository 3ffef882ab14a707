import type { StoreData } from '../store';
import { seedAttendance } from './attendance';
import { seedCategories, seedProducts } from './catalogue';
import { seedCustomers } from './customers';
import { seedGeography } from './geography';
import { seedShops } from './shops';
import { seedStaff } from './staff';
import {
  seedInventoryTransactions,
  seedShopStock,
  seedStockAlerts,
  seedWarehouseStock,
} from './stock';

/** The demo data set, with times relative to `now` so "today" always has data. */
export function buildSeed(demoPassword: string, now: Date = new Date()): StoreData {
  const createdAt = new Date(now.getTime() - 90 * 86_400_000).toISOString();
  const staff = seedStaff(createdAt, demoPassword, now);
  const ownerNames = Object.fromEntries(staff.map((u) => [u.id, `${u.firstName} ${u.lastName}`]));
  const products = seedProducts(createdAt);
  return {
    ...seedGeography(createdAt),
    shops: seedShops(createdAt, ownerNames),
    staff,
    customers: seedCustomers(now),
    categories: seedCategories(createdAt),
    products,
    warehouseStock: seedWarehouseStock(products),
    shopStock: seedShopStock(products),
    inventoryTransactions: seedInventoryTransactions(now),
    restockRequests: [],
    stockAlerts: seedStockAlerts(now),
    attendance: seedAttendance(staff, now),
  };
}
