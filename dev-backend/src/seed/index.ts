/*
 * Assembles the complete store from the separate seeds, passing one shared `now` to those that
 * need the time so that their dates agree. Results that others depend on are built first: staff
 * supplies the owner names for shops, shops supply the service times for orders, and products feed
 * both stock lists.
 */
import type { StoreData } from '../store';
import { seedAttendance } from './attendance';
import { seedCategories, seedProducts } from './catalogue';
import { seedCustomers } from './customers';
import { seedContent } from './content';
import { seedGeography } from './geography';
import { seedIssues } from './issues';
import { seedLedger } from './ledger';
import { seedNotifications } from './notifications';
import { seedOrders } from './orders';
import { seedSalarySlabs } from './profit-share';
import { seedRoles } from './roles';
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
  // 90 days back, which is earlier than the oldest seeded customer at 80 days.
  const createdAt = new Date(now.getTime() - 90 * 86_400_000).toISOString();
  const staff = seedStaff(createdAt, demoPassword, now);
  // User id to full name, so that shops can show an owner without a staff lookup.
  const ownerNames = Object.fromEntries(staff.map((u) => [u.id, `${u.firstName} ${u.lastName}`]));
  const products = seedProducts(createdAt);
  const shops = seedShops(createdAt, ownerNames);
  // The geography, ledger and content seeds return several collections at once, hence the spreads.
  return {
    ...seedGeography(createdAt),
    shops,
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
    orders: seedOrders(now, shops),
    issues: seedIssues(now),
    notifications: seedNotifications(now),
    broadcasts: [],
    ...seedLedger(now),
    salarySlabs: seedSalarySlabs(),
    ...seedContent(now),
    roles: seedRoles(),
    deliveryCodes: [],
  };
}
