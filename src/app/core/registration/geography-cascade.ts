import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { GeographyService } from '../data/geography.service';
import { District, Taluka, Village } from '../data/geography.models';
import { identifiedOf } from '../data/listed-records';
import { ApiEnvelope } from '../http/api-envelope';
import { apiFailureText } from '../http/api.service';

/**
 * The district → taluka → village choice of the registration pages. Provided per page, so
 * it lives and ends with the page. A load that a newer choice overtook is dropped.
 */
@Injectable()
export class GeographyCascade {
  private readonly geographyService = inject(GeographyService);
  private talukaLoad?: Subscription;
  private villageLoad?: Subscription;
  private districtLoad?: Subscription;

  readonly districts = signal<District[]>([]);
  readonly talukas = signal<Taluka[]>([]);
  readonly villages = signal<Village[]>([]);
  readonly selectedDistrict = signal('');
  readonly selectedTaluka = signal('');
  readonly selectedVillage = signal('');

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const load of [this.districtLoad, this.talukaLoad, this.villageLoad])
        load?.unsubscribe();
    });
  }

  loadDistricts(): void {
    this.districtLoad?.unsubscribe();
    this.districtLoad = this.load(
      this.geographyService.getDistricts(),
      this.districts,
      'districts',
    );
  }

  /** A missing or unchanged value changes nothing (the selects report their own resets too). */
  onDistrictChange(value: unknown): void {
    if (!isChoice(value) || value === this.selectedDistrict()) return;
    this.selectedDistrict.set(value);
    this.selectedTaluka.set('');
    this.selectedVillage.set('');
    this.talukas.set([]);
    this.villages.set([]);
    this.talukaLoad?.unsubscribe();
    this.villageLoad?.unsubscribe();
    if (value !== '') {
      this.talukaLoad = this.load(this.geographyService.getTalukas(value), this.talukas, 'talukas');
    }
  }

  onTalukaChange(value: unknown): void {
    if (!isChoice(value) || value === this.selectedTaluka()) return;
    this.selectedTaluka.set(value);
    this.selectedVillage.set('');
    this.villages.set([]);
    this.villageLoad?.unsubscribe();
    if (value !== '') {
      this.villageLoad = this.load(
        this.geographyService.getVillages(value),
        this.villages,
        'villages',
      );
    }
  }

  onVillageChange(value: unknown): void {
    if (!isChoice(value) || value === this.selectedVillage()) return;
    this.selectedVillage.set(value);
  }

  private load<T>(
    request: Observable<ApiEnvelope<T[]>>,
    target: { set(list: T[]): void },
    what: string,
  ): Subscription {
    return request.subscribe({
      next: (answer) => {
        // Only items with an id can be chosen; a null or stray entry must not break the select.
        if (answer?.success && Array.isArray(answer.data)) target.set(identifiedOf<T>(answer.data));
      },
      error: (failure: unknown) => console.error(`Error loading ${what}:`, apiFailureText(failure)),
    });
  }
}

function isChoice(value: unknown): value is string {
  return typeof value === 'string';
}
