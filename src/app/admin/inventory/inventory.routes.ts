import { Routes } from '@angular/router';
import { authGuard } from '../../core/routing/auth.guard';
import { routePermissionGuard } from '../../core/routing/route-permission.guard';

const guards = [authGuard, routePermissionGuard];

/**
 * The pages under /inventory. The `permissions` lists document what each page is about;
 * the guard reads only a `permission` entry, which none of them carries, so every signed-in
 * user reaches every page and the role decides which menu entries are offered.
 */
export const inventoryRoutes: Routes = [
  { path: '', redirectTo: 'products', pathMatch: 'full' },
  {
    path: 'products',
    canActivate: guards,
    data: { permissions: ['INVENTORY_VIEW'], title: 'Product Inventory' },
    loadComponent: () =>
      import('../catalogue/product-inventory.component').then((m) => m.ProductInventoryComponent),
  },
  {
    path: 'warehouse',
    canActivate: guards,
    data: { permissions: ['INVENTORY_MANAGE'], title: 'Warehouse Management' },
    loadComponent: () =>
      import('./warehouse-management.component').then((m) => m.WarehouseManagementComponent),
  },
  {
    path: 'shops',
    canActivate: guards,
    data: { permissions: ['INVENTORY_VIEW'], title: 'Shop Inventory' },
    loadComponent: () =>
      import('./shop-inventory-management.component').then(
        (m) => m.ShopInventoryManagementComponent,
      ),
  },
  {
    path: 'shops/:shopId',
    canActivate: guards,
    data: { permissions: ['INVENTORY_VIEW'], title: 'Shop Inventory' },
    loadComponent: () =>
      import('./shop-inventory-management.component').then(
        (m) => m.ShopInventoryManagementComponent,
      ),
  },
  {
    path: 'stock-alerts',
    canActivate: guards,
    data: { permissions: ['INVENTORY_VIEW'], title: 'Stock Alerts' },
    loadComponent: () => import('./stock-alerts.component').then((m) => m.StockAlertsComponent),
  },
];
