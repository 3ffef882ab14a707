import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { AppComponent } from './app.component';
import { API_CONFIG } from './core/config/api-config';
import { fakeToken } from './core/session/fake-token.testing';
import { REGISTRATION_HOSTS } from './core/shell/registration-hosts';
import { UpdateService } from './core/shell/update.service';

@Component({ template: '' })
class BlankComponent {}

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let router: Router;
  const checkForUpdates = vi.fn();
  const updateAvailable = signal(false);
  const forceUpdateRequired = signal(false);

  const el = () => fixture.nativeElement as HTMLElement;
  const shell = () => el().querySelector('.shell')!;
  const app = () => fixture.componentInstance;

  async function start(startAt = '/', hosts: string[] = [], navigate = true) {
    history.replaceState(null, '', startAt);
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: REGISTRATION_HOSTS, useValue: hosts },
        {
          provide: UpdateService,
          useValue: {
            checkForUpdates,
            updateAvailable,
            forceUpdateRequired,
            updateDetails: signal(null),
          },
        },
      ],
    });
    // The admin parts of the shell are deferred views, resolved before the first render.
    await TestBed.compileComponents();
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(AppComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // As at start-up: the first navigation, after which the admin shell is drawn.
    if (navigate) await go(startAt);
  }

  async function go(url: string) {
    await router.navigateByUrl(url);
    await fixture.whenStable();
  }

  function width(px: number) {
    Object.defineProperty(window, 'innerWidth', { value: px, configurable: true });
  }

  beforeEach(() => {
    checkForUpdates.mockReset();
    updateAvailable.set(false);
    forceUpdateRequired.set(false);
    width(1280);
  });

  it('checks for an update once at start and lays out the shell landmarks', async () => {
    await start('/dashboard');
    expect(checkForUpdates).toHaveBeenCalledTimes(1);
    expect(el().querySelector('nav.sidebar')?.getAttribute('aria-label')).toBe('Main navigation');
    expect(el().querySelector('.sidebar-menu')?.getAttribute('aria-label')).toBe('Admin menu');
    expect(el().querySelector('.brand img')?.getAttribute('alt')).toBe('Velmora');
    expect(el().querySelector('button[aria-label="Close navigation menu"]')).not.toBeNull();
    expect(el().querySelector('main#main-content ion-router-outlet')).not.toBeNull();
    expect(el().querySelector('app-admin-header')).not.toBeNull();
    expect(el().querySelector('app-admin-tab-bar')).not.toBeNull();
    // The update notice's code comes only with an update to offer.
    expect(el().querySelector('app-in-app-update')).toBeNull();
    updateAvailable.set(true);
    await fixture.whenStable();
    expect(el().querySelector('app-in-app-update')).not.toBeNull();
  });

  it('draws the admin shell after the first page, in the room kept for it', async () => {
    await start('/dashboard', [], false);
    expect(el().querySelector('app-admin-header, app-admin-menu, app-admin-tab-bar')).toBeNull();
    expect(el().querySelector('.header-room')).not.toBeNull();
    await go('/dashboard');
    expect(el().querySelector('app-admin-header')).not.toBeNull();
  });

  it('draws no admin shell on the sign-in page, only the room it will take', async () => {
    await start('/home/login');
    expect(el().querySelector('app-admin-header, app-admin-menu, app-admin-tab-bar')).toBeNull();
    expect(el().querySelector('.header-room')).not.toBeNull();
    await go('/dashboard');
    expect(el().querySelector('app-admin-header')).not.toBeNull();
    expect(el().querySelector('.header-room')).toBeNull();
  });

  it.each([
    ['/home/login', true],
    ['/home/2fa?email=a%40b.test', true],
    ['/home/register/shop', true],
    ['/shop/orders', true],
    ['/employee', true],
    ['/dashboard', false],
    ['/home/add-user', false],
  ])('after navigating to %s hides the admin shell: %s', async (url, hidden) => {
    await start('/dashboard');
    await go(url);
    expect(app().isAuthRoute()).toBe(hidden);
    expect(shell().classList.contains('shell--auth')).toBe(hidden);
    expect(el().querySelector('nav.sidebar')?.getAttribute('aria-hidden')).toBe(
      hidden ? 'true' : null,
    );
    expect(el().querySelector('app-admin-header')?.getAttribute('aria-hidden')).toBe(
      hidden ? 'true' : null,
    );
  });

  it.each([
    ['/home/login', true],
    ['/', true],
    ['/employee/dashboard', true],
    ['/dashboard', false],
  ])('opened at %s starts with the shell hidden: %s', async (url, hidden) => {
    history.replaceState(null, '', url);
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: UpdateService,
          useValue: { checkForUpdates, updateAvailable, forceUpdateRequired },
        },
      ],
    });
    await TestBed.compileComponents();
    expect(TestBed.createComponent(AppComponent).componentInstance.isAuthRoute()).toBe(hidden);
  });

  describe('on a registration host', () => {
    it.each(['/', '/home/login'])('replaces %s by the registration page', async (url) => {
      await start('/dashboard', ['localhost']);
      const navigate = vi.spyOn(router, 'navigateByUrl');
      await go(url);
      expect(navigate).toHaveBeenLastCalledWith('/home/register', { replaceUrl: true });
      expect(router.url).toBe('/home/register');
      expect(app().isAuthRoute()).toBe(true);
    });

    it.each(['/home/register/employee', '/dashboard', '/home/login?x=1'])(
      'leaves %s alone',
      async (url) => {
        await start('/dashboard', ['localhost']);
        await go(url);
        expect(router.url).toBe(url);
      },
    );

    it('does nothing on any other host', async () => {
      await start('/dashboard', ['register.velmora.in']);
      await go('/home/login');
      expect(router.url).toBe('/home/login');
    });
  });

  describe('the drawer', () => {
    it('below 1024 px opens from the header, closes after a navigation and on a menu click', async () => {
      width(390);
      await start('/dashboard');
      el().querySelector<HTMLButtonElement>('button[aria-label="Toggle navigation"]')!.click();
      await fixture.whenStable();
      expect(shell().classList.contains('sidebar-open')).toBe(true);
      await go('/orders');
      expect(app().sidebarOpen()).toBe(false);
      app().toggleSidebar();
      app().onMenuItemClick();
      expect(app().sidebarOpen()).toBe(false);
    });

    it('closes from the overlay and the close button', async () => {
      width(390);
      await start('/dashboard');
      app().toggleSidebar();
      el().querySelector<HTMLElement>('.overlay')!.click();
      expect(app().sidebarOpen()).toBe(false);
      app().toggleSidebar();
      el().querySelector<HTMLButtonElement>('button[aria-label="Close navigation menu"]')!.click();
      expect(app().sidebarOpen()).toBe(false);
    });

    it.each([
      [390, false],
      [1024, true],
    ])('at %i px draws the menu at once: %s; opening the drawer draws it', async (px, atOnce) => {
      width(px);
      const query = {
        matches: px >= 1024,
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
      };
      Object.defineProperty(window, 'matchMedia', { value: () => query, configurable: true });
      try {
        await start('/dashboard');
        expect(el().querySelector('app-admin-menu') !== null).toBe(atOnce);
        app().toggleSidebar();
        await fixture.whenStable();
        expect(el().querySelector('app-admin-menu')).not.toBeNull();
      } finally {
        delete (window as { matchMedia?: unknown }).matchMedia;
      }
    });

    it('from 1024 px up is left alone by navigation and menu clicks, not by Escape', async () => {
      width(1024);
      await start('/dashboard');
      app().toggleSidebar();
      await go('/orders');
      app().onMenuItemClick();
      expect(app().sidebarOpen()).toBe(true);
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(app().sidebarOpen()).toBe(false);
    });
  });

  describe('room for the tab bar', () => {
    const signIn = () => {
      localStorage.setItem(API_CONFIG.storage.accessToken, fakeToken({ sub: 'usr-1' }));
      localStorage.setItem(
        API_CONFIG.storage.user,
        JSON.stringify({ id: 'usr-1', email: 'a@b.test', name: 'A', role: 'SUPER_ADMIN' }),
      );
    };

    afterEach(() => localStorage.clear());

    it.each([
      ['/dashboard', true, true],
      ['/inventory/products', true, true],
      ['/home/add-shop', true, false],
      ['/home/login', true, false],
      ['/dashboard', false, false],
    ])('at %s (signed in: %s) is kept below the page: %s', async (url, signedIn, kept) => {
      if (signedIn) signIn();
      width(390);
      await start('/dashboard');
      await go(url);
      expect(shell().classList.contains('shell--tabs')).toBe(kept);
    });
  });

  it.each([true, false])(
    'keeps the console out of reach under an update notice (mandatory: %s)',
    async (mandatory) => {
      await start('/dashboard');
      expect(shell().hasAttribute('inert')).toBe(false);
      updateAvailable.set(true);
      forceUpdateRequired.set(mandatory);
      await fixture.whenStable();
      expect(shell().hasAttribute('inert')).toBe(true);
      updateAvailable.set(false);
      await fixture.whenStable();
      expect(shell().hasAttribute('inert')).toBe(false);
    },
  );
});
