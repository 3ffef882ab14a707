import type { Order, OrderItem } from '../../core/data/order.models';
import {
  getPrimaryAction,
  getStatusBadge,
  getStatusColor,
  getStatusLabel,
  mapStatus,
  statusText,
} from './admin-order-status';
import { formatPaise } from '../../core/ui/money';
import { getInitials, listTimeAgo, toOrderRow } from './order-row';

const NOW = new Date(2025, 2, 5, 14, 30);
const HOUR = 3_600_000;
const order = (fields: Partial<Order>): Order =>
  ({
    id: 'a1b2c3d4',
    status: 'PENDING',
    items: [],
    createdAt: NOW.toISOString(),
    ...fields,
  }) as Order;

describe('admin order status tables', () => {
  it.each([
    ['PENDING', 'pending', 'pending', 'badge-orange', 'Accept Order'],
    ['CONFIRMED', 'processing', 'processing', 'badge-blue', 'Mark Ready'],
    ['PROCESSING', 'processing', 'processing', 'badge-blue', 'Ship Order'],
    ['READY', 'processing', 'processing', 'badge-blue', 'Mark Delivered'],
    ['SHIPPED', 'shipped', 'shipped', 'badge-blue', 'View Tracking'],
    ['DELIVERED', 'delivered', 'delivered', 'badge-green', 'View Receipt'],
    ['CANCELLED', 'closed', 'cancelled', 'badge-red', 'View Details'],
    ['REJECTED', 'closed', 'rejected', 'badge-red', 'View Details'],
    ['OUT_FOR_DELIVERY', 'other', 'out for delivery', 'badge-gray', 'View Details'],
    ['delivered', 'other', 'delivered', 'badge-gray', 'View Details'],
    [undefined, 'other', 'unknown', 'badge-gray', 'View Details'],
  ])('the list reads %s as %s, "%s", %s and "%s"', (code, view, text, badge, action) => {
    expect([
      mapStatus(code),
      statusText(code),
      getStatusBadge(mapStatus(code)),
      getPrimaryAction(code),
    ]).toEqual([view, text, badge, action]);
  });

  it.each([
    ['PENDING', 'Pending', 'warning'],
    ['CONFIRMED', 'Confirmed', 'primary'],
    ['READY', 'Ready for Delivery', 'secondary'],
    ['DELIVERED', 'Delivered', 'success'],
    ['CANCELLED', 'Cancelled', 'danger'],
    ['PREPARING', 'PREPARING', 'medium'],
    ['SHIPPED', 'SHIPPED', 'medium'],
  ])('the modal labels %s "%s" in %s', (code, label, color) => {
    expect([getStatusLabel(code), getStatusColor(code)]).toEqual([label, color]);
  });
});

describe('order rows', () => {
  it.each([
    [undefined, 'GC'],
    ['', 'GC'],
    ['   ', 'GC'],
    ['Ramesh Patil', 'RP'],
    ['ramesh  patil', 'RP'],
    ['Asha Tai Kale', 'AT'],
    ['Ramesh', 'RA'],
    ['R', 'R'],
  ])('initials of %j are %s', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it.each([
    [59 * 60_000, 'Just now'],
    [-2 * HOUR, 'Just now'],
    [HOUR, '1 hrs ago'],
    [23 * HOUR, '23 hrs ago'],
    [30 * HOUR, 'Yesterday'],
    [48 * HOUR, '2 days ago'],
  ])('%d ms ago reads %s', (ms, text) => {
    expect(listTimeAgo(new Date(NOW.getTime() - ms).toISOString(), NOW)).toBe(text);
  });

  it('numbers an order without orderNumber from its id and names a guest customer', () => {
    const row = toOrderRow(order({ orderNumber: '' }), NOW);
    expect(row).toMatchObject({
      orderNumber: '#ORD-a1b2c',
      customerName: 'Guest Customer',
      customerInitials: 'GC',
      secondaryAction: 'Decline',
    });
  });

  it.each([
    [{ guestName: 'Vitthal Raut', customer: { name: 'Other' } }, 'Vitthal Raut', 'VR'],
    [{ customer: { name: 'Sunanda Kale' } }, 'Sunanda Kale', 'SK'],
  ])('names the buyer from %j', (fields, name, initials) => {
    const row = toOrderRow(order(fields as Partial<Order>), NOW);
    expect([row.customerName, row.customerInitials]).toEqual([name, initials]);
  });

  it.each([
    ['1250.5', '₹1250.50'],
    [99, '₹99.00'],
    [undefined, '₹0.00'],
  ])('reads a total of %j as %s', (total, text) => {
    const row = toOrderRow(order({ total: total as number }), NOW);
    expect(formatPaise(row.amountPaise, 'none', 'before-sign')).toBe(text);
  });

  it('fills the product of a one-line order, with its fallbacks', () => {
    const line = {
      productId: 'p',
      productName: '',
      quantity: undefined,
      unitPrice: 1,
      totalPrice: 1,
    } as unknown as OrderItem;
    const bare = toOrderRow(order({ items: [line] }), NOW);
    expect(bare.product).toEqual({
      imageUrl: 'assets/placeholder.png',
      name: 'Product',
      quantity: 1,
      warehouse: 'Warehouse A',
    });
    const full = toOrderRow(
      order({
        items: [
          {
            ...line,
            productName: 'Urea 45 kg',
            quantity: 3,
            product: { name: 'x', images: ['/uploads/u.png'], warehouse: 'Pune WH' } as never,
          },
        ],
      }),
      NOW,
    );
    expect(full.product).toEqual({
      imageUrl: '/uploads/u.png',
      name: 'Urea 45 kg',
      quantity: 3,
      warehouse: 'Pune WH',
    });
    const fromImage = toOrderRow(
      order({
        items: [{ ...line, product: { images: [], image: 'i.png' } as never } as OrderItem],
      }),
      NOW,
    );
    expect(fromImage.product?.imageUrl).toBe('i.png');
  });

  it('leaves the product out for no lines or several', () => {
    const line = { productId: 'p', productName: 'A', quantity: 1, unitPrice: 1, totalPrice: 1 };
    expect(toOrderRow(order({ items: [] }), NOW).product).toBeUndefined();
    expect(toOrderRow(order({ items: [line, line] }), NOW).product).toBeUndefined();
  });
});
