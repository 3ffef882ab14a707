import { Component, signal } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonRange } from '#ionic/IonRange';
import { IonToggle } from '#ionic/IonToggle';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { logInertControl } from '../../core/ui/inert-control-log';

interface PreviewStatCard {
  icon: string;
  value: string;
  label: string;
  badge?: string;
  bgColor: string;
}

interface PreviewShopCard {
  id: string;
  name: string;
  owner: string;
  village?: string;
  taluka?: string;
  status: 'active' | 'pending' | 'suspended';
  statusLabel: string;
  statusColor: 'green' | 'orange' | 'red';
  icon: string;
  sla?: string;
  gpsVerified?: boolean;
  isGrayscale?: boolean;
}

/** A diagnostic line for the mock-up's inert controls; they change nothing. */
function note(action: string, detail?: unknown): void {
  logInertControl(`Shop management preview: ${action}`, ...(detail === undefined ? [] : [detail]));
}

/** A static mock-up of a shop registry: fixed sample content, no requests, nothing saved. */
@Component({
  selector: 'app-shop-management',
  imports: [IonContent, IonIcon, IonRange, IonToggle],
  templateUrl: './shop-management-preview.component.html',
  styleUrl: './shop-management-preview.component.scss',
})
export class ShopManagementPreviewComponent implements ViewWillEnter {
  protected readonly filters = ['All Status', 'Active', 'Pending', 'Suspended'];
  protected readonly villages = ['Solapur', 'Rampur', 'Anandpur'];
  protected readonly talukas = ['North District', 'South District'];

  protected readonly stats: readonly PreviewStatCard[] = [
    { icon: 'storefront', value: '124', label: 'Total Shops', badge: '+12%', bgColor: 'primary' },
    { icon: 'pending_actions', value: '8', label: 'Pending Review', bgColor: 'surface' },
    { icon: 'verified', value: '98', label: 'Active SLAs', bgColor: 'surface' },
  ];

  protected readonly shops: readonly PreviewShopCard[] = [
    {
      id: '#GF-2049',
      name: 'Green Field Agri-Center',
      owner: 'R. Sample',
      village: 'Rampur',
      taluka: 'Solapur',
      status: 'active',
      statusLabel: 'Active',
      statusColor: 'green',
      icon: 'store',
      sla: '24hrs',
      gpsVerified: true,
    },
    {
      id: '#KS-8821',
      name: 'Kisan Seva Kendra',
      owner: 'A. Example',
      village: 'Unknown',
      status: 'pending',
      statusLabel: 'Pending Approval',
      statusColor: 'orange',
      icon: 'warehouse',
    },
    {
      id: '#VS-1102',
      name: 'Velm Supplies Hub',
      owner: 'S. Demo',
      status: 'suspended',
      statusLabel: 'Suspended',
      statusColor: 'red',
      icon: 'block',
      sla: 'SLA Breach',
      isGrayscale: true,
    },
    {
      id: '#MK-9932',
      name: 'Sample Valley Krishi Kendra',
      owner: 'M. Placeholder',
      village: 'Anandpur',
      status: 'active',
      statusLabel: 'Active',
      statusColor: 'green',
      icon: 'storefront',
      sla: '48hrs',
    },
  ];

  protected readonly searchQuery = signal('');
  protected readonly selectedFilter = signal('All Status');
  protected readonly isOperational = signal(true);
  protected readonly selectedVillage = signal('Solapur');
  protected readonly selectedTaluka = signal('North District');
  protected readonly slaValue = signal(24);

  constructor() {
    addIcons({ addOutline });
  }

  protected badgeClass(shop: PreviewShopCard): string {
    if (shop.statusColor === 'green') return 'badge-green';
    return shop.statusColor === 'orange' ? 'badge-orange' : 'badge-gray';
  }

  onAddShop(): void {
    note('add shop');
  }

  onSearch(event: Event): void {
    this.searchQuery.set((event.target as HTMLInputElement | null)?.value ?? '');
    note('search', this.searchQuery());
  }

  onFilterClick(): void {
    note('filter button');
  }

  onFilterChange(filter: string): void {
    this.selectedFilter.set(filter);
    note('status chip', filter);
  }

  onShopOptions(shop: PreviewShopCard): void {
    note('shop options', shop.id);
  }

  onReviewNow(shop: PreviewShopCard): void {
    note('review now', shop.id);
  }

  onSlaChange(event: Event): void {
    const value = Number((event as CustomEvent<{ value: unknown }>).detail.value);
    if (Number.isFinite(value)) this.slaValue.set(value);
  }

  onSaveChanges(): void {
    note('save changes');
  }

  /** Ionic keeps the page alive between visits; each visit starts from the sample state. */
  ionViewWillEnter(): void {
    this.searchQuery.set('');
    this.selectedFilter.set('All Status');
    this.isOperational.set(true);
    this.selectedVillage.set('Solapur');
    this.selectedTaluka.set('North District');
    this.slaValue.set(24);
  }

  protected onOperationalToggle(event: Event): void {
    this.isOperational.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected onSelect(target: 'village' | 'taluka', event: Event): void {
    const value = (event.target as HTMLSelectElement | null)?.value ?? '';
    (target === 'village' ? this.selectedVillage : this.selectedTaluka).set(value);
  }
}
