import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { formatInr } from '../../core/ui/money';
import type { PosProduct } from './pos-billing.models';
import { PosCatalog } from './pos-catalog';
import { PosCounter } from './pos-counter';

/** The counter's product panel: search, category chips and the grid a tap adds to the cart. */
@Component({
  selector: 'app-pos-product-grid',
  templateUrl: './pos-product-grid.component.html',
  styleUrl: './pos-product-grid.component.scss',
})
export class PosProductGridComponent {
  protected readonly catalog = inject(PosCatalog);
  protected readonly counter = inject(PosCounter);
  private readonly searchInput = viewChild<ElementRef<HTMLInputElement>>('searchInput');

  protected readonly placeholders = [1, 2, 3, 4, 5, 6, 7, 8];
  protected readonly fmt = formatInr;

  /** The search box takes the focus (Ctrl+F at the counter). */
  focusSearch(): void {
    this.searchInput()?.nativeElement.focus();
  }

  protected stockStyle(product: PosProduct): string {
    if (product.stockOnHand <= 0) return 'none';
    return product.stockOnHand <= 5 ? 'low' : 'ok';
  }
}
