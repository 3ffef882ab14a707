import { Component, computed, inject } from '@angular/core';
import type { ShopStockLine } from '../../core/data/inventory.models';
import { formatPaise } from '../../core/ui/money';
import { FieldOrderWizard } from './field-order-wizard';
import { ProductPictureComponent } from './product-picture.component';

const LOW_STOCK = 5;

/** The wizard's second step: the chosen shop's available stock, added by pack size. */
@Component({
  selector: 'app-products-step',
  imports: [ProductPictureComponent],
  templateUrl: './products-step.component.html',
  styleUrl: './products-step.component.scss',
})
export class ProductsStepComponent {
  protected readonly wizard = inject(FieldOrderWizard);
  protected readonly initial = computed(() =>
    (this.wizard.selectedFarmer()?.firstName ?? '').charAt(0).toUpperCase(),
  );
  protected readonly rupees = (paise: number) => formatPaise(paise, 'thousands', 'before-sign');
  protected readonly lowStock = LOW_STOCK;

  protected price(line: ShopStockLine): string {
    return this.rupees(this.wizard.getProductPricePaise(line));
  }

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
