import type { Order, OrderItem } from '../../core/data/order.models';
import { buildTimeline, customerCard, employeeLabel, mapItem, progressPct } from './order-progress';

describe('order progress', () => {
  it.each([
    ['PENDING', 'apppp', 0],
    ['CONFIRMED', 'dappp', 25],
    ['PREPARING', 'ddapp', 50],
    ['READY', 'dddap', 75],
    ['OUT_FOR_DELIVERY', 'dddda', 100],
    ['DELIVERED', 'ddddd', 100],
    ['CANCELLED', 'ppppp', 0],
    ['REJECTED', 'ppppp', 0],
  ])('%s draws %s and fills %i%%', (status, states, pct) => {
    const steps = buildTimeline(status);
    expect(steps.map((s) => s.state[0]).join('')).toBe(states);
    expect(progressPct(steps)).toBe(pct);
  });
});

describe('customerCard', () => {
  it.each([
    [
      { customer: { id: 'cus-ramesh', firstName: 'Ramesh', lastName: 'Patil', phone: '98' } },
      ['Ramesh Patil', 'F-CUS-', '98'],
    ],
    [{ guestName: 'Ravi', guestPhone: '97' }, ['Ravi', 'F-GUEST', '97']],
    [{}, ['Guest', 'F-GUEST', '']],
  ])('%j', (fields, [name, farmerId, phone]) => {
    const card = customerCard({ id: 'o', status: 'PENDING', ...fields } as unknown as Order);
    expect([card.name, card.farmerId, card.phone]).toEqual([name, farmerId, phone]);
    expect(card.village).toBe('Unknown');
  });
});

describe('mapItem', () => {
  const line = (name: string, product: object | undefined): OrderItem =>
    ({ productId: 'p', productName: name, quantity: 2, product }) as OrderItem;

  it.each([
    [{ stockQuantity: 5 }, 'Low Stock'],
    [{ stockQuantity: 6 }, 'In Stock'],
    [{ stockQuantity: 0 }, 'Out of Stock'],
    [{ stockQuantity: 50, isAvailable: false }, 'Out of Stock'],
    [{}, 'In Stock'],
    [undefined, 'In Stock'],
  ])('product %j is %s', (product, label) => {
    expect(mapItem(line('Urea', product)).stockLabel).toBe(label);
  });

  it.each([
    ['Tomato SEEDS', 'eco'],
    ['Neem Ecoguard', 'eco'],
    ['Urea', 'layers'],
  ])('%s gets the %s icon', (name, icon) => {
    expect(mapItem(line(name, {})).icon).toBe(icon);
  });

  it('falls back to the product name and the unit "unit"', () => {
    const row = mapItem(line('', { name: 'DAP' }));
    expect([row.name, row.qty, row.unit]).toEqual(['DAP', '2', 'unit']);
  });
});

describe('employeeLabel', () => {
  it.each([
    [{ id: 'e', name: 'Kiran More', activeOrders: 2 }, 'Kiran More - 2 orders active'],
    [
      { id: 'e', name: 'Kiran More', activeOrders: 3, note: 'Busy' as const },
      'Kiran More - 3 orders active (Busy)',
    ],
  ])('%j', (option, text) => expect(employeeLabel(option)).toBe(text));
});
