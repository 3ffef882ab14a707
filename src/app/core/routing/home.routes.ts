import { Routes } from '@angular/router';
import { authGuard } from './auth.guard';
import { guestGuard } from './guest.guard';

/**
 * The pages under /home, each loaded on demand with its own guard: guestGuard on sign-in and
 * registration, authGuard on the rest. `/home` alone matches no entry and opens no page.
 */
export const HOME_ROUTES: Routes = [
  {
    path: 'login',
    canActivate: [guestGuard],
    loadComponent: () =>
      import('../sign-in/admin-login.component').then((m) => m.AdminLoginComponent),
  },
  {
    path: '2fa',
    canActivate: [guestGuard],
    loadComponent: () =>
      import('../sign-in/two-factor-auth.component').then((m) => m.TwoFactorAuthComponent),
  },
  {
    path: 'register',
    canActivate: [guestGuard],
    loadComponent: () =>
      import('../registration/register-select.component').then((m) => m.RegisterSelectComponent),
  },
  {
    path: 'register/employee',
    canActivate: [guestGuard],
    loadComponent: () =>
      import('../registration/employee-register.component').then(
        (m) => m.EmployeeRegisterComponent,
      ),
  },
  {
    path: 'register/shop',
    canActivate: [guestGuard],
    loadComponent: () =>
      import('../registration/shop-register.component').then((m) => m.ShopRegisterComponent),
  },
  {
    path: 'add-product',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/catalogue/add-edit-product.component').then(
        (m) => m.AddEditProductComponent,
      ),
  },
  {
    path: 'edit-product/:id',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/catalogue/add-edit-product.component').then(
        (m) => m.AddEditProductComponent,
      ),
  },
  {
    path: 'shop-management',
    loadComponent: () =>
      import('../../admin/shops/shop-management-preview.component').then(
        (m) => m.ShopManagementPreviewComponent,
      ),
    canActivate: [authGuard],
  },
  {
    path: 'roles-permissions',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/people/roles-permissions.component').then(
        (m) => m.RolesPermissionsComponent,
      ),
  },
  {
    path: 'team-management',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/people/team-management.component').then((m) => m.TeamManagementComponent),
  },
  {
    path: 'taluka-management',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/geography/taluka-management.component').then(
        (m) => m.TalukaManagementComponent,
      ),
  },
  {
    path: 'village-management',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/geography/village-management.component').then(
        (m) => m.VillageManagementComponent,
      ),
  },
  {
    path: 'add-banner',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/content/add-banner.component').then((m) => m.AddBannerComponent),
  },
  {
    path: 'edit-banner/:id',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/content/add-banner.component').then((m) => m.AddBannerComponent),
  },
  {
    path: 'add-reel',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/content/add-reel.component').then((m) => m.AddReelComponent),
  },
  {
    path: 'edit-reel/:id',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/content/add-reel.component').then((m) => m.AddReelComponent),
  },
  {
    path: 'add-category',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/catalogue/add-category.component').then((m) => m.AddCategoryComponent),
  },
  {
    path: 'edit-category/:id',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/catalogue/add-category.component').then((m) => m.AddCategoryComponent),
  },
  {
    path: 'add-district',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/geography/add-district.component').then((m) => m.AddDistrictComponent),
  },
  {
    path: 'add-taluka',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/geography/add-taluka.component').then((m) => m.AddTalukaComponent),
  },
  {
    path: 'add-village',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/geography/add-village.component').then((m) => m.AddVillageComponent),
  },
  {
    path: 'add-user',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../admin/people/add-user.component').then((m) => m.AddUserComponent),
  },
  {
    path: 'add-shop',
    loadComponent: () =>
      import('../../admin/shops/add-shop.component').then((m) => m.AddShopComponent),
    canActivate: [authGuard],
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
    path: 'taluka-manager-dashboard',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../regional/taluka-manager-dashboard.component').then(
        (m) => m.TalukaManagerDashboardComponent,
      ),
  },
  {
    path: 'taluka-analytics',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../regional/taluka-analytics.component').then((m) => m.TalukaAnalyticsComponent),
  },
  {
    path: 'taluka-notifications',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../regional/taluka-notifications.component').then(
        (m) => m.TalukaNotificationsComponent,
      ),
  },
  {
    path: 'taluka-profile',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../regional/taluka-profile.component').then((m) => m.TalukaProfileComponent),
  },
  {
    path: 'taluka-regional-dashboard',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../../regional/taluka-regional-dashboard.component').then(
        (m) => m.TalukaRegionalDashboardComponent,
      ),
  },
];
