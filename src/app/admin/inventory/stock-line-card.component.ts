import { Component, computed, input } from '@angular/core';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import type { Product } from '../../core/data/catalogue.models';
import type { ShopStockLine, WarehouseStockLine } from '../../core/data/inventory.models';
import {
  ImageFallbackDirective,
  PLACEHOLDER_PRODUCT_IMAGE,
} from '../../core/ui/image-fallback.directive';
import { getStockStatus } from './stock-status';

/**
 * One stock line as a card: picture, name, SKU, the three figures and the status badge.
 * Content placed with the attribute `badge` stands under the SKU; other content at the foot.
 */
@Component({
  selector: 'app-stock-line-card',
  imports: [ImageFallbackDirective],
  templateUrl: './stock-line-card.component.html',
  styleUrl: './stock-line-card.component.scss',
  host: { class: 'card' },
})
export class StockLineCardComponent {
  readonly line = input.required<WarehouseStockLine | ShopStockLine>();

  /** A malformed answer may lack the product. */
  protected readonly product = computed<Partial<Product> | undefined>(
    () => this.line().product ?? undefined,
  );
  protected readonly picture = computed(() => {
    const first = this.product()?.images?.[0];
    return (first && resolveImageUrl(first)) || PLACEHOLDER_PRODUCT_IMAGE;
  });
  protected readonly status = computed(() => getStockStatus(this.line()));
}
