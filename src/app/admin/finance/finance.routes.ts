import { Routes } from '@angular/router';

/** The pages under /finance; the top table's authGuard covers them all. */
export const FINANCE_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./accounts-list.component').then((m) => m.AccountsListComponent),
  },
  {
    path: 'topup',
    loadComponent: () => import('./topup.component').then((m) => m.TopupComponent),
  },
  {
    path: 'transfer',
    loadComponent: () => import('./transfer.component').then((m) => m.TransferComponent),
  },
  {
    path: 'transactions',
    loadComponent: () =>
      import('./transaction-history.component').then((m) => m.TransactionHistoryComponent),
  },
  {
    path: 'reports',
    loadComponent: () => import('./reports.component').then((m) => m.ReportsComponent),
  },
];
