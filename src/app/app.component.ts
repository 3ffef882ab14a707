import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '#ionic-shell';
// Only the deferred admin shell draws icons: the icon code loads with it.
import { IonIcon } from './core/shell/shell-icon';
import { IonAppComponent } from './core/shell/ion-app.component';
import { filter } from 'rxjs';
import { AdminHeaderComponent } from './core/shell/admin-header.component';
import { AdminMenuComponent } from './core/shell/admin-menu.component';
import { AdminTabBarComponent } from './core/shell/admin-tab-bar.component';
import { showsTabBar } from './core/shell/admin-tabs';
import { checkIsAuthRoute } from './core/shell/auth-routes';
import { InAppUpdateComponent } from './core/shell/in-app-update.component';
import { REGISTRATION_HOSTS, registrationRedirect } from './core/shell/registration-hosts';
import { UpdateService } from './core/shell/update.service';
import { AuthService } from './core/session/auth.service';
import { releaseBootCard } from './core/shell/boot-card';

/** From this width up the sidebar is always shown; below it is a drawer. */
export const DRAWER_BREAKPOINT = 1024;

/** The root view: the admin shell around the routed page, and the update notice over all. */
@Component({
  selector: 'app-root',
  imports: [
    IonAppComponent,
    IonRouterOutlet,
    IonIcon,
    AdminMenuComponent,
    AdminHeaderComponent,
    AdminTabBarComponent,
    InAppUpdateComponent,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  host: { '(document:keydown.escape)': 'onEscape()' },
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly updateService = inject(UpdateService);
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
  private readonly registrationHosts = inject(REGISTRATION_HOSTS);
  private readonly authService = inject(AuthService);
  private readonly injector = inject(Injector);
  private readonly header = viewChild<AdminHeaderComponent>('header');
  private readonly drawerClose = viewChild<ElementRef<HTMLButtonElement>>('drawerClose');

  readonly sidebarOpen = signal(false);
  /**
   * The menu is drawn once the sidebar can be seen: at once where it always shows, on a phone
   * when the drawer first opens (a closed drawer lies off screen), then kept.
   */
  protected readonly menuDrawn = signal(false);
  readonly isAuthRoute = signal(false);
  /**
   * The admin shell is drawn once the first navigation outside the auth routes has drawn its
   * page, then stays: that page, what the visitor came for, comes first.
   */
  protected readonly adminShellWanted = computed(() => this.navigated() && !this.isAuthRoute());
  private readonly navigated = signal(false);
  private readonly currentUrl = signal('');
  /** Only while the tab bar is drawn does the page keep room for it at the bottom. */
  protected readonly tabBarShown = computed(() =>
    showsTabBar(this.currentUrl(), this.authService.isAuthenticated()),
  );
  /**
   * While the update notice is shown the console behind it is out of reach, by keyboard too;
   * a mandatory one keeps it so for the rest of the run.
   */
  protected readonly screenLocked = computed(() => this.updateService.updateAvailable());

  constructor() {
    this.updateService.checkForUpdates();
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => this.onNavigationEnd(event.urlAfterRedirects));
    // A signed-in visitor is about to be sent on: the static sign-in card is not for them.
    if (this.authService.isAuthenticated()) releaseBootCard(this.document);
    this.drawMenuWhenWide();
    const start = this.startAddress();
    this.currentUrl.set(start);
    this.isAuthRoute.set(this.checkIsAuthRoute(start));
  }

  checkIsAuthRoute(url: string): boolean {
    return checkIsAuthRoute(url);
  }

  toggleSidebar(): void {
    const opening = !this.sidebarOpen();
    this.sidebarOpen.set(opening);
    if (opening) this.menuDrawn.set(true);
    if (opening) this.focusAfterRender(() => this.drawerClose()?.nativeElement);
  }

  closeSidebar(): void {
    this.closeDrawerReturningFocus();
  }

  onMenuItemClick(): void {
    if (this.isNarrow()) this.sidebarOpen.set(false);
  }

  onEscape(): void {
    this.closeDrawerReturningFocus();
  }

  /** The first page shown replaces the host page's static sign-in card, if it had one. */
  protected onPageShown(): void {
    releaseBootCard(this.document);
  }

  private onNavigationEnd(url: string): void {
    const redirect = registrationRedirect(
      url,
      this.window?.location.hostname ?? '',
      this.registrationHosts,
    );
    if (redirect) {
      // Replace the entry so Back does not return to the sign-in page.
      void this.router.navigateByUrl(redirect, { replaceUrl: true });
      return;
    }
    this.currentUrl.set(url);
    this.isAuthRoute.set(this.checkIsAuthRoute(url));
    this.navigated.set(true);
    // Only an open drawer asks for the width: reading it mid-navigation forces a layout.
    if (this.sidebarOpen() && this.isNarrow()) this.sidebarOpen.set(false);
  }

  /**
   * Before the first navigation the router's address is still "/": read the browser's, so
   * the sign-in page does not open with the admin shell flashing around it.
   */
  private startAddress(): string {
    if (this.router.navigated) return this.router.url;
    const location = this.window?.location;
    const address = location ? location.pathname + location.search : '/';
    // The empty path always leads to the sign-in or the registration page.
    return address === '/' ? '/home/login' : address;
  }

  /** A drawer closed by Escape, its button or the overlay hands focus back to its toggle. */
  private closeDrawerReturningFocus(): void {
    const wasOpen = this.sidebarOpen();
    this.sidebarOpen.set(false);
    if (wasOpen && this.isNarrow()) this.header()?.focusMenuButton();
  }

  /** The drawer is drawn before the header: without this, Tab would skip past it. */
  private focusAfterRender(target: () => HTMLElement | undefined): void {
    if (!this.isNarrow()) return;
    afterNextRender({ write: () => target()?.focus() }, { injector: this.injector });
  }

  private drawMenuWhenWide(): void {
    const wide = this.window?.matchMedia?.(`(min-width: ${DRAWER_BREAKPOINT}px)`);
    if (!wide || wide.matches) {
      this.menuDrawn.set(true);
      return;
    }
    const widened = (event: MediaQueryListEvent) => {
      if (event.matches) this.menuDrawn.set(true);
    };
    wide.addEventListener('change', widened);
    inject(DestroyRef).onDestroy(() => wide.removeEventListener('change', widened));
  }

  private isNarrow(): boolean {
    return (this.window?.innerWidth ?? DRAWER_BREAKPOINT) < DRAWER_BREAKPOINT;
  }
}
