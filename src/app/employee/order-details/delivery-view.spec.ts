import type { Order, OrderItem } from '../../core/data/order.models';
import { buildViewModel, mapStatusLabel, secondsUntilDeadline } from './delivery-view';

const line = (productId: string, quantity: number, totalPrice: number): OrderItem => ({
  productId,
  productName: 'Neem Oil',
  quantity,
  unitPrice: 0,
  totalPrice,
});

function order(fields: Partial<Order> = {}): Order {
  return {
    id: 'ord-1',
    status: 'READY',
    shopId: 's',
    items: [],
    subtotal: 0,
    total: 0,
    orderPlacedAt: '2026-03-07T10:00:00Z',
    createdAt: '2026-03-07T10:00:00Z',
    ...fields,
  };
}

describe('buildViewModel', () => {
  it('falls back to Unknown, no phone and no address', () => {
    expect(buildViewModel(order())).toMatchObject({
      farmerName: 'Unknown',
      farmerPhone: '',
      farmerAddress: '',
      farmerMapsQuery: '',
      paymentStatus: 'COD',
      deliveryNote: '',
    });
  });

  it('joins the address parts it has and keeps prepaid notes whole', () => {
    const view = buildViewModel(
      order({
        notes: 'Paid: prePaid online',
        deliveryAddress: {
          fullName: '',
          phone: '',
          addressLine1: 'Plot 4',
          addressLine2: '',
          village: 'Wagholi',
          district: 'Pune',
          state: 'Maharashtra',
        },
      }),
    );
    expect(view.farmerAddress).toBe('Plot 4, Wagholi, Pune, Maharashtra');
    expect(view.paymentStatus).toBe('PREPAID');
    expect(view.deliveryNote).toBe('Paid: prePaid online');
  });

  it.each([
    ['prd-neem-oil-1l', 'M-OIL-1L'],
    ['p7', 'P7'],
  ])('shows the last eight characters of %s as the sku', (productId, sku) => {
    const [item] = buildViewModel(order({ items: [line(productId, 3, 1250.5)] })).orderItems;
    expect(item).toEqual({ name: 'Neem Oil', description: '×3 – ₹1,250.5', qty: 3, sku });
  });

  it.each([
    ['READY', 'Ready to pickup'],
    ['OUT_FOR_DELIVERY', 'Out for delivery'],
    ['ON_HOLD', 'ON_HOLD'],
    ['constructor', 'constructor'],
  ])('labels %s as %s', (status, label) => expect(mapStatusLabel(status)).toBe(label));
});

describe('secondsUntilDeadline', () => {
  const now = Date.parse('2026-03-07T10:00:00Z');
  it.each<[Partial<Order>, number]>([
    [{ deliveryDeadline: '2026-03-07T10:04:05.900Z' }, 245],
    [{ confirmationDeadline: '2026-03-07T10:01:00Z' }, 60],
    [{ orderPlacedAt: '2026-03-07T11:00:00Z' }, 3600],
    [{ deliveryDeadline: '2026-03-07T09:00:00Z' }, 0],
    [{ deliveryDeadline: 'soon', orderPlacedAt: 'later' }, 0],
  ])('%o gives %i', (fields, seconds) => {
    expect(secondsUntilDeadline(order(fields), now)).toBe(seconds);
  });
});
