import { Component, inject } from '@angular/core';
import { formatInr } from '../../core/ui/money';
import type { PosCartLine } from './pos-cart';
import { PosCounter } from './pos-counter';

/** The counter's cart: one line per product, its quantity and discount typed in place. */
@Component({
  selector: 'app-pos-cart',
  templateUrl: './pos-cart.component.html',
  styleUrl: './pos-cart.component.scss',
})
export class PosCartComponent {
  protected readonly counter = inject(PosCounter);

  protected readonly fmt = formatInr;

  /** Typed quantity or discount: applies it, and shows the kept value when it was refused. */
  protected onQtyInput(line: PosCartLine, input: HTMLInputElement): void {
    // A number still being typed ("1e") reads as empty: wait for the rest, don't drop the line.
    if (input.validity?.badInput) return;
    this.counter.updateQty(line.product.id, Number(input.value || 0));
    this.syncField(line.product.id, input, 'qty');
  }

  /** Leaving the box shows the quantity the cart holds, whatever was left half-typed. */
  protected onQtyBlur(line: PosCartLine, input: HTMLInputElement): void {
    this.syncField(line.product.id, input, 'qty');
  }

  protected onDiscountInput(line: PosCartLine, input: HTMLInputElement): void {
    this.counter.updateDiscount(line.product.id, Number(input.value || 0));
    this.syncField(line.product.id, input, 'discountPct');
  }

  private syncField(
    productId: string,
    input: HTMLInputElement,
    field: 'qty' | 'discountPct',
  ): void {
    const line = this.counter.cart().find((l) => l.product.id === productId);
    if (line && (input.validity?.badInput || Number(input.value || 0) !== line[field]))
      input.value = String(line[field]);
  }
}
