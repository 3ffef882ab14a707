import type { Order } from '../../core/data/order.models';
import type { InternalUser } from '../../core/data/people.models';
import { buildStaffLabel, cardAge, mapCard, passesFilter } from './fulfillment-card';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const order = (fields: Partial<Order>): Order =>
  ({
    id: 'o',
    orderNumber: '1',
    status: 'PENDING',
    items: [],
    orderPlacedAt: ago(30),
    ...fields,
  }) as Order;

describe('fulfillment cards', () => {
  it.each([
    [0, '0 mins ago'],
    [1, '1 mins ago'],
    [59, '59 mins ago'],
    [60, '1 hour ago'],
    [150, '2 hours ago'],
    [NaN, ''],
  ])('an age of %i minutes reads %s', (m, text) => expect(cardAge(m)).toBe(text));

  it.each([
    [14, false, true],
    [15, false, false],
    [15, true, true],
  ])('%i minutes old, breached %s: urgent %s', (minutes, breached, urgent) => {
    const card = mapCard(order({ orderPlacedAt: ago(minutes), isSLABreached: breached }), NOW);
    expect(card.isUrgent).toBe(urgent);
  });

  it.each([
    ['PENDING', 'Ready for Dispatch', 'status-ready', true],
    ['PREPARING', 'Currently Packing', 'status-packing', false],
    ['OUT_FOR_DELIVERY', 'Out for Delivery', 'status-dispatched', false],
    ['DELIVERED', 'Delivered', 'status-done', false],
    ['REJECTED', 'Rejected', 'status-cancelled', true],
  ])('%s shows %s (%s), assignable %s', (status, label, css, canAssign) => {
    const card = mapCard(order({ status }), NOW);
    expect([card.statusLabel, card.statusClass, card.canAssign]).toEqual([label, css, canAssign]);
  });

  it('ages from createdAt without orderPlacedAt, falls back to Unknown and to the icon', () => {
    const card = mapCard(
      order({
        orderPlacedAt: '',
        createdAt: ago(90),
        items: [{ productId: 'p', productName: 'Urea', quantity: 2 }] as Order['items'],
      }),
      NOW,
    );
    expect([card.timeAgo, card.deliveryTo, card.imageUrl, card.itemsSummary]).toEqual([
      '1 hour ago',
      'Unknown',
      '',
      '2x Urea',
    ]);
    const withImage = mapCard(
      order({
        items: [{ productName: 'X', quantity: 1, product: { image: 'a.png' } }] as Order['items'],
      }),
      NOW,
    );
    expect(withImage.imageUrl).toBe('a.png');
  });

  it.each([
    ['BUSY', 'Kiran More (Busy - 3 orders)'],
    ['OFFLINE', 'Kiran More (Offline)'],
    ['ACTIVE', 'Kiran More (Available)'],
    [null, 'Kiran More (Available)'],
  ])('staff %s reads %s', (presenceStatus, label) => {
    const member = {
      firstName: 'Kiran',
      lastName: 'More',
      presenceStatus,
      activeOrders: 3,
    } as InternalUser;
    expect(buildStaffLabel(member)).toBe(label);
  });

  it('the Assigned chip follows the chosen staff member', () => {
    const card = mapCard(order({}), NOW);
    expect(passesFilter(card, 'Assigned')).toBe(false);
    expect(passesFilter({ ...card, assignedEmployeeId: 'e' }, 'Assigned')).toBe(true);
  });
});
