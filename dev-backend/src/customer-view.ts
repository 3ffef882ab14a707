import { allOrders, placedAt } from './order-figures';
import type { CustomerRec, Store } from './store';

/** A farmer with their saved addresses and order counts. */
export function customerView(store: Store, customer: CustomerRec) {
  const villageName = (id: string | undefined) =>
    id ? store.data.villages.find((v) => v.id === id) : undefined;
  const orders = allOrders(store).filter((o) => o.customerId === customer.id);
  const last = orders.map(placedAt).filter(Boolean).sort().at(-1);
  const name = `${customer.firstName} ${customer.lastName}`.trim();
  return {
    id: customer.id,
    firstName: customer.firstName,
    lastName: customer.lastName,
    name,
    email: customer.email,
    phone: customer.phone,
    avatar: customer.avatar,
    photoUrl: customer.avatar,
    isActive: customer.isActive,
    totalOrders: orders.length,
    lastOrder: last,
    createdAt: customer.createdAt,
    village: villageName(customer.villageId)
      ? { id: customer.villageId, name: villageName(customer.villageId)!.name }
      : undefined,
    addresses: customer.addresses.map(({ villageId, ...address }) => {
      const village = villageName(villageId);
      return { ...address, village: village ? { id: village.id, name: village.name } : undefined };
    }),
  };
}
