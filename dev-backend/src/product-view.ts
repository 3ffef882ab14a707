import type { ProductRec, StockRec, Store, VariantRec } from './store';

/** A product as stored, with its category embedded; image fields stay as stored. */
export function productView(store: Store, product: ProductRec) {
  const category = store.data.categories.find((c) => c.id === product.categoryId);
  return {
    ...product,
    images: [...product.images],
    variants: product.variants.map((v) => ({ ...v })),
    category: category
      ? { id: category.id, name: category.name, parentId: category.parentId }
      : undefined,
  };
}

export function variantOf(product: ProductRec | undefined, variantId: string | undefined) {
  return variantId ? product?.variants.find((v) => v.id === variantId) : undefined;
}

/** A stock line with its product (and pack) and what is free to use. */
export function stockLineView(store: Store, line: StockRec) {
  const product = store.data.products.find((p) => p.id === line.productId);
  const variant: VariantRec | undefined = variantOf(product, line.variantId);
  return {
    ...line,
    product: product ? productView(store, product) : undefined,
    variant: variant ? { ...variant } : undefined,
    quantityAvailable: Math.max(0, line.quantityOnHand - line.quantityReserved),
  };
}
