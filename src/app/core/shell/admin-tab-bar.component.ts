import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import {
  cube,
  cubeOutline,
  home,
  homeOutline,
  people,
  peopleOutline,
  receipt,
  receiptOutline,
  settings,
  settingsOutline,
} from './shell-icons';
import { filter } from 'rxjs';
import { RbacService } from '../access/rbac.service';
import { AuthService } from '../session/auth.service';
import {
  ALL_TABS,
  HIDDEN_ROUTES,
  isTabActive,
  showsTabBar,
  TabItem,
  tabsForRole,
} from './admin-tabs';

/** Up to five shortcuts along the bottom edge of narrow screens, filtered by role. */
@Component({
  selector: 'app-admin-tab-bar',
  imports: [IonIcon, RouterLink],
  templateUrl: './admin-tab-bar.component.html',
  styleUrl: './admin-tab-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminTabBarComponent {
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly rbacService = inject(RbacService);

  readonly ALL_TABS = ALL_TABS;
  readonly HIDDEN_ROUTES = HIDDEN_ROUTES;

  readonly isVisible = signal(false);
  readonly activeRoute = signal('');
  readonly visibleTabs = signal<TabItem[]>([]);

  constructor() {
    addIcons({
      cube,
      cubeOutline,
      home,
      homeOutline,
      people,
      peopleOutline,
      receipt,
      receiptOutline,
      settings,
      settingsOutline,
    });
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.follow(event.urlAfterRedirects));
    this.follow(this.router.url);
  }

  /** The query and fragment of the address do not change which tab is active. */
  isActive(path: string): boolean {
    return isTabActive(this.activeRoute().split(/[?#]/)[0] ?? '', path);
  }

  buildVisibleTabs(): void {
    this.visibleTabs.set(tabsForRole(this.rbacService.getRole()));
  }

  private follow(url: string): void {
    this.activeRoute.set(url);
    this.isVisible.set(showsTabBar(url, this.authService.isLoggedIn()));
    this.buildVisibleTabs();
  }
}
