import type { FieldOrderRequest } from '../../core/data/order.models';
import type { Customer } from '../../core/data/people.models';
import type { CartLine } from './cart';

/** The choice of a typed delivery address instead of a saved one. */
export const NEW_ADDRESS = 'new';

export interface FieldOrderDraft {
  farmer: Pick<Customer, 'id' | 'firstName' | 'lastName' | 'phone'>;
  shopId: string;
  cart: readonly CartLine[];
  /** As typed, not trimmed. */
  addressLine: string;
  village: string;
  notes: string;
  addressId: string;
}

/** The order body: no price, no source, no creator; empty optional parts left out. */
export function buildFieldOrderRequest(draft: FieldOrderDraft): FieldOrderRequest {
  const { farmer } = draft;
  return {
    customerId: farmer.id,
    shopId: draft.shopId,
    items: draft.cart.map((line) => ({
      productId: line.item.productId,
      ...(line.selectedVariantId ? { variantId: line.selectedVariantId } : {}),
      quantity: line.quantity,
    })),
    deliveryAddress: {
      fullName: `${farmer.firstName ?? ''} ${farmer.lastName ?? ''}`.trim(),
      ...(farmer.phone ? { phone: farmer.phone } : {}),
      addressLine1: draft.addressLine,
      ...(draft.village ? { village: draft.village } : {}),
      ...(draft.addressId !== NEW_ADDRESS ? { addressId: draft.addressId } : {}),
    },
    ...(draft.notes ? { notes: draft.notes } : {}),
  };
}
