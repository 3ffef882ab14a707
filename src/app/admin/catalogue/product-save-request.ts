import type {
  ProductLabel,
  ProductSaveRequest,
  ProductVariantSave,
} from '../../core/data/catalogue.models';
import { compare, readDecimal, roundHalfUp } from '../../core/ui/decimal-amount';

/** A pack row as the editor holds it: typed values stay text until the save. */
export interface VariantDraft {
  id?: string;
  size: string | number;
  unit: string;
  price: number | string;
  originalPrice?: number | string | null;
  discount?: number | string | null;
  stockQuantity?: number | string | null;
  inStock?: boolean;
  displayOrder?: number;
  isActive?: boolean;
}

/** One picture of the gallery; entry 0 is the cover. */
export type GalleryEntry =
  { kind: 'stored'; url: string; stored: string } | { kind: 'new'; preview: string; file: File };

export const UNIT_OPTIONS = ['ml', 'l', 'g', 'kg', 'piece', 'pack', 'bag', 'box'] as const;

export function newVariantRow(displayOrder: number): VariantDraft {
  return { size: '', unit: 'kg', price: 0, stockQuantity: 0, inStock: true, displayOrder };
}

/** A typed number; empty or unreadable counts as 0. */
export function toNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function convertRow(row: VariantDraft): ProductVariantSave {
  const { originalPrice: _original, ...rest } = row;
  const original = toNumber(row.originalPrice);
  return {
    ...rest,
    size: String(row.size),
    price: toNumber(row.price),
    stockQuantity: toNumber(row.stockQuantity),
    ...(original !== 0 ? { originalPrice: original } : {}),
    discount: toNumber(row.discount),
  };
}

/**
 * The stored addresses of the gallery, cover first. A stored picture gives the address it
 * was shown at when that is absolute, else its path as stored (a relative address must not
 * drop the picture); a new picture gives the address its upload returned, if any.
 */
export function galleryAddresses(
  gallery: readonly GalleryEntry[],
  uploaded: readonly string[],
): string[] {
  const addresses: string[] = [];
  let next = 0;
  for (const entry of gallery) {
    if (entry.kind === 'stored') {
      addresses.push(/^http/i.test(entry.url) ? entry.url : entry.stored);
    } else {
      const address = uploaded[next++];
      if (address) addresses.push(address);
    }
  }
  return addresses;
}

export interface ProductForm {
  productTitle: string;
  sku: string;
  unit: string;
  category: string;
  description: string;
  regularPrice: number | string;
  originalPrice: number;
  discount: number;
  availableQty: number;
  isVisible: boolean;
  productLabel: ProductLabel;
  hasVariants: boolean;
  variants: readonly VariantDraft[];
}

export function savesWithVariants(form: Pick<ProductForm, 'hasVariants' | 'variants'>): boolean {
  return form.hasVariants && form.variants.length > 0;
}

/** Name and category are required, and a price above 0 unless the packs carry the prices. */
export function isComplete(form: ProductForm): boolean {
  if (form.productTitle === '' || form.category === '') return false;
  return savesWithVariants(form) || toNumber(form.regularPrice) > 0;
}

const belowPaisa = (value: unknown) => {
  const amount = readDecimal(value);
  return !!amount && compare(roundHalfUp(amount, 2), amount) !== 0;
};

/**
 * The typed price that carries a fraction of a paisa, named as the form labels it, or null.
 * Prices are kept in whole paise, so the backend refuses a third decimal.
 */
export function subPaisaPrice(form: ProductForm): string | null {
  const typed: [label: string, value: unknown][] = savesWithVariants(form)
    ? form.variants.flatMap((row, i): [string, unknown][] => [
        [`Variant ${i + 1} Price`, row.price],
        [`Variant ${i + 1} Original Price`, row.originalPrice],
      ])
    : [['Regular Price', form.regularPrice]];
  return typed.find(([, value]) => belowPaisa(value))?.[0] ?? null;
}

export function buildProductSaveRequest(form: ProductForm, images: string[]): ProductSaveRequest {
  const rows = savesWithVariants(form) ? form.variants.map(convertRow) : undefined;
  const first = rows?.[0];
  const price = first ? first.price : toNumber(form.regularPrice);
  const originalPrice = first ? (first.originalPrice ?? 0) : form.originalPrice;
  return {
    name: form.productTitle,
    ...(form.sku !== '' ? { sku: form.sku } : {}),
    ...(form.unit !== '' ? { unit: form.unit } : {}),
    categoryId: form.category,
    description: form.description,
    price,
    ...(originalPrice > 0 ? { originalPrice } : {}),
    discount: first ? first.discount : form.discount,
    stockQuantity: form.availableQty,
    inStock: form.availableQty > 0,
    isActive: form.isVisible,
    isAvailable: form.isVisible,
    images,
    productLabel: form.productLabel,
    ...(rows ? { variants: rows } : {}),
  };
}
