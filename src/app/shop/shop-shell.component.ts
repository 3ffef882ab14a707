import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { filter, map } from 'rxjs';
import { AuthService } from '../core/session/auth.service';
import { ShopHeaderComponent } from './shop-header.component';
import { badgeKey, isOnPath, SHOP_BOTTOM_NAV, SHOP_NAV_ITEMS } from './shop-nav-items';
import { userInitials } from './user-initials';

/** Below this width the sidebar opens as the collapsed rail. */
const EXPANDED_MIN_WIDTH = 1280;
/** Below this width the drawer stands in for the sidebar. */
const DRAWER_QUERY = '(max-width: 1023.98px)';

/**
 * The frame of every shop page: sidebar (wide), drawer and bottom bar (narrow), and the
 * top bar with the page's title and actions. Each page holds its own shell, so collapse
 * and drawer state start afresh with every page. Its stylesheet also carries the shared
 * classes of the shop pages, hence no encapsulation (every rule is under the host tag).
 */
@Component({
  selector: 'app-shop-shell',
  imports: [RouterLink, ShopHeaderComponent],
  templateUrl: './shop-shell.component.html',
  styleUrls: ['./shop-shell.component.scss', './shop-page.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'onEscape()' },
})
export class ShopShellComponent {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /** Where the focus goes back to when the drawer is dismissed. */
  private drawerOpener: HTMLElement | null = null;

  readonly pageTitle = input('');
  readonly badgeCounts = input<Readonly<Record<string, number>>>({});

  readonly sidebarCollapsed = signal(false);
  readonly mobileMenuOpen = signal(false);
  private readonly narrow = signal(false);
  /** The drawer is on screen: open, and the window narrow enough to draw it. */
  readonly drawerShown = computed(() => this.mobileMenuOpen() && this.narrow());

  protected readonly navItems = SHOP_NAV_ITEMS;
  protected readonly bottomNav = SHOP_BOTTOM_NAV;

  readonly userName = computed(() => this.authService.currentUser()?.name ?? 'Shop Owner');
  readonly userInitials = computed(() => userInitials(this.userName()));

  private readonly url = toSignal(
    this.router.events.pipe(
      filter((e) => e instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );

  constructor() {
    // Read once as the page opens; later resizes leave it to the collapse button.
    this.sidebarCollapsed.set(window.innerWidth < EXPANDED_MIN_WIDTH);
    const query = typeof window.matchMedia === 'function' ? window.matchMedia(DRAWER_QUERY) : null;
    if (query) {
      const follow = () => this.narrow.set(query.matches);
      follow();
      query.addEventListener('change', follow);
      inject(DestroyRef).onDestroy(() => query.removeEventListener('change', follow));
    }
  }

  getBadge(path: string): number {
    const count = this.badgeCounts()[badgeKey(path)];
    return typeof count === 'number' ? count : 0;
  }

  toggleSidebar(): void {
    this.sidebarCollapsed.update((collapsed) => !collapsed);
  }

  toggleMobileMenu(): void {
    if (this.mobileMenuOpen()) {
      this.dismissMobileMenu();
      return;
    }
    const active = this.host.nativeElement.ownerDocument.activeElement;
    this.drawerOpener = active instanceof HTMLElement ? active : null;
    this.mobileMenuOpen.set(true);
    // The rest of the screen lies under the overlay: keyboard focus moves into the drawer.
    afterNextRender(
      () => this.host.nativeElement.querySelector<HTMLElement>('.shop-drawer-close')?.focus(),
      { injector: this.injector },
    );
  }

  closeMobileMenu(): void {
    this.mobileMenuOpen.set(false);
  }

  /** Closes the drawer without navigating and hands the focus back to what opened it. */
  dismissMobileMenu(): void {
    if (!this.mobileMenuOpen()) return;
    this.closeMobileMenu();
    const opener = this.drawerOpener;
    this.drawerOpener = null;
    afterNextRender(
      () => {
        if (opener?.isConnected) opener.focus();
      },
      { injector: this.injector },
    );
  }

  protected onEscape(): void {
    if (this.drawerShown()) this.dismissMobileMenu();
  }

  onLogout(): void {
    this.authService.logout();
  }

  protected isActive(path: string, exact = false): boolean {
    return isOnPath(this.url(), path, exact);
  }
}
