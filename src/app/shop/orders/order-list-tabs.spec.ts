import type { Order } from '../../core/data/order.models';
import { customerName, deliveryPlace, filterOrders } from './order-list-tabs';

const order = (id: string, status: string, fields: Partial<Order> = {}): Order =>
  ({ id, status, orderNumber: `VEL-${id}`, items: [], ...fields }) as Order;

const ORDERS = [
  order('1', 'PENDING', { customer: { firstName: 'Asha', lastName: 'Kale' } as Order['customer'] }),
  order('2', 'CONFIRMED', { guestName: 'Ravi', guestPhone: '98500' }),
  order('3', 'CANCELLED'),
  order('4', 'REJECTED'),
  order('5', 'DELIVERED', { deliveryAddress: { village: 'Wagholi' } as Order['deliveryAddress'] }),
];

describe('filterOrders', () => {
  it.each([
    ['All', '', ['1', '2', '5']],
    ['Preparing', '', ['2']],
    ['All', 'asha kale', ['1']],
    ['All', '   ', ['1', '2', '5']],
    ['All', 'vel-5', ['5']],
    ['All', 'RAVI ', ['2']],
    ['All', '98500', []],
    ['All', 'wagholi', []],
  ] as const)('tab %s with search %j lists %j', (tab, query, ids) => {
    expect(filterOrders(ORDERS, tab, query).map((o) => o.id)).toEqual(ids);
  });
});

describe('order list cells', () => {
  it.each([
    [ORDERS[0]!, 'Asha Kale'],
    [ORDERS[1]!, 'Ravi'],
    [ORDERS[2]!, 'Farmer'],
  ])('customer of %#', (o, name) => expect(customerName(o)).toBe(name));

  it.each([
    [{ village: 'Paud', district: 'Pune' }, 'Paud'],
    [{ district: 'Pune' }, 'Pune'],
    [undefined, '—'],
  ])('delivery %j reads %s', (address, text) => {
    const o = order('x', 'PENDING', { deliveryAddress: address as Order['deliveryAddress'] });
    expect(deliveryPlace(o)).toBe(text);
  });
});
