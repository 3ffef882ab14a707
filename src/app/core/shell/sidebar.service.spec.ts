import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { RbacService } from '../access/rbac.service';
import { ADMIN_MENU_ITEMS, MenuGroup } from './admin-menu';
import { SidebarService } from './sidebar.service';

const ALL = {
  Overview: ['Dashboard'],
  Inventory: ['Products', 'Warehouse', 'Shop Stock', 'Stock Alerts'],
  Catalogue: ['Categories', 'Banners', 'Reels'],
  Commerce: ['Orders', 'Promotions'],
  Finance: ['Finance', 'Reports', 'Profit Share'],
  Geography: ['Shops', 'Districts', 'Customers'],
  System: ['UI Config', 'Notifications'],
};
const DASHBOARD_ONLY = { Overview: ['Dashboard'] };

const shape = (groups: MenuGroup[]) =>
  Object.fromEntries(groups.map((g) => [g.label, g.items.map((i) => i.title)]));

describe('SidebarService', () => {
  const role$ = new BehaviorSubject<string | null>(null);
  let service: SidebarService;

  beforeEach(() => {
    role$.next(null);
    TestBed.configureTestingModule({
      providers: [{ provide: RbacService, useValue: { role$, can: () => false } }],
    });
    service = TestBed.inject(SidebarService);
  });

  it.each<[string | null, Record<string, string[]>]>([
    ['SUPER_ADMIN', ALL],
    ['ADMIN', ALL],
    [
      'MANAGER',
      {
        ...ALL,
        Geography: ['Shops', 'Customers'],
        System: ['Notifications'],
      },
    ],
    [
      'DISTRICT_ADMIN',
      {
        Overview: ['Dashboard'],
        Inventory: ['Products', 'Shop Stock', 'Stock Alerts'],
        Catalogue: ['Categories', 'Banners', 'Reels'],
        Commerce: ['Orders', 'Promotions'],
        Geography: ['Shops', 'Customers'],
      },
    ],
    [
      'TALUKA_ADMIN',
      {
        Overview: ['Dashboard'],
        Inventory: ['Products', 'Shop Stock', 'Stock Alerts'],
        Commerce: ['Orders'],
        Geography: ['Shops', 'Customers'],
      },
    ],
    [
      'SHOP_ADMIN',
      { Overview: ['Dashboard'], Inventory: ['Products', 'Stock Alerts'], Commerce: ['Orders'] },
    ],
    ['SHOP_OWNER', DASHBOARD_ONLY],
    ['GROUND', DASHBOARD_ONLY],
    ['GROUND_EMPLOYEE', DASHBOARD_ONLY],
    ['TALUKA_MANAGER', DASHBOARD_ONLY],
    ['DISTRICT_MANAGER', DASHBOARD_ONLY],
    ['super_admin', DASHBOARD_ONLY],
    ['AUDITOR', DASHBOARD_ONLY],
    ['', {}],
    [null, {}],
  ])('%s sees %j', (role, expected) => {
    expect(shape(service.filterGroups(role))).toEqual(expected);
    expect(service.getGroupsForRole(role)).toEqual(service.filterGroups(role));
    const flat = Object.values(expected).flat();
    expect(service.filterMenu(role).map((i) => i.title)).toEqual(flat);
    expect(service.getMenuForRole(role)).toEqual(service.filterMenu(role));
  });

  it('lists all 18 entries flat, in table order', () => {
    expect(ADMIN_MENU_ITEMS.map((i) => i.title)).toEqual(Object.values(ALL).flat());
  });

  it('follows the role and sends an equal table only once', () => {
    const seen: string[][] = [];
    const sub = service.menuGroups$.subscribe((groups) => seen.push(groups.map((g) => g.label)));
    role$.next('SHOP_OWNER');
    role$.next('GROUND'); // the same table as SHOP_OWNER
    role$.next('SHOP_ADMIN');
    role$.next(null);
    sub.unsubscribe();
    expect(seen).toEqual([[], ['Overview'], ['Overview', 'Inventory', 'Commerce'], []]);
  });

  it('sends the flat list the same way', () => {
    const seen: number[] = [];
    const sub = service.menuItems$.subscribe((items) => seen.push(items.length));
    role$.next('ADMIN');
    role$.next('SUPER_ADMIN');
    role$.next('MANAGER');
    sub.unsubscribe();
    expect(seen).toEqual([0, 18, 16]);
  });
});
