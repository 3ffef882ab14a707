import { Component, computed, contentChild, input, output, TemplateRef } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { addOutline, documentTextOutline, trashOutline } from 'ionicons/icons';
import type { BillRow, BillRows } from './bill-rows';
import { QuantityInputDirective } from './quantity-input.directive';
import { getProductVariants, VariantOption } from './stock-view';

/**
 * The lines of a stock bill: the file strip, the error box and the rows with product, pack
 * size, the bill's own column (a projected `<ng-template let-row let-index="index">` that
 * draws its `<td>`), quantity and delete, each edit made through the bill's rows.
 */
@Component({
  selector: 'app-bill-items',
  imports: [IonIcon, NgTemplateOutlet, QuantityInputDirective],
  templateUrl: './bill-items.component.html',
})
export class BillItemsComponent {
  readonly bill = input.required<BillRows<BillRow>>();
  readonly filePicked = output<Event>();

  protected readonly ownCell = contentChild.required(TemplateRef);
  protected readonly texts = computed(() => this.bill().texts);
  protected readonly products = computed(() => this.bill().products());
  protected readonly formatHint = computed(
    () =>
      `Format: [{"sku": "SKU...", "variantId": "uuid-optional", "quantity": ${this.texts().sampleQuantity}}]`,
  );

  constructor() {
    addIcons({ addOutline, documentTextOutline, trashOutline });
  }

  protected variantsOf(productId: string): VariantOption[] {
    return getProductVariants(this.products(), productId);
  }
}
