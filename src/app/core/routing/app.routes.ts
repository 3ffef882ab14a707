import { Routes } from '@angular/router';
import { authGuard } from './auth.guard';

/**
 * The top route table; the first entry that matches wins. Every page and child table loads
 * on demand, and every entry but "" and `home` carries `canActivate: [authGuard]`. There is
 * no catch-all: an address outside the tables opens no page.
 */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'home/login', pathMatch: 'full' },
  {
    path: 'dashboard',
    loadComponent: () =>
      import('../../admin/dashboard/admin-dashboard.component').then(
        (m) => m.AdminDashboardComponent,
      ),
    canActivate: [authGuard],
  },
  {
    path: 'inventory',
    canActivate: [authGuard],
    loadChildren: () =>
      import('../../admin/inventory/inventory.routes').then((m) => m.inventoryRoutes),
  },
  {
    path: 'categories',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/catalogue/category-management.component').then(
        (m) => m.CategoryManagementComponent,
      ),
  },
  {
    path: 'content',
    canActivate: [authGuard],
    loadChildren: () => import('../../admin/content/content.routes').then((m) => m.CONTENT_ROUTES),
  },
  {
    path: 'orders',
    loadComponent: () =>
      import('../../admin/orders/order-management.component').then(
        (m) => m.OrderManagementComponent,
      ),
    canActivate: [authGuard],
  },
  {
    path: 'promotions',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/content/promotions-management.component').then(
        (m) => m.PromotionsManagementComponent,
      ),
  },
  {
    path: 'ui-config',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/content/mobile-ui-config.component').then(
        (m) => m.MobileUiConfigComponent,
      ),
  },
  {
    path: 'shops',
    loadComponent: () =>
      import('../../admin/shops/shop-management.component').then((m) => m.ShopManagementComponent),
    canActivate: [authGuard],
  },
  {
    path: 'districts',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/geography/district-management.component').then(
        (m) => m.DistrictManagementComponent,
      ),
  },
  {
    path: 'customers',
    loadComponent: () =>
      import('../../admin/customers/customer-management.component').then(
        (m) => m.CustomerManagementComponent,
      ),
    canActivate: [authGuard],
  },
  {
    path: 'issues',
    loadChildren: () => import('../../admin/issues/issues.routes').then((m) => m.ISSUES_ROUTES),
    canActivate: [authGuard],
  },
  {
    path: 'notifications',
    loadComponent: () =>
      import('../../admin/notifications/notifications.component').then(
        (m) => m.NotificationsComponent,
      ),
    canActivate: [authGuard],
  },
  { path: 'home', loadChildren: () => import('./home.routes').then((m) => m.HOME_ROUTES) },
  {
    path: 'finance',
    canActivate: [authGuard],
    loadChildren: () => import('../../admin/finance/finance.routes').then((m) => m.FINANCE_ROUTES),
  },
  {
    path: 'profit-share',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/finance/profit-share-management.component').then(
        (m) => m.ProfitShareManagementComponent,
      ),
  },
  {
    path: 'shop',
    canActivate: [authGuard],
    loadChildren: () => import('../../shop/shop.routes').then((m) => m.SHOP_ROUTES),
  },
  {
    path: 'employee',
    canActivate: [authGuard],
    loadChildren: () =>
      import('../../employee/employee.routes').then((m) => m.GROUND_EMPLOYEE_ROUTES),
  },
];
