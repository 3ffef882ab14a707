import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RbacService } from '../access/rbac.service';
import { AuthService } from '../session/auth.service';
import { AdminTabBarComponent } from './admin-tab-bar.component';

@Component({ template: '' })
class BlankComponent {}

describe('AdminTabBarComponent', () => {
  let fixture: ComponentFixture<AdminTabBarComponent>;
  let router: Router;
  let signedIn: boolean;
  let role: string | null;

  const el = () => fixture.nativeElement as HTMLElement;
  const labels = () => [...el().querySelectorAll('.tab-label')].map((e) => e.textContent);
  const active = () =>
    [...el().querySelectorAll<HTMLAnchorElement>('a.active')].map((a) => ({
      label: a.querySelector('.tab-label')?.textContent,
      icon: (a.querySelector('ion-icon') as Element & { name?: string }).name,
      current: a.getAttribute('aria-current'),
    }));

  async function start(url: string) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'inventory', redirectTo: 'inventory/products', pathMatch: 'full' },
          { path: '**', component: BlankComponent },
        ]),
        { provide: AuthService, useValue: { isLoggedIn: () => signedIn } },
        { provide: RbacService, useValue: { getRole: () => role } },
      ],
    });
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(AdminTabBarComponent);
    fixture.autoDetectChanges();
    await router.navigateByUrl(url);
    await fixture.whenStable();
  }

  beforeEach(() => {
    signedIn = true;
    role = 'SUPER_ADMIN';
  });

  it.each(['/home/login', '/home/2fa?email=a', '/home/add-product', '/home/add-user'])(
    'is hidden on %s',
    async (url) => {
      await start(url);
      expect(el().querySelector('.tab-bar')).toBeNull();
    },
  );

  it('is hidden while nobody is signed in', async () => {
    signedIn = false;
    await start('/dashboard');
    expect(el().querySelector('.tab-bar')).toBeNull();
  });

  it.each([
    ['/dashboard', 'Home', 'home'],
    ['/orders', 'Orders', 'receipt'],
    ['/orders/ord-1?tab=items', 'Orders', 'receipt'],
    ['/inventory', 'Stock', 'cube'],
    ['/ui-config', 'Settings', 'settings'],
  ])('on %s marks %s with its filled icon', async (url, label, icon) => {
    await start(url);
    expect(labels()).toEqual(['Home', 'Orders', 'Stock', 'Customers', 'Settings']);
    expect(active()).toEqual([{ label, icon, current: 'page' }]);
  });

  it('follows the address after redirects', async () => {
    await start('/inventory');
    expect(fixture.componentInstance.activeRoute()).toBe('/inventory/products');
  });

  it.each([
    ['SHOP_ADMIN', ['Home', 'Orders', 'Stock']],
    ['TALUKA_MANAGER', ['Home']],
    [null, ['Home']],
  ])('gives %s the tabs %j', async (r, expected) => {
    role = r;
    await start('/dashboard');
    expect(labels()).toEqual(expected);
  });

  it('picks up a new role at the next navigation', async () => {
    role = 'SHOP_ADMIN';
    await start('/dashboard');
    role = 'ADMIN';
    expect(labels()).toHaveLength(3);
    await router.navigateByUrl('/orders');
    await fixture.whenStable();
    expect(labels()).toHaveLength(5);
  });
});
