import type { UserNotification } from '../../core/data/notification.models';
import { mapBackendNotif } from './alert-card';

const note = (fields: Partial<UserNotification>): UserNotification => ({
  id: 'ntf-1',
  type: 'MESSAGE',
  title: 'T',
  body: 'B',
  createdAt: '2026-03-07T11:58:30Z',
  isRead: false,
  ...fields,
});
const now = Date.parse('2026-03-07T12:00:00Z');
const labels = (fields: Partial<UserNotification>) =>
  mapBackendNotif(note(fields), now).actions.map((a) => a.label);

describe('mapBackendNotif', () => {
  it.each<[string, string | undefined, string, string, string[]]>([
    ['STOCK_ALERT', undefined, 'inventory', 'inventory_2', ['View Inventory']],
    ['SLA_WARNING', undefined, 'orders', 'warning', []],
    ['SLA_WARNING', 'ord-6', 'orders', 'warning', ['Resolve Now']],
    ['ORDER_PLACED', 'ord-7', 'orders', 'inventory_2', ['Accept Order', 'View Details']],
    ['ORDER_PLACED', '', 'orders', 'inventory_2', []],
    ['STAFF_ALERT', 'ord-7', 'messages', 'chat', []],
    ['MESSAGE', undefined, 'messages', 'chat', []],
    ['DELIVERY_DELAY', 'ord-7', 'all', 'notifications', []],
    ['constructor', 'ord-7', 'all', 'notifications', []],
  ])('%s with order %s', (type, orderId, filter, icon, actions) => {
    const card = mapBackendNotif(note({ type, orderId }), now);
    expect([card.filter, card.icon]).toEqual([filter, icon]);
    expect(labels({ type, orderId })).toEqual(actions);
  });

  it('names the order when there is one, else keeps its own id', () => {
    expect(mapBackendNotif(note({ orderId: 'ord-7' }), now).id).toBe('ord-7');
    expect(mapBackendNotif(note({}), now).id).toBe('ntf-1');
  });

  it('takes title, body, age and read state as they come', () => {
    expect(mapBackendNotif(note({ isRead: true }), now)).toMatchObject({
      title: 'T',
      subtitle: 'B',
      timeAgo: '1m ago',
      unread: false,
    });
    const red = mapBackendNotif(note({ type: 'SLA_WARNING' }), now);
    expect([red.borderClass, red.iconBgClass, red.unread]).toEqual(['red', 'red', true]);
  });
});
