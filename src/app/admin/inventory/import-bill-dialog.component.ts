import { Component, computed, inject, input, output, signal } from '@angular/core';
import type { Product } from '../../core/data/catalogue.models';
import type { ImportBill } from '../../core/data/inventory.models';
import { InventoryService } from '../../core/data/inventory.service';
import { BillItemsComponent } from './bill-items.component';
import { BillItemsTexts, BillRow, billRows } from './bill-rows';
import { DialogTextField, DialogTextFieldComponent } from './dialog-text-field.component';
import { StockDialogComponent, StockDialogTexts } from './stock-dialog.component';
import { TopToastService } from '../../core/ui/top-toast.service';
import { StockRefusal, stockRequest } from './stock-request';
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

/** Why the bill cannot go as it stands, in the order the dialog asks; null when it can. */
export function importRefusal(
  bill: ImportBill,
  rows: readonly ImportBillRow[],
): StockRefusal | null {
  if (bill.billNumber === '' || bill.supplierName === '')
    return ['Please enter Bill Number and Supplier Name', 'warning'];
  if (bill.items.length === 0) return ['Please add at least one valid item to the bill', 'warning'];
  const fractional = fractionalQuantity(rows.map((row) => row.quantity));
  return fractional ? [fractional, 'warning'] : null;
}

const NUMBER_FIELD: DialogTextField = {
  id: 'bill-number',
  label: 'Purchase Bill Number',
  placeholder: 'e.g. BILL-9821-2026',
};

const SUPPLIER_FIELD: DialogTextField = {
  id: 'bill-supplier',
  label: 'Manufacturer / Supplier',
  placeholder: 'e.g. Deccan Agro Chemicals Ltd',
};

const DIALOG: StockDialogTexts = {
  titleId: 'import-bill-title',
  heading: 'Import Central Stock from Purchase Bill',
  submitLabel: 'Import Bill & Receive Stock',
  wide: true,
};

/** Books a supplier's purchase bill into the warehouse by SKU. Opened fresh. */
@Component({
  selector: 'app-import-bill-dialog',
  imports: [BillItemsComponent, DialogTextFieldComponent, StockDialogComponent],
  templateUrl: './import-bill-dialog.component.html',
})
export class ImportBillDialogComponent {
  private readonly inventoryService = inject(InventoryService);
  private readonly toast = inject(TopToastService);

  readonly products = input.required<Product[]>();
  readonly closed = output<void>();
  /** The bill was booked; the host closes the dialog and reloads the stock. */
  readonly imported = output<void>();

  protected readonly dialog = DIALOG;
  protected readonly numberField = NUMBER_FIELD;
  protected readonly supplierField = SUPPLIER_FIELD;
  protected readonly billNumber = signal('');
  protected readonly supplierName = signal('');
  /** The bill's lines; a product choice sets the SKU the line books. */
  protected readonly importItems = billRows<ImportBillRow>(
    {
      texts: TEXTS,
      products: this.products,
      empty: emptyImportRow,
      product: (productId) => {
        const product = this.products().find((p) => p.id === productId);
        return { productId: product?.id ?? '', sku: product?.sku ?? '', variantId: '' };
      },
      variant: (variantId) => ({ variantId }),
    },
    [emptyImportRow()],
  );
  private readonly request = stockRequest();
  protected readonly sending = this.request.sending;

  protected readonly canSubmit = computed(
    () =>
      this.billNumber() !== '' &&
      this.supplierName() !== '' &&
      this.importItems.rows().length > 0 &&
      !this.sending(),
  );

  async onImportJsonFileSelected(event: Event): Promise<void> {
    const entries = await this.importItems.read(event);
    if (entries === null) return;
    const rows = entries.map((entry) => ({
      productId: this.products().find((p) => p.sku === entry.sku)?.id ?? '',
      sku: entry.sku,
      variantId: entry.variantId ?? '',
      quantity: entry.quantity,
    }));
    if (!this.importItems.replace(rows, NO_VALID_ITEMS)) return;
    void this.toast.show(`Auto-imported ${rows.length} items from JSON. Please review.`, 'success');
  }

  async onSubmitImportBill(): Promise<void> {
    // A second click can land before the button shows itself disabled.
    if (this.sending()) return;
    const bill = buildImportBill(this.billNumber(), this.supplierName(), this.importItems.rows());
    const refusal = importRefusal(bill, this.importItems.rows());
    if (refusal) {
      await this.toast.show(...refusal);
      return;
    }
    const booked = await this.request.send(this.inventoryService.importBill(bill), {
      success: 'Bill imported and warehouse stock updated successfully',
      failed: FAILED,
    });
    if (booked) this.imported.emit();
  }
}
