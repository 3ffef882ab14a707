import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import {
  add,
  checkmarkCircle,
  chevronForward,
  filterOutline,
  locationOutline,
  mapOutline,
  swapVertical,
  warning,
} from 'ionicons/icons';
import type { District } from '../../core/data/geography.models';
import { GeographyService } from '../../core/data/geography.service';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { AdminListComponent } from '../list/admin-list.component';
import { adminListState } from '../list/admin-list-state';
import { DistrictRow, toDistrictRow } from './district-row';
import { logInertControl } from '../../core/ui/inert-control-log';

const LOAD_FALLBACK = 'Could not load the districts. Please try again.';

@Component({
  selector: 'app-district-management',
  imports: [AdminListComponent, IonContent, IonIcon],
  templateUrl: './district-management.component.html',
  styleUrl: './district-management.component.scss',
})
export class DistrictManagementComponent {
  private readonly geographyService = inject(GeographyService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly districts = signal<DistrictRow[]>([]);
  /** Why the last load failed; shown in place of the list. */
  protected readonly loadError = signal<string | null>(null);

  // The search box takes text and filters nothing.
  protected readonly list = adminListState({
    heading: 'District Management',
    searchPlaceholder: 'Search district name or ID…',
    searchLabel: 'Search districts',
  });

  protected readonly stats = computed(() => {
    const activeCount = this.districts().filter((d) => d.status === 'active').length;
    return { activeCount, reviewCount: this.districts().length - activeCount };
  });

  constructor() {
    addIcons({
      add,
      checkmarkCircle,
      chevronForward,
      filterOutline,
      locationOutline,
      mapOutline,
      swapVertical,
      warning,
    });
  }

  loadDistricts(): void {
    this.loadError.set(null);
    backendCall(this.geographyService.getDistricts(), {
      fallback: LOAD_FALLBACK,
      read: listData<District>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (districts) => this.districts.set(districts.map(toDistrictRow)),
        error: (failure: BackendFailure) => {
          this.districts.set([]);
          this.loadError.set(failure.message);
        },
      });
  }

  protected onAddDistrict(): void {
    this.navCtrl.navigateForward('/home/add-district').catch(() => false);
  }

  protected onFilter(): void {
    logInertControl('Filter clicked');
  }

  protected onSort(): void {
    logInertControl('Sort clicked');
  }

  protected onDistrictClick(id: string, event?: Event): void {
    // The row's own button must not count twice.
    event?.stopPropagation();
    logInertControl('District clicked:', id);
  }

  ionViewWillEnter(): void {
    this.loadDistricts();
  }
}
