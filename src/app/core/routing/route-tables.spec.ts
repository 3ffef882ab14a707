import { Route, Routes } from '@angular/router';
import { APP_ROUTES } from './app.routes';
import { authGuard } from './auth.guard';
import { guestGuard } from './guest.guard';
import { FINANCE_ROUTES } from '../../admin/finance/finance.routes';
import { HOME_ROUTES } from './home.routes';

const FINANCE_PATHS = ['', 'topup', 'transfer', 'transactions', 'reports'];
const GUEST_PAGES = ['login', '2fa', 'register', 'register/employee', 'register/shop'];

function targets(route: Route): number {
  return [
    route.component,
    route.loadComponent,
    route.loadChildren,
    route.children,
    route.redirectTo,
  ].filter((t) => t !== undefined).length;
}

// Each table in matching order: path and the page class (or child table) it loads.
const APP_TABLE: [string, string][] = [
  ['', 'redirect'],
  ['dashboard', 'AdminDashboardComponent'],
  ['inventory', 'inventoryRoutes'],
  ['categories', 'CategoryManagementComponent'],
  ['content', 'children'],
  ['orders', 'OrderManagementComponent'],
  ['promotions', 'PromotionsManagementComponent'],
  ['ui-config', 'MobileUiConfigComponent'],
  ['shops', 'ShopManagementComponent'],
  ['districts', 'DistrictManagementComponent'],
  ['customers', 'CustomerManagementComponent'],
  ['issues', 'ISSUES_ROUTES'],
  ['notifications', 'NotificationsComponent'],
  ['home', 'HOME_ROUTES'],
  ['finance', 'FINANCE_ROUTES'],
  ['profit-share', 'ProfitShareManagementComponent'],
  ['shop', 'SHOP_ROUTES'],
  ['employee', 'GROUND_EMPLOYEE_ROUTES'],
];
const CONTENT_TABLE: [string, string][] = [
  ['', 'ContentManagementComponent'],
  ['banners', 'BannersManagementComponent'],
  ['banners/add', 'AddBannerComponent'],
  ['banners/edit/:id', 'AddBannerComponent'],
  ['reels', 'ReelsManagementComponent'],
  ['reels/add', 'AddReelComponent'],
  ['reels/edit/:id', 'AddReelComponent'],
];
const HOME_TABLE: [string, string][] = [
  ['login', 'AdminLoginComponent'],
  ['2fa', 'TwoFactorAuthComponent'],
  ['register', 'RegisterSelectComponent'],
  ['register/employee', 'EmployeeRegisterComponent'],
  ['register/shop', 'ShopRegisterComponent'],
  ['add-product', 'AddEditProductComponent'],
  ['edit-product/:id', 'AddEditProductComponent'],
  ['shop-management', 'ShopManagementPreviewComponent'],
  ['roles-permissions', 'RolesPermissionsComponent'],
  ['team-management', 'TeamManagementComponent'],
  ['taluka-management', 'TalukaManagementComponent'],
  ['village-management', 'VillageManagementComponent'],
  ['add-banner', 'AddBannerComponent'],
  ['edit-banner/:id', 'AddBannerComponent'],
  ['add-reel', 'AddReelComponent'],
  ['edit-reel/:id', 'AddReelComponent'],
  ['add-category', 'AddCategoryComponent'],
  ['edit-category/:id', 'AddCategoryComponent'],
  ['add-district', 'AddDistrictComponent'],
  ['add-taluka', 'AddTalukaComponent'],
  ['add-village', 'AddVillageComponent'],
  ['add-user', 'AddUserComponent'],
  ['add-shop', 'AddShopComponent'],
  ['profit-share', 'ProfitShareManagementComponent'],
  ['taluka-manager-dashboard', 'TalukaManagerDashboardComponent'],
  ['taluka-analytics', 'TalukaAnalyticsComponent'],
  ['taluka-notifications', 'TalukaNotificationsComponent'],
  ['taluka-profile', 'TalukaProfileComponent'],
  ['taluka-regional-dashboard', 'TalukaRegionalDashboardComponent'],
];

/** What an entry leads to, by name: its page class, its child table, or its kind. */
async function targetName(route: Route, tables: Record<string, Routes>): Promise<string> {
  if (route.redirectTo !== undefined) return 'redirect';
  if (route.children) return 'children';
  if (route.loadComponent) {
    const page = (await route.loadComponent()) as { name: string };
    // The test build may prefix a class name with "_".
    return page.name.replace(/^_+/, '');
  }
  const table = await (route.loadChildren as () => Promise<Routes>)();
  return Object.entries(tables).find(([, t]) => t === table)?.[0] ?? 'an unknown table';
}

describe('route tables', () => {
  it.each([
    ['APP_ROUTES', () => APP_ROUTES, APP_TABLE],
    ['content', () => APP_ROUTES.find((r) => r.path === 'content')!.children!, CONTENT_TABLE],
    ['HOME_ROUTES', () => HOME_ROUTES, HOME_TABLE],
  ])('%s holds its pages in matching order', async (_label, table, expected) => {
    const tables = {
      inventoryRoutes: (await import('../../admin/inventory/inventory.routes')).inventoryRoutes,
      ISSUES_ROUTES: (await import('../../admin/issues/issues.routes')).ISSUES_ROUTES,
      HOME_ROUTES,
      FINANCE_ROUTES,
      SHOP_ROUTES: (await import('../../shop/shop.routes')).SHOP_ROUTES,
      GROUND_EMPLOYEE_ROUTES: (await import('../../employee/employee.routes'))
        .GROUND_EMPLOYEE_ROUTES,
    };
    const found = await Promise.all(
      table().map(async (r) => [r.path, await targetName(r, tables)]),
    );
    expect(found).toEqual(expected);
  });

  it('APP_ROUTES sends the empty path to home/login and mounts HOME_ROUTES on demand', async () => {
    expect(APP_ROUTES[0]).toEqual({ path: '', redirectTo: 'home/login', pathMatch: 'full' });
    const home = APP_ROUTES.find((r) => r.path === 'home')!;
    expect(home.canActivate).toBeUndefined();
    expect(await (home.loadChildren as () => Promise<Routes>)()).toBe(HOME_ROUTES);
  });

  it('has no catch-all, no route data and no page loaded up front', () => {
    const all = (routes: Routes): Route[] => routes.flatMap((r) => [r, ...all(r.children ?? [])]);
    for (const route of [...all(APP_ROUTES), ...all(HOME_ROUTES)]) {
      expect(route.path).not.toBe('**');
      expect(route.data).toBeUndefined();
      expect(route.component).toBeUndefined();
      expect(targets(route)).toBe(1);
    }
  });

  it('guards every top entry but "" and home with authGuard', () => {
    for (const route of APP_ROUTES.filter((r) => r.path !== '' && r.path !== 'home')) {
      expect(route.canActivate?.[0]).toBe(authGuard);
    }
  });

  it('guards the sign-in and registration pages with guestGuard and the rest of /home with authGuard', () => {
    for (const route of HOME_ROUTES) {
      expect(route.canActivate).toEqual([
        GUEST_PAGES.includes(route.path!) ? guestGuard : authGuard,
      ]);
    }
  });

  it('mounts the finance area as a child table behind authGuard', async () => {
    const finance = APP_ROUTES.find((r) => r.path === 'finance')!;
    expect(finance.canActivate).toEqual([authGuard]);
    expect(await (finance.loadChildren as () => Promise<Routes>)()).toBe(FINANCE_ROUTES);
    expect(FINANCE_ROUTES.map((r) => [r.path, r.canActivate])).toEqual(
      FINANCE_PATHS.map((path) => [path, undefined]),
    );
  });
});
