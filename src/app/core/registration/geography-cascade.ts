import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { GeographyService } from '../data/geography.service';
import { District, Taluka, Village } from '../data/geography.models';
import { backendCall, listData } from '../http/backend-call';
import { LatestCall } from '../http/latest-call';

/** The three lists of the cascade. */
export type CascadeList = 'districts' | 'talukas' | 'villages';

/**
 * The district → taluka → village choice of the registration pages. Made in the page's
 * injection context (by its registration state), so it lives and ends with the page. A load
 * that a newer choice overtook is dropped.
 */
export class GeographyCascade {
  private readonly geographyService = inject(GeographyService);
  private readonly districtLoad = new LatestCall();
  private readonly talukaLoad = new LatestCall();
  private readonly villageLoad = new LatestCall();

  readonly districts = signal<District[]>([]);
  readonly talukas = signal<Taluka[]>([]);
  readonly villages = signal<Village[]>([]);
  readonly selectedDistrict = signal('');
  readonly selectedTaluka = signal('');
  readonly selectedVillage = signal('');
  /** Lists whose read failed: said under their select, so it never reads as "none". */
  readonly unread = signal<ReadonlySet<CascadeList>>(new Set());

  loadDistricts(): void {
    this.load(this.districtLoad, this.geographyService.getDistricts(), this.districts, 'districts');
  }

  /** Reads a list again after its read failed. */
  retry(list: CascadeList): void {
    if (list === 'districts') this.loadDistricts();
    else if (list === 'talukas') this.loadTalukas(this.selectedDistrict());
    else this.loadVillages(this.selectedTaluka());
  }

  /** A missing or unchanged value changes nothing (the selects report their own resets too). */
  onDistrictChange(value: unknown): void {
    if (!isChoice(value) || value === this.selectedDistrict()) return;
    this.selectedDistrict.set(value);
    this.selectedTaluka.set('');
    this.selectedVillage.set('');
    this.talukas.set([]);
    this.villages.set([]);
    this.villageLoad.cancel();
    this.markUnread('villages', false);
    this.loadTalukas(value);
  }

  onTalukaChange(value: unknown): void {
    if (!isChoice(value) || value === this.selectedTaluka()) return;
    this.selectedTaluka.set(value);
    this.selectedVillage.set('');
    this.villages.set([]);
    this.loadVillages(value);
  }

  onVillageChange(value: unknown): void {
    if (!isChoice(value) || value === this.selectedVillage()) return;
    this.selectedVillage.set(value);
  }

  private loadTalukas(districtId: string): void {
    this.talukaLoad.cancel();
    this.markUnread('talukas', false);
    if (districtId === '') return;
    this.load(
      this.talukaLoad,
      this.geographyService.getTalukas(districtId),
      this.talukas,
      'talukas',
    );
  }

  private loadVillages(talukaId: string): void {
    this.villageLoad.cancel();
    this.markUnread('villages', false);
    if (talukaId === '') return;
    this.load(
      this.villageLoad,
      this.geographyService.getVillages(talukaId),
      this.villages,
      'villages',
    );
  }

  /** Only items with an id can be chosen; a null or stray entry must not break the select. */
  private load<T>(
    call: LatestCall,
    request: Observable<unknown>,
    target: { set(list: T[]): void },
    list: CascadeList,
  ): void {
    this.markUnread(list, false);
    call.run(backendCall(request, { fallback: `Error loading ${list}`, read: listData<T> }), {
      next: (items) => target.set(items),
      error: () => this.markUnread(list, true),
    });
  }

  private markUnread(list: CascadeList, unread: boolean): void {
    this.unread.update((lists) => {
      const next = new Set(lists);
      if (unread) next.add(list);
      else next.delete(list);
      return next;
    });
  }
}

function isChoice(value: unknown): value is string {
  return typeof value === 'string';
}
