import type { Product } from '../../core/data/catalogue.models';
import type { Order } from '../../core/data/order.models';
import type { Customer } from '../../core/data/people.models';
import {
  lowStockFigure,
  newUsersFigure,
  pendingFigure,
  recentOrderRow,
  recentOrderRows,
  revenueFigure,
} from './dashboard-figures';
import { dashboardStatus, statusBadgeClass } from './dashboard-status';

const NOW = new Date(2025, 2, 5, 14, 30, 0, 0);
const local = (...parts: number[]) =>
  new Date(...(parts as [number, number, number, number, number, number])).toISOString();

const order = (fields: Partial<Order>): Order =>
  ({ id: 'ord-1', status: 'PENDING', items: [], createdAt: NOW.toISOString(), ...fields }) as Order;

describe('dashboard key figures', () => {
  describe("today's revenue", () => {
    it.each([
      ['counts an order of local midnight today', local(2025, 2, 5, 0, 0, 0), 100, '₹100.00'],
      ['leaves out 23:59 yesterday', local(2025, 2, 4, 23, 59, 59), 100, '₹0.00'],
      ['adds decimal text by its value', local(2025, 2, 5, 9, 0, 0), '1250.5', '₹1250.50'],
      ['reads a missing total as 0', local(2025, 2, 5, 9, 0, 0), undefined, '₹0.00'],
      ['reads an unreadable total as 0', local(2025, 2, 5, 9, 0, 0), 'n/a', '₹0.00'],
    ])('%s', (_name, createdAt, total, text) => {
      expect(revenueFigure([order({ createdAt, total: total as number })], NOW)).toBe(text);
    });

    it('sums exactly and leaves out cancelled and rejected orders of today', () => {
      const today = local(2025, 2, 5, 10, 0, 0);
      const orders = [
        order({ createdAt: today, total: 0.1 }),
        order({ createdAt: today, total: '0.2' }),
        order({ createdAt: today, total: 500, status: 'CANCELLED' }),
        order({ createdAt: today, total: 700, status: 'REJECTED' }),
        order({ createdAt: today, total: 900, status: 'cancelled' }),
        order({ createdAt: 'not a time', total: 50 }),
      ];
      expect(revenueFigure(orders, NOW)).toBe('₹0.30');
    });
  });

  it.each([
    ['PENDING', 1],
    ['pending', 1],
    ['PROCESSING', 1],
    ['processing', 1],
    ['Pending', 0],
    ['CONFIRMED', 0],
    ['READY', 0],
    ['', 0],
  ])('counts status %j as pending: %d', (status, count) => {
    expect(pendingFigure([order({ status })])).toBe(String(count));
  });

  it.each([
    [19, '1 Items'],
    [20, '0 Items'],
    [undefined, '1 Items'],
    [null, '1 Items'],
    [0, '1 Items'],
  ])('counts a product with stock %j as %s', (stockQuantity, text) => {
    expect(lowStockFigure([{ id: 'p', stockQuantity } as Product])).toBe(text);
  });

  it('counts several low products', () => {
    const products = [5, 25, 19, 100].map((q, i) => ({ id: `p${i}`, stockQuantity: q }) as Product);
    expect(lowStockFigure(products)).toBe('2 Items');
  });

  describe('new users', () => {
    const sevenDaysAgo = new Date(2025, 1, 26, 14, 30, 0, 0).getTime();
    it.each([
      ['exactly seven days ago', sevenDaysAgo, '0'],
      ['a millisecond later', sevenDaysAgo + 1, '1'],
      ['eight days ago', sevenDaysAgo - 86_400_000, '0'],
      ['today', NOW.getTime(), '1'],
    ])('%s gives %s', (_name, at, count) => {
      const customer = { id: 'c', createdAt: new Date(at).toISOString() } as Customer;
      expect(newUsersFigure([customer], NOW)).toBe(count);
    });

    it('moves back seven calendar days across a month end', () => {
      const now = new Date(2025, 2, 3, 8, 0, 0, 0);
      const justAfter = new Date(2025, 1, 24, 8, 0, 0, 1).toISOString();
      expect(newUsersFigure([{ id: 'c', createdAt: justAfter } as Customer], now)).toBe('1');
    });

    it('does not count a customer without a readable createdAt', () => {
      const customers = [{ id: 'a' }, { id: 'b', createdAt: 'soon' }] as Customer[];
      expect(newUsersFigure(customers, NOW)).toBe('0');
    });
  });
});

describe('recent order rows', () => {
  it('take the first five in the order given', () => {
    const orders = ['e', 'a', 'd', 'b', 'c', 'f'].map((id) => order({ id, orderNumber: id }));
    expect(recentOrderRows(orders, NOW).map((r) => r.id)).toEqual(['e', 'a', 'd', 'b', 'c']);
  });

  it('number an order without orderNumber from its id and call its buyer "Customer"', () => {
    const row = recentOrderRow(order({ id: '0f9e8d7c-1234', orderNumber: '' }), NOW);
    expect(row.orderNumber).toBe('#ORD-0f9e8d');
    expect(row.customer).toBe('Customer');
  });

  it.each([
    [{ customerName: 'Asha', customer: { name: 'B' }, user: { name: 'C' } }, 'Asha'],
    [{ customer: { name: 'Bhau' }, user: { name: 'C' } }, 'Bhau'],
    [{ user: { name: 'Chitra' } }, 'Chitra'],
  ])('name the buyer from %j', (fields, name) => {
    expect(recentOrderRow(order(fields as Partial<Order>), NOW).customer).toBe(name);
  });

  it('write the amount with two decimals and no grouping', () => {
    expect(recentOrderRow(order({ total: 123456.5 }), NOW).amount).toBe('₹123456.50');
    expect(recentOrderRow(order({ total: undefined as unknown as number }), NOW).amount).toBe(
      '₹0.00',
    );
  });

  it('show READY by its code with a green badge and the clock icon', () => {
    const row = recentOrderRow(order({ status: 'READY' }), NOW);
    expect(row).toMatchObject({ status: 'READY', statusColor: 'primary', icon: 'time-outline' });
    expect(statusBadgeClass(row.statusColor)).toBe('status-badge--green');
  });
});

describe('dashboard status table', () => {
  it.each([
    ['PENDING', 'Pending', 'status-badge--orange', 'time-outline'],
    ['PROCESSING', 'Processing', 'status-badge--green', 'time-outline'],
    ['CONFIRMED', 'Confirmed', 'status-badge--green', 'time-outline'],
    ['SHIPPED', 'Shipped', 'status-badge--blue', 'car-outline'],
    ['DELIVERED', 'Delivered', 'status-badge--green', 'checkmark-circle'],
    ['CANCELLED', 'Cancelled', 'status-badge--red', 'close-circle'],
    ['PREPARING', 'PREPARING', 'status-badge--green', 'time-outline'],
    ['pending', 'pending', 'status-badge--green', 'time-outline'],
    ['toString', 'toString', 'status-badge--green', 'time-outline'],
  ])('%s reads %s', (code, label, badge, icon) => {
    const status = dashboardStatus(code);
    expect([status.label, statusBadgeClass(status.color), status.icon]).toEqual([
      label,
      badge,
      icon,
    ]);
  });
});
