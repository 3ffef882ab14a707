import { Routes } from '@angular/router';
import { authGuard } from '../core/routing/auth.guard';
import { roleGuard } from '../core/routing/role.guard';

const ownerOnly = [authGuard, roleGuard(['SHOP_OWNER', 'SUPER_ADMIN'])];
const signedIn = [authGuard];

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
    path: 'inventory',
    canActivate: ownerOnly,
    loadComponent: () =>
      import('./inventory/shop-inventory.component').then((m) => m.ShopInventoryComponent),
  },
  {
    path: 'issues',
    canActivate: signedIn,
    loadComponent: () =>
      import('./issues/shop-issue-management.component').then(
        (m) => m.ShopIssueManagementComponent,
      ),
  },
  {
    path: 'performance',
    canActivate: signedIn,
    loadComponent: () =>
      import('./performance/shop-performance.component').then((m) => m.ShopPerformanceComponent),
  },
  {
    path: 'notifications',
    canActivate: signedIn,
    loadComponent: () =>
      import('./notifications/shop-notifications.component').then(
        (m) => m.ShopNotificationsComponent,
      ),
  },
  {
    path: 'profile',
    canActivate: signedIn,
    loadComponent: () =>
      import('./profile/shop-profile.component').then((m) => m.ShopProfileComponent),
  },
  {
    path: 'profile/edit',
    canActivate: signedIn,
    loadComponent: () =>
      import('./profile-edit/shop-profile-edit.component').then((m) => m.ShopProfileEditComponent),
  },
  {
    path: 'staff',
    canActivate: signedIn,
    loadComponent: () => import('./staff/shop-staff.component').then((m) => m.ShopStaffComponent),
  },
  {
    path: 'fulfillments',
    canActivate: signedIn,
    loadComponent: () =>
      import('./fulfillments/shop-fulfillments.component').then((m) => m.ShopFulfillmentsComponent),
  },
  {
    path: 'wallet',
    canActivate: signedIn,
    loadComponent: () =>
      import('./wallet/shop-wallet.component').then((m) => m.ShopWalletComponent),
  },
  {
    path: 'wallet/history',
    canActivate: signedIn,
    loadComponent: () =>
      import('./wallet/shop-tx-history.component').then((m) => m.ShopTxHistoryComponent),
  },
  {
    path: 'wallet/transaction/:id',
    canActivate: signedIn,
    loadComponent: () =>
      import('./wallet/shop-tx-detail.component').then((m) => m.ShopTxDetailComponent),
  },
  {
    path: 'wallet/scan',
    canActivate: signedIn,
    loadComponent: () =>
      import('./wallet/shop-qr-scanner.component').then((m) => m.ShopQrScannerComponent),
  },
  {
    path: 'cash-bill',
    canActivate: ownerOnly,
    loadComponent: () =>
      import('./cash-bill/shop-cash-bill.component').then((m) => m.ShopCashBillComponent),
  },
  {
    path: 'wallet/receive',
    canActivate: signedIn,
    loadComponent: () =>
      import('./wallet/shop-receive-credit.component').then((m) => m.ShopReceiveCreditComponent),
  },
];
