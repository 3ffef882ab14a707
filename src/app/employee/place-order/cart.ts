import type { ProductVariant } from '../../core/data/catalogue.models';
import type { ShopStockLine } from '../../core/data/inventory.models';
import { rupeesToPaise } from '../../core/ui/money';

/** One line of the field order's cart: a product, in one pack size or none. */
export interface CartLine {
  item: ShopStockLine;
  quantity: number;
  selectedVariantId?: string;
  /** Size and unit without a blank ("500g"); empty without a pack size. */
  variantName: string;
  /** Unit price in whole paise, fixed when the line was first added. */
  pricePaise: number;
}

/** Product id to the id of the pack size chosen for it. */
export type VariantChoice = Readonly<Record<string, string>>;

function chosenVariant(line: ShopStockLine, choice: VariantChoice): ProductVariant | undefined {
  const id = choice[line.productId];
  return id === undefined ? undefined : (line.product?.variants ?? []).find((v) => v.id === id);
}

/** The first pack size of every product that has any; a new choice for a new stock list. */
export function firstVariants(lines: ShopStockLine[]): VariantChoice {
  const choice: Record<string, string> = {};
  for (const line of lines) {
    const first = line.product?.variants?.[0];
    if (first) choice[line.productId] = first.id;
  }
  return choice;
}

/** The unit price of a stock line in its chosen pack size, in paise. */
export function linePricePaise(line: ShopStockLine, choice: VariantChoice): number {
  const variant = chosenVariant(line, choice);
  return rupeesToPaise(variant ? variant.price : line.product?.price) ?? 0;
}

/** The cart line that the product's stepper shows: its chosen pack size, or none. */
function findLine(cart: readonly CartLine[], productId: string, choice: VariantChoice) {
  const variantId = choice[productId];
  return cart.find(
    (entry) => entry.item.productId === productId && entry.selectedVariantId === variantId,
  );
}

export function cartQty(cart: readonly CartLine[], productId: string, choice: VariantChoice) {
  return findLine(cart, productId, choice)?.quantity ?? 0;
}

/** One more of the line's product in its chosen pack size, up to the stock available. */
export function addToCart(
  cart: readonly CartLine[],
  line: ShopStockLine,
  choice: VariantChoice,
): CartLine[] {
  const variant = chosenVariant(line, choice);
  const existing = findLine(cart, line.productId, variant ? choice : {});
  if ((existing?.quantity ?? 0) >= line.quantityAvailable) return [...cart];
  if (existing) {
    return cart.map((entry) =>
      entry === existing ? { ...entry, quantity: entry.quantity + 1 } : entry,
    );
  }
  return [
    ...cart,
    {
      item: line,
      quantity: 1,
      ...(variant ? { selectedVariantId: variant.id } : {}),
      variantName: variant ? `${variant.size}${variant.unit}` : '',
      pricePaise: linePricePaise(line, choice),
    },
  ];
}

/** One fewer of the product in its chosen pack size; the last one removes the line. */
export function removeFromCart(
  cart: readonly CartLine[],
  productId: string,
  choice: VariantChoice,
): CartLine[] {
  const existing = findLine(cart, productId, choice);
  if (!existing) return [...cart];
  if (existing.quantity <= 1) return cart.filter((entry) => entry !== existing);
  return cart.map((entry) =>
    entry === existing ? { ...entry, quantity: entry.quantity - 1 } : entry,
  );
}

export function cartCount(cart: readonly CartLine[]): number {
  return cart.reduce((sum, entry) => sum + entry.quantity, 0);
}

export function cartTotalPaise(cart: readonly CartLine[]): number {
  return cart.reduce((sum, entry) => sum + entry.pricePaise * entry.quantity, 0);
}
