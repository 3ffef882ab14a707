import type { UserNotification } from '../../core/data/notification.models';
import { categoryTag, mapNotif } from './notification-card';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const n = (fields: Partial<UserNotification>): UserNotification =>
  ({
    id: 'n',
    type: 'ORDER_PLACED',
    title: 'T',
    body: 'B',
    createdAt: new Date(NOW - 5 * 60_000).toISOString(),
    isRead: false,
    ...fields,
  }) as UserNotification;

describe('notification cards', () => {
  it.each([
    ['ORDER_PLACED', 'shopping_bag', 'bg-primary', 'orders', 'primary'],
    ['SLA_WARNING', 'warning', 'bg-amber', 'delivery', 'amber'],
    ['STOCK_ALERT', 'inventory_2', 'bg-red', 'inventory', 'red'],
    ['STAFF_ALERT', 'group', 'bg-blue', 'staff', 'primary'],
    ['DELIVERY_DELAY', 'local_shipping', 'bg-amber', 'delivery', 'amber'],
    ['MESSAGE', 'notifications', 'bg-muted', 'all', 'muted'],
  ])('%s', (type, icon, bg, filter, variant) => {
    const card = mapNotif(n({ type }), NOW);
    expect([card.icon, card.iconBgClass, card.filter, card.variant]).toEqual([
      icon,
      bg,
      filter,
      variant,
    ]);
    expect(card.timeAgo).toBe('5m ago');
  });

  it.each([
    [{ title: undefined, message: 'M' }, 'M'],
    [{ title: undefined }, 'Notification'],
    [{ title: '' }, ''],
  ])('title of %j is %j', (fields, title) => {
    expect(mapNotif(n(fields as Partial<UserNotification>), NOW).title).toBe(title);
  });

  it.each([
    [{ body: undefined, subtitle: 'S' }, 'S'],
    [{ body: undefined }, ''],
  ])('subtitle of %j is %j', (fields, subtitle) => {
    expect(mapNotif(n(fields as Partial<UserNotification>), NOW).subtitle).toBe(subtitle);
  });

  it('counts a notification without isRead as unread', () => {
    expect(mapNotif(n({ isRead: undefined }), NOW).unread).toBe(true);
    expect(mapNotif(n({ isRead: true }), NOW).unread).toBe(false);
  });

  it('writes the category key in title case', () => {
    expect(['orders', 'all'].map((k) => categoryTag(k as 'orders'))).toEqual(['Orders', 'All']);
  });
});
