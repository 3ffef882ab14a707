import type { Order, OrderStats } from '../../core/data/order.models';
import {
  completionPercent,
  isDeliverable,
  kpiTiles,
  mapOrderToCard,
  readOrderStats,
} from './delivery-card';

const NOW = Date.parse('2026-03-07T10:00:00Z');
const at = (msFromNow: number) => new Date(NOW + msFromNow).toISOString();

function order(fields: Partial<Order> = {}): Order {
  return {
    id: 'ord-1',
    orderNumber: 'VEL-1',
    status: 'READY',
    shopId: 'shp-1',
    items: [{ productId: 'p1', productName: 'Urea', quantity: 2, unitPrice: 1, totalPrice: 2 }],
    subtotal: 0,
    total: 125000,
    orderPlacedAt: at(-60_000),
    createdAt: at(-60_000),
    deliveryDeadline: at(30 * 60_000),
    ...fields,
  };
}

describe('isDeliverable', () => {
  it.each<[string, Partial<Order>, boolean]>([
    ['ready and free', { status: 'READY' }, true],
    ['ready and mine', { status: 'READY', assignedEmployeeId: 'me' }, true],
    ['ready and taken by another', { status: 'READY', assignedEmployeeId: 'other' }, false],
    ['out for delivery with me', { status: 'OUT_FOR_DELIVERY', assignedEmployeeId: 'me' }, true],
    ['out for delivery, nobody', { status: 'OUT_FOR_DELIVERY' }, false],
    ['preparing for me', { status: 'PREPARING', assignedEmployeeId: 'me' }, false],
    ['delivered by me', { status: 'DELIVERED', assignedEmployeeId: 'me' }, false],
  ])('%s → %s', (_label, fields, shown) => {
    expect(isDeliverable(order(fields), 'me')).toBe(shown);
  });
});

describe('mapOrderToCard', () => {
  it.each<[string, Partial<Order>, string, boolean]>([
    ['14 whole minutes', { deliveryDeadline: at(14 * 60_000 + 30_000) }, '14m left', true],
    ['15 minutes', { deliveryDeadline: at(15 * 60_000) }, '15m left', false],
    [
      '15 minutes but breached',
      { deliveryDeadline: at(15 * 60_000), isSLABreached: true },
      '15m left',
      true,
    ],
    ['40 seconds', { deliveryDeadline: at(40_000) }, 'OVERDUE', true],
    ['30 seconds past', { deliveryDeadline: at(-30_000) }, 'OVERDUE', true],
    [
      'the confirmation deadline without a delivery deadline',
      { deliveryDeadline: undefined, confirmationDeadline: at(20 * 60_000) },
      '20m left',
      false,
    ],
    [
      'the placing time without either deadline',
      { deliveryDeadline: undefined, orderPlacedAt: at(42 * 60_000) },
      '42m left',
      false,
    ],
  ])('times %s', (_label, fields, timeLeft, timeAlert) => {
    expect(mapOrderToCard(order(fields), NOW)).toMatchObject({ timeLeft, timeAlert });
  });

  it.each<[Partial<Order>, string, string]>([
    [{ notes: 'paid: Prepaid by UPI' }, 'PREPAID', 'prepaid'],
    [{ notes: undefined }, 'COD: ₹1,25,000', 'cod'],
    [{ notes: 'cash', total: '1250.50' }, 'COD: ₹1,250.5', 'cod'],
  ])('reads the payment from the notes %o', (fields, paymentBadge, paymentBadgeClass) => {
    expect(mapOrderToCard(order(fields), NOW)).toMatchObject({ paymentBadge, paymentBadgeClass });
  });

  it('names the items, the place and the customer', () => {
    const line = (productName: string, quantity: number) => ({
      productId: productName,
      productName,
      quantity,
      unitPrice: 1,
      totalPrice: 1,
    });
    expect(mapOrderToCard(order(), NOW).items).toBe('1 Item: Urea (x2)');
    const three = order({ items: [line('DAP', 3), line('Urea', 1), line('Neem', 2)] });
    expect(mapOrderToCard(three, NOW).items).toBe('3 Items: DAP (x3), …');

    const villageOnly = order({
      deliveryAddress: { fullName: '', phone: '', addressLine1: '', village: 'Wagholi' },
    });
    expect(mapOrderToCard(villageOnly, NOW).address).toBe('Wagholi');
    expect(mapOrderToCard(order(), NOW).address).toBe('—');
  });

  it.each<[Partial<Order>, string, string]>([
    [
      { customer: { firstName: 'Ramesh', lastName: 'Patil', phone: '98' } as Order['customer'] },
      'Ramesh Patil',
      '98',
    ],
    [
      { customer: { firstName: 'Lata', lastName: 'More' } as Order['customer'], guestPhone: '97' },
      'Lata More',
      '97',
    ],
    [{ guestName: 'Anita', guestPhone: '96' }, 'Anita', '96'],
    [{}, 'Unknown', ''],
  ])('picks the customer and the number to call %#', (fields, customerName, customerPhone) => {
    expect(mapOrderToCard(order(fields), NOW)).toMatchObject({ customerName, customerPhone });
  });

  it('dims an order out for delivery and keeps both ids', () => {
    const card = mapOrderToCard(order({ status: 'OUT_FOR_DELIVERY' }), NOW);
    expect(card).toMatchObject({ id: 'VEL-1', orderId: 'ord-1', dimmed: true });
  });
});

describe('today’s figures', () => {
  const stats = (fields: Partial<OrderStats>): OrderStats => ({
    assigned: 4,
    delivered: 1,
    targetDeliveries: 8,
    avgDeliveryMinutes: 23,
    delayed: 3,
    ...fields,
  });

  it.each([
    [1, 8, 13],
    [20, 15, 100],
    [5, 0, 0],
  ])('%i of %i is %i %%', (delivered, target, percent) => {
    expect(completionPercent(delivered, target)).toBe(percent);
  });

  it('fills the five tiles in order', () => {
    expect(kpiTiles(stats({}))).toEqual([
      { label: 'Assigned', value: '4' },
      { label: 'Delivered', value: '1' },
      { label: 'Avg Time', value: '23m' },
      { label: 'Delayed', value: '03', isAlert: true },
      { label: 'Completion', value: '13%' },
    ]);
    const quiet = kpiTiles(stats({ avgDeliveryMinutes: 0, delayed: 0, targetDeliveries: 0 }));
    expect(quiet.map((tile) => tile.value)).toEqual(['4', '1', '—', '00', '0%']);
    expect(quiet[3]!.isAlert).toBe(false);
  });

  it.each([
    ['a missing count', { delivered: undefined }],
    ['a count as text', { assigned: '4' }],
    ['a count that is no number', { delayed: NaN }],
  ])('takes an answer with %s as no answer', (_case, fields) => {
    expect(readOrderStats(stats(fields as Partial<OrderStats>))).toBeNull();
  });

  it('reads whole counts as they came', () => {
    expect(readOrderStats(stats({}))).toEqual(stats({}));
    expect(readOrderStats(null)).toBeNull();
  });
});
