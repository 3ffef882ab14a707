import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AuthService } from '../core/session/auth.service';
import { ShopShellComponent } from './shop-shell.component';
import { userInitials } from './user-initials';

@Component({ template: '' })
class BlankComponent {}

@Component({
  imports: [ShopShellComponent],
  template: `
    <app-shop-shell pageTitle="Dashboard" [badgeCounts]="badges()">
      <button topBarActions type="button" class="page-action">Refresh</button>
      <p class="page-body">Body</p>
    </app-shop-shell>
  `,
})
class HostComponent {
  readonly badges = signal<Record<string, number>>({});
}

describe('userInitials', () => {
  it.each([
    ['Shop Owner', 'SO'],
    ['asha  kale', 'AK'],
    ['  Ravi Kumar Patil ', 'RP'],
    ['Meera', 'ME'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(userInitials(name)).toBe(initials);
  });
});

describe('ShopShellComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const user = signal<{ name?: string } | null>({ name: 'Asha Kale' });
  const logout = vi.fn();
  const el = () => fixture.nativeElement as HTMLElement;
  const shell = () => fixture.debugElement.children[0]!.componentInstance as ShopShellComponent;
  const sidebarLink = (label: string) =>
    [...el().querySelectorAll<HTMLAnchorElement>('.shop-sidebar .shop-nav-link')].find(
      (a) => a.querySelector('.shop-nav-label')?.textContent === label || a.title === label,
    )!;

  async function open(url = '/shop/dashboard', width = 1400): Promise<void> {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        { provide: AuthService, useValue: { currentUser: user, logout } },
      ],
    });
    await TestBed.inject(Router).navigateByUrl(url);
    fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    user.set({ name: 'Asha Kale' });
    logout.mockReset();
  });

  it('puts the title and the page actions in the top bar and the rest in the page area', async () => {
    await open();
    expect(el().querySelector('.topbar-title')?.textContent).toBe('Dashboard');
    expect(el().querySelector('.topbar-actions .page-action')).not.toBeNull();
    expect(el().querySelector('.shop-page-area .page-body')).not.toBeNull();
  });

  it('lists the eleven items in order with the brand, user and role line', async () => {
    await open();
    const labels = [...el().querySelectorAll('.shop-sidebar .shop-nav-label')].map((n) =>
      n.textContent?.trim(),
    );
    expect(labels).toEqual([
      'Dashboard',
      'Cash Bill',
      'Orders',
      'Fulfillments',
      'Inventory',
      'Staff',
      'Issues',
      'Performance',
      'Wallet',
      'Notifications',
      'Profile',
    ]);
    expect(el().querySelector('.shop-sidebar .shop-brand-text')?.textContent).toBe('Velmora');
    expect(el().querySelector('.shop-sidebar .shop-avatar')?.textContent).toBe('AK');
    expect(el().querySelector('.shop-sidebar .shop-user-role')?.textContent).toBe('Shop Owner');
  });

  it.each([
    [null, 'Shop Owner', 'SO'],
    [{}, 'Shop Owner', 'SO'],
    [{ name: 'Meera' }, 'Meera', 'ME'],
    [{ name: '' }, '', ''],
  ])('user %j shows %j with initials %j', async (record, name, initials) => {
    user.set(record);
    await open();
    expect(shell().userName()).toBe(name);
    expect(shell().userInitials()).toBe(initials);
  });

  it('shows badge pills only for counts above 0, and dots on the collapsed rail', async () => {
    await open();
    fixture.componentInstance.badges.set({ orders: 3, issues: 0, fulfillments: -1, nope: 4 });
    await fixture.whenStable();
    const pills = [...el().querySelectorAll('.shop-sidebar .shop-nav-pill')];
    expect(pills.map((p) => p.textContent)).toEqual(['3']);
    expect(sidebarLink('Orders').querySelector('.shop-nav-pill')?.textContent).toBe('3');
    expect(el().querySelector('.shop-drawer .shop-nav-pill')?.textContent).toBe('3');
    expect(el().querySelector('.shop-bottom-bar .shop-nav-pill')).toBeNull();
    shell().toggleSidebar();
    await fixture.whenStable();
    expect(el().querySelector('.shop-sidebar .shop-nav-pill')).toBeNull();
    expect(el().querySelectorAll('.shop-sidebar .shop-nav-dot')).toHaveLength(1);
    expect(sidebarLink('Orders').title).toBe('Orders');
  });

  it.each([
    [1279, true],
    [1280, false],
  ])('opens collapsed at width %i: %s, and a later resize keeps it', async (width, collapsed) => {
    await open('/shop/dashboard', width);
    expect(shell().sidebarCollapsed()).toBe(collapsed);
    Object.defineProperty(window, 'innerWidth', { value: 2000, configurable: true });
    window.dispatchEvent(new Event('resize'));
    await fixture.whenStable();
    expect(shell().sidebarCollapsed()).toBe(collapsed);
  });

  it.each([
    ['/shop/orders/ord-01', 'Orders', 'Orders'],
    ['/shop/wallet/receive', 'Wallet', 'Wallet'],
    ['/shop/profile/edit', 'Profile', null],
    ['/shop/dashboard', 'Dashboard', 'Home'],
  ])('on %s lights %s in the sidebar and %s in the bottom bar', async (url, side, bottom) => {
    await open(url);
    const active = [...el().querySelectorAll('.shop-sidebar .shop-nav-link.active')];
    expect(active.map((a) => a.querySelector('.shop-nav-label')?.textContent)).toEqual([side]);
    const bottomActive = [...el().querySelectorAll('.shop-bottom-bar .active')].map(
      (a) => a.lastElementChild?.textContent,
    );
    expect(bottomActive).toEqual(bottom ? [bottom] : []);
  });

  it('lights Dashboard in the sidebar on the exact path only, in the drawer beneath it too', async () => {
    await open('/shop/dashboard/x');
    expect(el().querySelector('.shop-sidebar .shop-nav-link.active')).toBeNull();
    const drawerActive = el().querySelector('.shop-drawer .shop-nav-link.active');
    expect(drawerActive?.querySelector('.shop-nav-label')?.textContent).toBe('Dashboard');
  });

  it('opens the drawer from the menu button and More, and closes it from overlay, close and links', async () => {
    await open();
    const button = (selector: string) => el().querySelector<HTMLElement>(selector)!;
    button('button[aria-label="Open menu"]').click();
    expect(shell().mobileMenuOpen()).toBe(true);
    button('.shop-overlay').click();
    expect(shell().mobileMenuOpen()).toBe(false);
    [...el().querySelectorAll<HTMLButtonElement>('.shop-bottom-bar button')][0]!.click();
    expect(shell().mobileMenuOpen()).toBe(true);
    button('.shop-drawer button[aria-label="Close menu"]').click();
    expect(shell().mobileMenuOpen()).toBe(false);
    shell().toggleMobileMenu();
    button('.shop-drawer .shop-nav-link').click();
    expect(shell().mobileMenuOpen()).toBe(false);
  });

  it('signs out without asking', async () => {
    await open();
    el().querySelector<HTMLButtonElement>('.shop-sidebar .shop-logout-btn')!.click();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
