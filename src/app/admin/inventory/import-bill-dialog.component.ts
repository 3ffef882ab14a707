import { Component, computed, inject, input, output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { Product } from '../../core/data/catalogue.models';
import type { ImportBill } from '../../core/data/inventory.models';
import { InventoryService } from '../../core/data/inventory.service';
import { backendCall, failureText, noData } from '../../core/http/backend-call';
import { pickedFileText, readBillFile } from './bill-file';
import { BillItemsComponent, BillItemsTexts } from './bill-items.component';
import { BillRow, patchRowAt, removeRowAt } from './bill-rows';
import { StockDialogComponent } from './stock-dialog.component';
import { TopToastService } from '../../core/ui/top-toast.service';
import { fractionalQuantity } from './whole-units';

const FAILED = 'Failed to import bill. Check product SKUs.';

/** One line of a purchase bill; `productId` empty for a SKU the catalogue lacks. */
export interface ImportBillRow extends BillRow {
  sku: string;
}

export const emptyImportRow = (): ImportBillRow => ({
  productId: '',
  sku: '',
  variantId: '',
  quantity: 1,
});

const TEXTS: BillItemsTexts = {
  fileButton: 'Auto Import JSON Bill',
  fileTestId: 'bill-file',
  sampleQuantity: 100,
  listHeading: 'Bill Items List',
  ownColumn: 'SKU',
  quantityColumn: 'Quantity',
};

const NO_VALID_ITEMS = 'No valid items found in JSON. Expected: [{ sku, quantity, variantId? }]';

/** The bill as sent: trimmed heading, rows with a SKU and a quantity above 0, in order. */
export function buildImportBill(
  billNumber: string,
  supplierName: string,
  rows: readonly ImportBillRow[],
): ImportBill {
  return {
    billNumber: billNumber.trim(),
    supplierName: supplierName.trim(),
    items: rows
      .filter((row) => row.sku !== '' && row.quantity > 0)
      .map((row) => ({
        sku: row.sku,
        ...(row.variantId ? { variantId: row.variantId } : {}),
        quantity: row.quantity,
      })),
  };
}

/** Books a supplier's purchase bill into the warehouse by SKU. Opened fresh. */
@Component({
  selector: 'app-import-bill-dialog',
  imports: [BillItemsComponent, StockDialogComponent],
  templateUrl: './import-bill-dialog.component.html',
})
export class ImportBillDialogComponent {
  private readonly inventoryService = inject(InventoryService);
  private readonly toast = inject(TopToastService);

  readonly products = input.required<Product[]>();
  readonly closed = output<void>();
  /** The bill was booked; the host closes the dialog and reloads the stock. */
  readonly imported = output<void>();

  protected readonly texts = TEXTS;
  protected readonly billNumber = signal('');
  protected readonly supplierName = signal('');
  protected readonly importItems = signal<ImportBillRow[]>([emptyImportRow()]);
  protected readonly importError = signal('');
  protected readonly sending = signal(false);

  protected readonly canSubmit = computed(
    () =>
      this.billNumber() !== '' &&
      this.supplierName() !== '' &&
      this.importItems().length > 0 &&
      !this.sending(),
  );

  protected addImportRow(): void {
    this.importItems.update((rows) => [...rows, emptyImportRow()]);
  }

  protected removeImportRow(index: number): void {
    this.importItems.update((rows) => removeRowAt(rows, index));
  }

  protected onImportProductChange(index: number, productId: string): void {
    const product = this.products().find((p) => p.id === productId);
    this.patchRow(index, {
      productId: product?.id ?? '',
      sku: product?.sku ?? '',
      variantId: '',
    });
  }

  protected onImportVariantChange(index: number, variantId: string): void {
    this.patchRow(index, { variantId });
  }

  protected updateImportQty(index: number, quantity: number): void {
    this.patchRow(index, { quantity });
  }

  async onImportJsonFileSelected(event: Event): Promise<void> {
    const text = await pickedFileText(event);
    if (text === null) return;
    const reading = readBillFile(text);
    if (!reading.ok) {
      this.importError.set(reading.error);
      return;
    }
    const rows = reading.entries.map((entry) => ({
      productId: this.products().find((p) => p.sku === entry.sku)?.id ?? '',
      sku: entry.sku,
      variantId: entry.variantId ?? '',
      quantity: entry.quantity,
    }));
    if (rows.length === 0) {
      this.importError.set(NO_VALID_ITEMS);
      return;
    }
    this.importItems.set(rows);
    this.importError.set('');
    void this.toast.show(`Auto-imported ${rows.length} items from JSON. Please review.`, 'success');
  }

  async onSubmitImportBill(): Promise<void> {
    // A second click can land before the button shows itself disabled.
    if (this.sending()) return;
    const bill = buildImportBill(this.billNumber(), this.supplierName(), this.importItems());
    if (bill.billNumber === '' || bill.supplierName === '') {
      await this.toast.show('Please enter Bill Number and Supplier Name', 'warning');
      return;
    }
    if (bill.items.length === 0) {
      await this.toast.show('Please add at least one valid item to the bill', 'warning');
      return;
    }
    const fractional = fractionalQuantity(this.importItems().map((row) => row.quantity));
    if (fractional) {
      await this.toast.show(fractional, 'warning');
      return;
    }
    this.sending.set(true);
    try {
      await firstValueFrom(
        backendCall(this.inventoryService.importBill(bill), { fallback: FAILED, read: noData }),
      );
      void this.toast.show('Bill imported and warehouse stock updated successfully', 'success');
      this.imported.emit();
    } catch (failure) {
      void this.toast.show(failureText(failure, FAILED), 'danger');
    } finally {
      this.sending.set(false);
    }
  }

  private patchRow(index: number, change: Partial<ImportBillRow>): void {
    this.importItems.update((rows) => patchRowAt(rows, index, change));
  }
}
