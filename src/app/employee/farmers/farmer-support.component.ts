import { Component, computed, DestroyRef, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { OrderApiService } from '../../core/data/order-api.service';
import { logInertControl } from '../../core/ui/inert-control-log';
import { ExternalLinks } from '../external-links';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import type { PlaceOrderHandOff } from '../place-order/field-order-wizard';
import { FarmerCard, toFarmerCard, villagesOf, visibleFarmers } from './farmer-card';
import type { Customer } from '../../core/data/people.models';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';

const FARMERS_FAILED = 'Could not load farmers. Please try again.';

/** The farmers the employee serves, village by village, with calls and new orders. */
@Component({
  selector: 'app-farmer-support',
  imports: [IonContent, EmployeeBottomNavComponent],
  templateUrl: './farmer-support.component.html',
  styleUrl: './farmer-support.component.scss',
})
export class FarmerSupportComponent {
  private readonly orderApi = inject(OrderApiService);
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly allFarmers = signal<FarmerCard[]>([]);
  /** Said above the cards, or instead of "No farmers found", when the list could not be read. */
  protected readonly loadError = signal<string | null>(null);
  protected readonly searchQuery = signal('');
  protected readonly activeVillage = signal('');
  protected readonly sortAsc = signal(true);
  protected readonly villages = computed(() => villagesOf(this.allFarmers()));
  protected readonly visibleFarmers = computed(() =>
    visibleFarmers(this.allFarmers(), this.activeVillage(), this.searchQuery(), this.sortAsc()),
  );
  protected readonly farmerCount = computed(() => this.visibleFarmers().length);

  constructor() {
    // A village that left the list hands over to the first chip.
    effect(() => {
      const list = this.villages();
      const active = untracked(this.activeVillage);
      if (list.length > 0 && !list.includes(active)) this.activeVillage.set(list[0]!);
    });
  }

  protected setVillage(village: string): void {
    this.activeVillage.set(village);
  }

  protected toggleSort(): void {
    this.sortAsc.update((ascending) => !ascending);
  }

  protected onSync(): void {
    this.loadFarmers();
  }

  protected onSearch(event: Event): void {
    this.searchQuery.set((event.target as HTMLInputElement).value);
  }

  protected onNewOrder(card: FarmerCard): void {
    const state: PlaceOrderHandOff = { farmer: card.rawFarmer };
    this.navCtrl.navigateForward('/employee/place-order', { state }).catch(() => false);
  }

  protected onNewFarmer(): void {
    const state: PlaceOrderHandOff = { showRegistration: true };
    this.navCtrl.navigateForward('/employee/place-order', { state }).catch(() => false);
  }

  protected onCall(card: FarmerCard): void {
    this.links.dial(card.rawFarmer.phone ?? '');
  }

  protected onRaiseComplaint(): void {
    logInertControl('Raise Complaint');
  }

  protected onSuggestProduct(): void {
    logInertControl('Suggest Product');
  }

  protected onFieldNotes(): void {
    logInertControl('Field Notes');
  }

  private loadFarmers(): void {
    backendCall(this.orderApi.searchFarmers(''), {
      fallback: FARMERS_FAILED,
      read: listData<Customer>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (customers) => {
          this.loadError.set(null);
          const now = Date.now();
          this.allFarmers.set(customers.map((customer) => toFarmerCard(customer, now)));
        },
        error: (failure: BackendFailure) => this.loadError.set(failure.message),
      });
  }

  /** Also when shown again, after a farmer may have been registered on the field order page. */
  ionViewWillEnter(): void {
    this.loadFarmers();
  }
}
