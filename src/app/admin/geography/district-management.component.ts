import { Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  add,
  checkmarkCircle,
  chevronForward,
  filterOutline,
  locationOutline,
  mapOutline,
  searchOutline,
  swapVertical,
  warning,
} from 'ionicons/icons';
import type { District } from '../../core/data/geography.models';
import { GeographyService } from '../../core/data/geography.service';
import { identifiedOf } from '../../core/data/listed-records';
import { apiFailureText } from '../../core/http/api.service';
import { errorMessage, refusalMessage } from '../../core/http/error-message';
import { DistrictRow, toDistrictRow } from './district-row';
import { logInertControl } from '../../core/ui/inert-control-log';

const LOAD_FALLBACK = 'Could not load the districts. Please try again.';

@Component({
  selector: 'app-district-management',
  imports: [IonContent, IonIcon],
  templateUrl: './district-management.component.html',
  styleUrl: './district-management.component.scss',
})
export class DistrictManagementComponent {
  private readonly geographyService = inject(GeographyService);
  private readonly navCtrl = inject(NavController);

  protected readonly districts = signal<DistrictRow[]>([]);
  /** Why the last load failed; shown in place of the list. */
  protected readonly loadError = signal<string | null>(null);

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
      searchOutline,
      swapVertical,
      warning,
    });
  }

  loadDistricts(): void {
    this.loadError.set(null);
    this.geographyService.getDistricts().subscribe({
      next: (answer) => {
        if (answer?.success === true && Array.isArray(answer.data)) {
          this.districts.set(identifiedOf<District>(answer.data).map(toDistrictRow));
        } else {
          this.loadError.set(refusalMessage(answer, LOAD_FALLBACK));
        }
      },
      error: (failure: unknown) => {
        console.error('Error loading districts:', apiFailureText(failure));
        this.districts.set([]);
        this.loadError.set(errorMessage(failure, LOAD_FALLBACK));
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
