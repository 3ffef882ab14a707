import { Route, Routes } from '@angular/router';
import { EMPLOYEE_NAV_ITEMS } from '../../employee/nav/employee-nav-items';
import { SHOP_BOTTOM_NAV, SHOP_NAV_ITEMS } from '../../shop/shop-nav-items';
import { ADMIN_MENU_ITEMS } from '../shell/admin-menu';
import { ALL_TABS } from '../shell/admin-tabs';
import { APP_ROUTES } from './app.routes';
import { authGuard } from './auth.guard';
import { guestGuard } from './guest.guard';

/** One entry of the tables with its whole address and the guards on the way to it. */
interface Entry {
  address: string;
  /** The address of the table that holds it, for relative redirects. */
  parent: string;
  route: Route;
  guards: unknown[];
}

/** Every entry of the tables, child tables loaded as the router would. */
async function entries(routes: Routes, parent = '', guards: unknown[] = []): Promise<Entry[]> {
  const found: Entry[] = [];
  for (const route of routes) {
    const address = route.path ? `${parent}/${route.path}` : parent;
    const chain = [...guards, ...(route.canActivate ?? [])];
    found.push({ address: address || '/', parent, route, guards: chain });
    if (route.children) found.push(...(await entries(route.children, address, chain)));
    if (route.loadChildren) {
      const table = (await (route.loadChildren as () => Promise<Routes>)()) as Routes;
      found.push(...(await entries(table, address, chain)));
    }
  }
  return found;
}

const all = entries(APP_ROUTES);
const pages = all.then((list) => list.filter((e) => e.route.loadComponent));

const matches = (pattern: string, address: string): boolean => {
  const want = pattern.split('/');
  const got = address.split('/');
  return (
    want.length === got.length && want.every((part, i) => part.startsWith(':') || part === got[i])
  );
};

/** The page an address opens, following redirects as the router does; undefined for none. */
async function pageAt(address: string, hops = 0): Promise<Entry | undefined> {
  const list = await all;
  const entry = list.find(
    (e) =>
      (e.route.loadComponent || e.route.redirectTo !== undefined) && matches(e.address, address),
  );
  if (!entry || entry.route.loadComponent || hops > 3)
    return entry?.route.loadComponent ? entry : undefined;
  const to = entry.route.redirectTo as string;
  return pageAt(to.startsWith('/') ? to : `${entry.parent}/${to}`, hops + 1);
}

const GUEST_PAGES = [
  '/home/login',
  '/home/2fa',
  '/home/register',
  '/home/register/employee',
  '/home/register/shop',
];

describe('route tables', () => {
  it('load every page on demand, as a standalone component, and have no catch-all', async () => {
    for (const { address, route } of await all) {
      expect(route.path, address).not.toBe('**');
      expect(route.component, address).toBeUndefined();
      const targets = [route.loadComponent, route.loadChildren, route.children, route.redirectTo];
      expect(targets.filter((t) => t !== undefined).length, address).toBe(1);
    }
    for (const { address, route } of await pages) {
      const page = (await (route.loadComponent as () => Promise<unknown>)()) as {
        ɵcmp?: { standalone?: boolean };
      };
      expect(page.ɵcmp?.standalone, address).toBe(true);
    }
    // Loading every page's module takes a while in a busy run.
  }, 30_000);

  it('guard every page: sign-in and registration for guests only, every other for the signed in', async () => {
    const list = await pages;
    expect(list.length).toBeGreaterThan(60);
    for (const { address, guards } of list) {
      const guest = guards.includes(guestGuard);
      expect(guest !== guards.includes(authGuard), address).toBe(true);
      expect(guest, address).toBe(GUEST_PAGES.includes(address));
    }
  });

  it('send the bare address to the sign-in page', async () => {
    expect((await pageAt('/'))?.address).toBe('/home/login');
  });

  it.each([
    ['admin menu', ADMIN_MENU_ITEMS.map((i) => i.path)],
    ['admin tab bar', ALL_TABS.map((t) => t.path)],
    ['shop portal menu', SHOP_NAV_ITEMS.map((i) => i.path)],
    ['shop portal bottom bar', SHOP_BOTTOM_NAV.flatMap((e) => (e.path ? [e.path] : []))],
    ['field portal bottom bar', EMPLOYEE_NAV_ITEMS.map((i) => i.target)],
  ])('lead every link of the %s to a page', async (_menu, links) => {
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(await pageAt(link), link).toBeDefined();
  });
});
