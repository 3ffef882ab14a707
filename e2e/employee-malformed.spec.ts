import { junkListTests } from './list-junk';
import { FIELD_EMPLOYEE } from './fixtures';

junkListTests('field pages with null or id-less list items in an answer', FIELD_EMPLOYEE, [
  ['/employee/dashboard', '**/api/v1/orders?*', 'data', /VEL-100107/],
  ['/employee/farmers', '**/api/v1/users/customers?*', 'data', /Savita Gaikwad/],
  ['/employee/notifications', '**/api/v1/notifications/my*', 'data', /Critical SLA/],
  ['/employee/performance', '**/api/v1/orders?*', 'data', /Hello, Sagar Gaikwad!/],
  ['/employee/place-order', '**/api/v1/orders?*', 'data', /VEL-100101/],
  ['/employee/place-order', '**/api/v1/shops/all*', 'data', /Urea/],
  ['/employee/place-order', '**/api/v1/inventory/shops/**', 'data', /Urea/],
  ['/employee/profile', '**/api/v1/shops/all*', 'data', /Sagar Gaikwad/],
  ['/employee/wallet/receive', '**/api/v1/ledger/transactions?*', 'items', /Receive/],
]);
