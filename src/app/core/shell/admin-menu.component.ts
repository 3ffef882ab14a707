import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink, RouterLinkActive } from '@angular/router';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  businessOutline,
  cashOutline,
  chevronDownOutline,
  chevronForwardOutline,
  closeOutline,
  cubeOutline,
  documentTextOutline,
  filmOutline,
  gridOutline,
  homeOutline,
  imageOutline,
  mapOutline,
  megaphoneOutline,
  notificationsOutline,
  peopleOutline,
  phonePortraitOutline,
  pricetagOutline,
  receiptOutline,
  settingsOutline,
  storefrontOutline,
  trendingUpOutline,
  walletOutline,
} from './shell-icons';
import { filter } from 'rxjs';
import { MenuGroup, MenuItem, OVERVIEW_GROUP } from './admin-menu';
import { SidebarService } from './sidebar.service';

/** The grouped admin navigation: "Overview" as one link, the other groups as an accordion. */
@Component({
  selector: 'app-admin-menu',
  imports: [IonIcon, RouterLink, RouterLinkActive],
  templateUrl: './admin-menu.component.html',
  styleUrl: './admin-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminMenuComponent {
  private readonly sidebarService = inject(SidebarService);
  private readonly router = inject(Router);

  readonly menuItemClick = output<void>();

  readonly menuGroups$ = this.sidebarService.menuGroups$;
  protected readonly groups = toSignal(this.menuGroups$, { initialValue: [] as MenuGroup[] });
  private readonly expandedGroups = signal<ReadonlySet<string>>(new Set([OVERVIEW_GROUP]));
  protected readonly overview = OVERVIEW_GROUP;

  constructor() {
    // `closeOutline` is the drawer's close button, which comes and goes with this menu.
    addIcons({
      alertCircleOutline,
      businessOutline,
      cashOutline,
      chevronDownOutline,
      chevronForwardOutline,
      closeOutline,
      cubeOutline,
      documentTextOutline,
      filmOutline,
      gridOutline,
      homeOutline,
      imageOutline,
      mapOutline,
      megaphoneOutline,
      notificationsOutline,
      peopleOutline,
      phonePortraitOutline,
      pricetagOutline,
      receiptOutline,
      settingsOutline,
      storefrontOutline,
      trendingUpOutline,
      walletOutline,
    });
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.autoExpandActiveGroup());
    this.autoExpandActiveGroup();
  }

  /** Opens exactly the groups holding an entry that the current address begins with. */
  autoExpandActiveGroup(): void {
    const url = this.router.url;
    const open = new Set([OVERVIEW_GROUP]);
    for (const group of this.groups()) {
      if (group.items.some((item) => url.startsWith(item.path))) open.add(group.label);
    }
    this.expandedGroups.set(open);
  }

  /** Opening a group closes the others; "Overview" always stays open. */
  toggleGroup(label: string): void {
    if (this.isExpanded(label)) {
      if (label === OVERVIEW_GROUP) return;
      const open = new Set(this.expandedGroups());
      open.delete(label);
      this.expandedGroups.set(open);
    } else {
      this.expandedGroups.set(new Set([OVERVIEW_GROUP, label]));
    }
  }

  isExpanded(label: string): boolean {
    return this.expandedGroups().has(label);
  }

  onItemClick(): void {
    this.menuItemClick.emit();
  }

  trackByLabel(_index: number, group: MenuGroup): string {
    return group.label;
  }

  trackByPath(_index: number, item: MenuItem): string {
    return item.path;
  }
}
