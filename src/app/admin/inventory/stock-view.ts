import type { Product } from '../../core/data/catalogue.models';
import type { WarehouseStockLine } from '../../core/data/inventory.models';

/** One pack-size choice of the stock dialogs. */
export interface VariantOption {
  id: string;
  size: string;
  unit: string;
  /** Size, a blank, unit: "5 kg". */
  label: string;
}

/** The product's active packs by display order (missing counts as 0; ties keep their order). */
export function getProductVariants(
  products: readonly Product[],
  productId: string,
): VariantOption[] {
  const variants = products.find((p) => p.id === productId)?.variants;
  if (!Array.isArray(variants)) return [];
  return variants
    .filter((v) => v.isActive !== false)
    .map((v, index) => ({ v, index, order: Number(v.displayOrder ?? 0) || 0 }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ v }) => ({
      id: v.id,
      size: String(v.size),
      unit: String(v.unit),
      label: `${v.size} ${v.unit}`,
    }));
}

/** The option's label; an inactive or unknown pack reads as its own id. */
export function getVariantLabel(
  products: readonly Product[],
  productId: string,
  variantId: string,
): string {
  return (
    getProductVariants(products, productId).find((o) => o.id === variantId)?.label ?? variantId
  );
}

/** The first line of the product in that pack; an empty id asks for the base line. */
export function findWarehouseLine(
  stock: readonly WarehouseStockLine[],
  productId: string,
  variantId: string,
): WarehouseStockLine | undefined {
  return stock.find(
    (line) =>
      line.productId === productId && (variantId ? line.variantId === variantId : !line.variantId),
  );
}

export function getWarehouseAvailable(
  stock: readonly WarehouseStockLine[],
  productId: string,
  variantId: string,
): number {
  return findWarehouseLine(stock, productId, variantId)?.quantityAvailable ?? 0;
}

interface NamedLine {
  product?: { name?: string | null; sku?: string | null } | null;
}

/** Lines whose product name or SKU holds the query, in their own order. */
export function filterStockLines<T extends NamedLine>(lines: readonly T[], query: string): T[] {
  const text = query.toLowerCase();
  if (text === '') return [...lines];
  return lines.filter((line) => {
    const name = String(line.product?.name ?? '').toLowerCase();
    const sku = line.product?.sku;
    return name.includes(text) || (!!sku && String(sku).toLowerCase().includes(text));
  });
}
