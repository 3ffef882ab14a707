import { Signal, signal, WritableSignal } from '@angular/core';
import type { Product } from '../../core/data/catalogue.models';
import { BillFileEntry, pickedFileText, readBillFile } from './bill-file';

/** The words that tell one bill from the other. */
export interface BillItemsTexts {
  fileButton: string;
  fileTestId: string;
  /** The quantity of the example in the file format hint. */
  sampleQuantity: number;
  listHeading: string;
  /** Heading of the bill's own column, drawn by the template the bill projects. */
  ownColumn: string;
  quantityColumn: string;
}

/** What every row of a stock bill holds; each bill adds its own members. */
export interface BillRow {
  productId: string;
  variantId: string;
  quantity: number;
}

/** How one bill's rows are made and what a choice in a row changes; its words and products. */
export interface BillRowRules<R extends BillRow> {
  texts: BillItemsTexts;
  /** The products a row can choose from. */
  products: Signal<readonly Product[]>;
  empty(): R;
  /** The members a product choice sets ('' for "Select product..."). */
  product(productId: string, row: R): Partial<R>;
  /** The members a pack-size choice sets ('' for the base product). */
  variant(variantId: string, row: R): Partial<R>;
}

/** The rows of a bill dialog and its error box, edited row by row or read from a file. */
export interface BillRows<R extends BillRow> {
  readonly texts: BillItemsTexts;
  readonly products: Signal<readonly Product[]>;
  readonly rows: WritableSignal<R[]>;
  /** The text of the error box; empty hides it. */
  readonly error: WritableSignal<string>;
  add(): void;
  remove(index: number): void;
  chooseProduct(index: number, productId: string): void;
  chooseVariant(index: number, variantId: string): void;
  setQuantity(index: number, quantity: number): void;
  /**
   * The usable elements of the file picked in a change event; null when none was picked, it
   * could not be read, or it is no bill file (then the error box says why).
   */
  read(event: Event): Promise<BillFileEntry[] | null>;
  /** Rows made from a file replace every row; none leaves the rows and says `noneMade`. */
  replace(rows: R[], noneMade: string): boolean;
}

export function billRows<R extends BillRow>(
  rules: BillRowRules<R>,
  opening: R[] = [],
): BillRows<R> {
  const rows = signal<R[]>(opening);
  const error = signal('');
  const patch = (index: number, change: (row: R) => Partial<R>): void =>
    rows.update((all) => all.map((row, i) => (i === index ? { ...row, ...change(row) } : row)));
  return {
    texts: rules.texts,
    products: rules.products,
    rows,
    error,
    add: () => rows.update((all) => [...all, rules.empty()]),
    remove: (index) => rows.update((all) => all.filter((_, i) => i !== index)),
    chooseProduct: (index, productId) => patch(index, (row) => rules.product(productId, row)),
    chooseVariant: (index, variantId) => patch(index, (row) => rules.variant(variantId, row)),
    setQuantity: (index, quantity) => patch(index, () => ({ quantity }) as Partial<R>),
    read: async (event) => {
      const text = await pickedFileText(event);
      if (text === null) return null;
      const reading = readBillFile(text);
      if (reading.ok) return reading.entries;
      error.set(reading.error);
      return null;
    },
    replace: (made, noneMade) => {
      if (made.length === 0) {
        error.set(noneMade);
        return false;
      }
      rows.set(made);
      error.set('');
      return true;
    },
  };
}
