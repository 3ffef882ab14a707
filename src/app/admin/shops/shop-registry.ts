import { computed, inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { ShopsService } from '../../core/data/shops.service';
import { RegistryList } from './registry-list';
import { filterShops, shopCounts, ShopRow, ShopStatus, toShopRow } from './shop-row';

/** The shops of the registry page, every one of them, as its shops tab lists them. */
@Injectable()
export class ShopRegistry extends RegistryList<ShopRow, ShopStatus> {
  private readonly shopsService = inject(ShopsService);

  readonly counts = computed(() => shopCounts(this.rows()));

  protected read(): Observable<ShopRow[]> {
    return this.shopsService
      .getEveryShop('Could not load shops.')
      .pipe(map((shops) => shops.map(toShopRow)));
  }

  protected filter(rows: ShopRow[], chip: 'all' | ShopStatus, query: string): ShopRow[] {
    return filterShops(rows, chip, query);
  }
}
