import { Routes } from '@angular/router';

/** The issue board's table under `/issues`, mounted behind the sign-in guard. */
export const ISSUES_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./issue-management.component').then((m) => m.IssueManagementComponent),
  },
];
