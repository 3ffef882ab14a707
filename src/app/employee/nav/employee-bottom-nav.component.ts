import { Component, inject, input } from '@angular/core';
import { NavController } from '#ionic/NavController';
import { EMPLOYEE_NAV_ITEMS, EmployeeNavItem } from './employee-nav-items';

/** The five-item bar at the foot of the field portal's pages. */
@Component({
  selector: 'app-employee-nav',
  templateUrl: './employee-bottom-nav.component.html',
  styleUrl: './employee-bottom-nav.component.scss',
})
export class EmployeeBottomNavComponent {
  private readonly navCtrl = inject(NavController);

  /** The key of the item that belongs to the page showing the bar. */
  readonly active = input<string>('home');

  protected readonly items: readonly EmployeeNavItem[] = EMPLOYEE_NAV_ITEMS;

  go(key: string): void {
    const item = this.items.find((candidate) => candidate.key === key);
    if (!item) return;
    // Sections replace one another, so the page being left closes with its timers.
    this.navCtrl.navigateRoot(item.target, { animated: false }).catch(() => false);
  }
}
