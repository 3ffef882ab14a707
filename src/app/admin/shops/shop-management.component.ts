import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { add, people, storefrontOutline } from 'ionicons/icons';
import { GroundTeam } from './ground-team';
import { GroundTeamTabComponent } from './ground-team-tab.component';
import { ShopRegistry } from './shop-registry';
import { ShopsTabComponent } from './shops-tab.component';

type Tab = 'shops' | 'employees';

const TABS: readonly { value: Tab; icon: string; label: string }[] = [
  { value: 'shops', icon: 'storefront-outline', label: 'Fulfillment Centers' },
  { value: 'employees', icon: 'people', label: 'Ground Employees' },
];

/**
 * The shops and ground-team registry: hosts the two tabs, keeps both lists (each tab keeps
 * its search and chip while the other is shown) and reads them again whenever it is shown.
 */
@Component({
  selector: 'app-shop-management',
  imports: [IonContent, IonIcon, ShopsTabComponent, GroundTeamTabComponent],
  providers: [ShopRegistry, GroundTeam],
  templateUrl: './shop-management.component.html',
  styleUrl: './shop-management.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopManagementComponent implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly shopRegistry = inject(ShopRegistry);
  private readonly groundTeam = inject(GroundTeam);
  private readonly shopsTab = viewChild(ShopsTabComponent);
  private readonly teamTab = viewChild(GroundTeamTabComponent);

  protected readonly tabs = TABS;
  protected readonly activeTab = signal<Tab>('shops');
  /** A tab shows a detail in place of its list: the title and the tab bar make way. */
  protected readonly detailShown = signal(false);

  constructor() {
    addIcons({ add, people, storefrontOutline });
  }

  protected onTabChange(tab: Tab): void {
    this.activeTab.set(tab);
  }

  protected onAddShop(): void {
    void this.router.navigate(['/home/add-shop']);
  }

  protected onAddEmployee(): void {
    void this.router.navigate(['/home/add-user']);
  }

  ionViewWillEnter(): void {
    // Coming back opens the list: a detail left open would show the row as it was then.
    this.shopsTab()?.closeDetail();
    this.teamTab()?.closeDetail();
    this.shopRegistry.load();
    this.groundTeam.load();
  }
}
