import { Routes } from '@angular/router';
import { authGuard } from '../core/routing/auth.guard';
import { roleGuard } from '../core/routing/role.guard';

const ownerOnly = [authGuard, roleGuard(['SHOP_OWNER', 'SUPER_ADMIN'])];

/** The shop portal under /shop; every page draws its own shop shell. */
export const SHOP_ROUTES: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'dashboard',
    canActivate: ownerOnly,
    loadComponent: () =>
      import('./dashboard/shop-owner-dashboard.component').then(
        (m) => m.ShopOwnerDashboardComponent,
      ),
  },
  {
    path: 'orders',
    canActivate: ownerOnly,
    loadComponent: () =>
      import('./orders/shop-orders.component').then((m) => m.ShopOrdersComponent),
  },
  {
    path: 'orders/:id',
    canActivate: ownerOnly,
    loadComponent: () =>
      import('./order-detail/shop-order-detail.component').then((m) => m.ShopOrderDetailComponent),
  },
  {
    path: 'cash-bill',
    canActivate: ownerOnly,
    loadComponent: () =>
      import('./cash-bill/shop-cash-bill.component').then((m) => m.ShopCashBillComponent),
  },
  {
    path: 'inventory',
    canActivate: ownerOnly,
    loadComponent: () =>
      import('./inventory/shop-inventory.component').then((m) => m.ShopInventoryComponent),
  },
  {
    path: 'fulfillments',
    canActivate: [authGuard],
    loadComponent: () =>
      import('./fulfillments/shop-fulfillments.component').then((m) => m.ShopFulfillmentsComponent),
  },
  {
    path: 'issues',
    canActivate: [authGuard],
    loadComponent: () =>
      import('./issues/shop-issue-management.component').then(
        (m) => m.ShopIssueManagementComponent,
      ),
  },
  {
    path: 'staff',
    canActivate: [authGuard],
    loadComponent: () => import('./staff/shop-staff.component').then((m) => m.ShopStaffComponent),
  },
];
