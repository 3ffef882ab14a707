import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { RbacService } from '../access/rbac.service';
import { AdminMenuComponent } from './admin-menu.component';

@Component({ template: '' })
class BlankComponent {}

describe('AdminMenuComponent', () => {
  let fixture: ComponentFixture<AdminMenuComponent>;
  let router: Router;
  const role$ = new BehaviorSubject<string | null>('SUPER_ADMIN');

  const el = () => fixture.nativeElement as HTMLElement;
  const openGroups = () =>
    [...el().querySelectorAll('.group.open .group-label')].map((e) => e.textContent?.trim());
  const activeLinks = () =>
    [...el().querySelectorAll('a.active')].map((e) => e.textContent?.trim());
  const header = (label: string) =>
    el().querySelector<HTMLButtonElement>(`button[aria-label="${label} section"]`)!;

  async function start(url: string, role = 'SUPER_ADMIN') {
    role$.next(role);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        { provide: RbacService, useValue: { role$, can: () => false } },
      ],
    });
    router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    fixture = TestBed.createComponent(AdminMenuComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  async function go(url: string) {
    await router.navigateByUrl(url);
    await fixture.whenStable();
  }

  it('shows Dashboard as one link and the other groups as closed sections', async () => {
    await start('/dashboard', 'SHOP_ADMIN');
    expect(el().querySelector('nav')?.getAttribute('aria-label')).toBe('Admin navigation');
    expect(el().querySelector('.overview-link')?.textContent?.trim()).toBe('Dashboard');
    expect(activeLinks()).toEqual(['Dashboard']);
    expect([...el().querySelectorAll('.group-label')].map((e) => e.textContent)).toEqual([
      'Inventory',
      'Commerce',
    ]);
    expect(header('Inventory').getAttribute('aria-expanded')).toBe('false');
    expect(openGroups()).toEqual([]);
  });

  it('shows nothing with no role', async () => {
    await start('/dashboard', '');
    expect(el().querySelectorAll('a, button').length).toBe(0);
  });

  it.each([
    ['/inventory/shops/shp-wagholi', ['Inventory'], ['Shop Stock']],
    ['/shops', ['Geography'], ['Shops']],
    ['/content/reels/add', ['Catalogue'], ['Banners', 'Reels']],
    ['/finance/reports', ['Finance'], ['Finance', 'Reports']],
    ['/home/add-user', [], []],
  ])('on %s opens %j and marks %j', async (url, open, active) => {
    await start(url);
    expect(openGroups()).toEqual(open);
    expect(activeLinks()).toEqual(active);
  });

  it('opens one group at a time and closes it again', async () => {
    await start('/inventory/products');
    expect(openGroups()).toEqual(['Inventory']);
    header('Finance').click();
    await fixture.whenStable();
    expect(openGroups()).toEqual(['Finance']);
    expect(header('Finance').getAttribute('aria-expanded')).toBe('true');
    const chevron = header('Finance').querySelector('.chevron') as Element & { name?: string };
    expect(chevron.name).toBe('chevron-down-outline');
    header('Finance').click();
    await fixture.whenStable();
    expect(openGroups()).toEqual([]);
    expect(fixture.componentInstance.isExpanded('Overview')).toBe(true);
    fixture.componentInstance.toggleGroup('Overview');
    expect(fixture.componentInstance.isExpanded('Overview')).toBe(true);
  });

  it('rebuilds the open groups at every navigation', async () => {
    await start('/orders');
    header('System').click();
    await fixture.whenStable();
    expect(openGroups()).toEqual(['System']);
    await go('/customers');
    expect(openGroups()).toEqual(['Geography']);
  });

  it('reports every entry click', async () => {
    await start('/dashboard');
    const clicks = vi.fn();
    fixture.componentInstance.menuItemClick.subscribe(clicks);
    el().querySelector<HTMLAnchorElement>('.overview-link')!.click();
    el().querySelector<HTMLAnchorElement>('.menu-link')!.click();
    expect(clicks).toHaveBeenCalledTimes(2);
  });

  it('follows the role', async () => {
    await start('/dashboard', 'SHOP_OWNER');
    expect(el().querySelectorAll('.group').length).toBe(0);
    role$.next('ADMIN');
    await fixture.whenStable();
    expect(el().querySelectorAll('.group').length).toBe(6);
  });
});
