import type { Order } from '../../core/data/order.models';
import type { InternalUser } from '../../core/data/people.models';
import {
  orderAge,
  orderCustomerName,
  orderItemsSummary,
  teamPresence,
  todayKpis,
} from './dashboard-queue';

const NOW = new Date(2026, 2, 10, 12, 0, 0);
const order = (fields: Partial<Order>): Order =>
  ({ id: 'o', status: 'PENDING', items: [], orderPlacedAt: NOW.toISOString(), ...fields }) as Order;
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ productName: `P${i + 1}`, quantity: i + 1 }));

describe('dashboard queue texts', () => {
  it.each([
    [59, '59m ago'],
    [61, '1h ago'],
    [50 * 60, '50h ago'],
  ])('an order placed %i minutes ago reads %s', (minutes, text) => {
    const placed = new Date(NOW.getTime() - minutes * 60_000).toISOString();
    expect(orderAge(order({ orderPlacedAt: placed }), NOW.getTime())).toBe(text);
  });

  it.each([[''], ['not a time'], [undefined]])('a placed time of %j reads as no text', (at) => {
    expect(orderAge(order({ orderPlacedAt: at as string }), NOW.getTime())).toBe('');
  });

  it.each([
    [3, '1x P1, 2x P2, 3x P3'],
    [5, '1x P1, 2x P2, 3x P3 +2 more'],
  ])('%i items read %s', (n, text) => {
    expect(orderItemsSummary(order({ items: items(n) as Order['items'] }))).toBe(text);
  });

  it.each([
    [{ customer: { firstName: 'Asha', lastName: 'Kale' } }, 'Asha Kale'],
    [{ guestName: 'Ravi' }, 'Ravi'],
    [{}, 'Farmer'],
  ])('customer of %j is %s', (fields, name) => {
    expect(orderCustomerName(order(fields as Partial<Order>))).toBe(name);
  });
});

describe('todayKpis', () => {
  it('counts only orders placed on the local day; yesterday 23:59 is not today', () => {
    const yesterday = new Date(2026, 2, 9, 23, 59).toISOString();
    const cards = todayKpis(
      [
        order({ status: 'PENDING', orderPlacedAt: yesterday }),
        order({ status: 'PREPARING' }),
        order({ status: 'DELIVERED' }),
      ],
      NOW,
    );
    expect(cards.map((c) => [c.label, c.value, c.delta ?? null, c.isWarn])).toEqual([
      ['Received', '2', '+2', false],
      ['Pending', '1', null, true],
      ['Delivered', '1', null, false],
    ]);
  });

  it('leaves out the tag and the warning when there is nothing today', () => {
    const cards = todayKpis([], NOW);
    expect(cards[0]!.delta).toBeUndefined();
    expect(cards[1]!.isWarn).toBe(false);
  });
});

describe('teamPresence', () => {
  it.each([
    [29, 'Online'],
    [31, 'Offline'],
    [null, 'Offline'],
  ])('a location %s minutes old is %s', (minutes, label) => {
    const seen = minutes === null ? null : new Date(NOW.getTime() - minutes * 60_000).toISOString();
    const [row] = teamPresence(
      [{ id: 'e', firstName: 'Asha', lastName: 'Kale', locationUpdatedAt: seen } as InternalUser],
      NOW.getTime(),
    );
    expect(row).toEqual(expect.objectContaining({ name: 'Asha Kale', statusLabel: label }));
  });
});
