import { DOCUMENT } from '@angular/common';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon, IonRouterOutlet } from '#ionic-shell';
import { IonAppComponent } from './core/shell/ion-app.component';
import { addIcons } from 'ionicons';
import { closeOutline } from './core/shell/shell-icons';
import { filter } from 'rxjs';
import { AdminHeaderComponent } from './core/shell/admin-header.component';
import { AdminMenuComponent } from './core/shell/admin-menu.component';
import { AdminTabBarComponent } from './core/shell/admin-tab-bar.component';
import { checkIsAuthRoute } from './core/shell/auth-routes';
import { InAppUpdateComponent } from './core/shell/in-app-update.component';
import { REGISTRATION_HOSTS, registrationRedirect } from './core/shell/registration-hosts';
import { UpdateService } from './core/shell/update.service';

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
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly registrationHosts = inject(REGISTRATION_HOSTS);

  readonly sidebarOpen = signal(false);
  readonly isAuthRoute = signal(false);
  /** A mandatory update keeps the whole console out of reach. */
  protected readonly screenLocked = computed(
    () => this.updateService.updateAvailable() && this.updateService.forceUpdateRequired(),
  );

  constructor() {
    addIcons({ closeOutline });
    this.updateService.checkForUpdates();
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => this.onNavigationEnd(event.urlAfterRedirects));
    this.isAuthRoute.set(this.checkIsAuthRoute(this.startAddress()));
  }

  checkIsAuthRoute(url: string): boolean {
    return checkIsAuthRoute(url);
  }

  toggleSidebar(): void {
    this.sidebarOpen.update((open) => !open);
  }

  closeSidebar(): void {
    this.sidebarOpen.set(false);
  }

  onMenuItemClick(): void {
    if (this.isNarrow()) this.sidebarOpen.set(false);
  }

  onEscape(): void {
    this.sidebarOpen.set(false);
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
    this.isAuthRoute.set(this.checkIsAuthRoute(url));
    if (this.isNarrow()) this.sidebarOpen.set(false);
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

  private isNarrow(): boolean {
    return (this.window?.innerWidth ?? DRAWER_BREAKPOINT) < DRAWER_BREAKPOINT;
  }
}
