import { Route, Routes } from '@angular/router';
import { authGuard } from '../core/routing/auth.guard';
import { roleGuard } from '../core/routing/role.guard';

/** Every field-portal page admits ground employees only. */
export const groundEmployeeOnly = roleGuard(['GROUND_EMPLOYEE']);

const page = (path: string, loadComponent: Route['loadComponent']): Route => ({
  path,
  canActivate: [authGuard, groundEmployeeOnly],
  loadComponent,
});

/** The field portal under `/employee`; each page loads on first use. */
export const GROUND_EMPLOYEE_ROUTES: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  page('dashboard', () =>
    import('./dashboard/employee-dashboard.component').then((m) => m.EmployeeDashboardComponent),
  ),
  page('order/:id', () =>
    import('./order-details/employee-order-details.component').then(
      (m) => m.EmployeeOrderDetailsComponent,
    ),
  ),
  page('place-order', () =>
    import('./place-order/place-order.component').then((m) => m.PlaceOrderComponent),
  ),
  page('performance', () =>
    import('./performance/employee-performance.component').then(
      (m) => m.EmployeePerformanceComponent,
    ),
  ),
  page('farmers', () =>
    import('./farmers/farmer-support.component').then((m) => m.FarmerSupportComponent),
  ),
  page('advisory', () =>
    import('./advisory/product-advisory.component').then((m) => m.ProductAdvisoryComponent),
  ),
  page('profile', () =>
    import('./profile/employee-profile.component').then((m) => m.EmployeeProfileComponent),
  ),
  page('wallet', () =>
    import('./wallet/employee-wallet.component').then((m) => m.EmployeeWalletComponent),
  ),
  page('wallet/history', () =>
    import('./wallet/employee-tx-history.component').then((m) => m.TransactionHistoryComponent),
  ),
  page('wallet/transaction/:id', () =>
    import('./wallet/transaction-detail.component').then((m) => m.TransactionDetailComponent),
  ),
  page('wallet/scan', () =>
    import('./wallet/qr-scanner.component').then((m) => m.QrScannerComponent),
  ),
  page('wallet/receive', () =>
    import('./wallet/receive-credit.component').then((m) => m.ReceiveCreditComponent),
  ),
  page('notifications', () =>
    import('./notifications/employee-notifications.component').then(
      (m) => m.EmployeeNotificationsComponent,
    ),
  ),
];
