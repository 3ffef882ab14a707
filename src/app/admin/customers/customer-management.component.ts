import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import {
  addOutline,
  ellipsisVerticalOutline,
  optionsOutline,
  swapVerticalOutline,
} from 'ionicons/icons';
import { deploymentRecord } from '../../core/config/deployment-record';
import { readTextSetting } from '../../core/config/deployment-settings';
import { CustomersService } from '../../core/data/customers.service';
import type { Customer } from '../../core/data/people.models';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { AdminListComponent } from '../list/admin-list.component';
import { adminListState } from '../list/admin-list-state';
import { CustomerRow, toCustomerRow } from './customer-row';

export type CustomerFilterKey = 'all' | 'active' | 'wholesale' | 'suspended' | 'new';

/** The administrators' read-only list of farmers in their scope. */
@Component({
  selector: 'app-customer-management',
  imports: [AdminListComponent, IonContent, IonIcon],
  templateUrl: './customer-management.component.html',
  styleUrl: './customer-management.component.scss',
})
export class CustomerManagementComponent {
  private readonly customersService = inject(CustomersService);
  private readonly destroyRef = inject(DestroyRef);
  /** The picture shown for a customer without one; the deployment may leave it unset. */
  private readonly defaultAvatar = readTextSetting(deploymentRecord(), 'defaultAvatarUrl', '');

  protected readonly customers = signal<CustomerRow[]>([]);
  protected readonly totalCustomers = signal(0);
  /** Said above the list when it could not be read, so it never reads as "no customers". */
  protected readonly loadError = signal<string | null>(null);
  protected readonly subtitle = computed(
    () => `${this.loadError() ? '—' : this.totalCustomers()} total customers`,
  );

  // The search and the chips are in place ahead of their features: they filter nothing.
  protected readonly list = adminListState<CustomerFilterKey>({
    heading: 'Customers',
    searchPlaceholder: 'Search by name, email, or ID…',
    searchLabel: 'Search customers',
    chipsLabel: 'Customer status filters',
    chips: [
      { key: 'all', label: 'All' },
      { key: 'active', label: 'Active' },
      { key: 'wholesale', label: 'Wholesale' },
      { key: 'suspended', label: 'Suspended' },
      { key: 'new', label: 'New' },
    ],
  });

  constructor() {
    addIcons({
      addOutline,
      ellipsisVerticalOutline,
      optionsOutline,
      swapVerticalOutline,
    });
  }

  loadCustomers(): void {
    // A null or id-less item among the records is no customer and gets no row.
    backendCall(this.customersService.getCustomers(), {
      fallback: 'Could not load customers. Please try again.',
      read: listData<Customer>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => {
          this.loadError.set(null);
          this.totalCustomers.set(records.length);
          this.customers.set(records.map((c) => toCustomerRow(c, this.defaultAvatar)));
        },
        error: (failure: BackendFailure) => {
          this.customers.set([]);
          this.loadError.set(failure.message);
        },
      });
  }

  // The toolbar and row controls are in place ahead of their features.
  onAddUser(): void {}

  onFilter(): void {}

  onSort(): void {}

  onCustomerClick(_id: string): void {}

  /** Keeps the press off the row or card beneath. */
  onCustomerMenu(_id: string, event: Event): void {
    event.stopPropagation();
  }

  ionViewWillEnter(): void {
    this.customers.set([]);
    this.loadError.set(null);
    this.totalCustomers.set(0);
    this.list.reset();
    this.loadCustomers();
  }
}
