import { Routes } from '@angular/router';

/** The storefront content pages under /content; the top table's authGuard covers them all. */
export const CONTENT_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () =>
      import('./content-management.component').then((m) => m.ContentManagementComponent),
  },
  {
    path: 'banners',
    loadComponent: () =>
      import('./banners-management.component').then((m) => m.BannersManagementComponent),
  },
  {
    path: 'banners/add',
    loadComponent: () => import('./add-banner.component').then((m) => m.AddBannerComponent),
  },
  {
    path: 'banners/edit/:id',
    loadComponent: () => import('./add-banner.component').then((m) => m.AddBannerComponent),
  },
  {
    path: 'reels',
    loadComponent: () =>
      import('./reels-management.component').then((m) => m.ReelsManagementComponent),
  },
  {
    path: 'reels/add',
    loadComponent: () => import('./add-reel.component').then((m) => m.AddReelComponent),
  },
  {
    path: 'reels/edit/:id',
    loadComponent: () => import('./add-reel.component').then((m) => m.AddReelComponent),
  },
];
