import { junkListTests } from './list-junk';
import { SHOP_OWNER } from './fixtures';

junkListTests('shop pages with null or id-less list items in an answer', SHOP_OWNER, [
  ['/shop/dashboard', '**/api/v1/orders?*', 'data', /New \(2\)/],
  ['/shop/dashboard', '**/api/v1/shops/my/staff?*', 'data', /New \(2\)/],
  ['/shop/dashboard', '**/api/v1/inventory/shops/**', 'data', /New \(2\)/],
  ['/shop/orders', '**/api/v1/orders?*', 'data', /VEL-100101/],
  ['/shop/orders/ord-04', '**/api/v1/orders/ord-04?*', 'items', /VEL-100104/],
  ['/shop/orders/ord-04', '**/api/v1/shops/my/staff?*', 'data', /VEL-100104/],
  ['/shop/fulfillments', '**/api/v1/orders?*', 'data', /VEL-100103/],
  ['/shop/fulfillments', '**/api/v1/shops/my/staff?*', 'data', /VEL-100103/],
  ['/shop/issues', /\/api\/v1\/issues\?/, 'data', /VEL-100108/],
  ['/shop/staff', '**/api/v1/shops/my/staff?*', 'data', /Amol/],
  ['/shop/staff', '**/api/v1/shops/my/staff/sla-trend*', 'trend', /Amol/],
  ['/shop/inventory', '**/api/v1/inventory/shops/**', 'data', /Urea/],
  ['/shop/cash-bill', '**/api/v1/inventory/shops/**', 'data', /Urea/],
  ['/shop/notifications', '**/api/v1/notifications/my*', 'data', /VEL-100101 from/],
  ['/shop/wallet', '**/api/v1/ledger/my-wallet*', 'transactions', /Monthly credit/],
  ['/shop/performance', '**/api/v1/shops/*/performance?*', 'dailyOrders', /SLA/],
  ['/shop/performance', '**/api/v1/shops/*/performance?*', 'villageRows', /SLA/],
]);
