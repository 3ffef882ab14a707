/*
 * Builds the demo notifications for several users from a table, each dated some minutes before the
 * given time. The table is grouped by user and not by time, and the result keeps that order. Order
 * ids and the order numbers, names and amounts inside the texts are written by hand, so a change
 * in the order seed has to be repeated here.
 */
import type { NotificationRec } from '../store';

/**
 * `orderId` comes last because it is optional: general messages and alerts about stock, staff or
 * weather have none.
 */
type NotificationSeed = [
  userId: string,
  type: string,
  title: string,
  body: string,
  minutesAgo: number,
  isRead: boolean,
  orderId?: string,
];

/**
 * The same event can appear once per recipient: the overdue `VEL-100108` is listed for the ground
 * employee and for the shop owner, with separate times and read flags.
 */
const NOTIFICATIONS: NotificationSeed[] = [
  [
    'usr-field-employee',
    'ORDER_PLACED',
    'New delivery assigned',
    'VEL-100107 for Savita Gaikwad, Loni Kalbhor',
    45,
    false,
    'ord-07',
  ],
  [
    'usr-field-employee',
    'SLA_WARNING',
    'Delivery due soon',
    'VEL-100106 must reach Ramesh Patil within 30 minutes',
    20,
    false,
    'ord-06',
  ],
  [
    'usr-field-employee',
    'ORDER_CONFIRMED',
    'Order confirmed',
    'VEL-100104 is being packed at Wagholi Krishi Kendra',
    50,
    true,
    'ord-04',
  ],
  [
    'usr-field-employee',
    'MESSAGE',
    'Kharif campaign',
    'Push the Lok-1 wheat seeds this week: double points.',
    600,
    true,
  ],
  [
    'usr-field-employee',
    'WEATHER_ALERT',
    'Heavy rain expected',
    'Plan deliveries before 4 pm tomorrow.',
    900,
    false,
  ],
  [
    'usr-ground',
    'DELIVERY_DELAY',
    'Delivery overdue',
    'VEL-100108 is past its delivery time',
    10,
    false,
    'ord-08',
  ],
  ['usr-ground', 'MESSAGE', 'Team meeting', 'Saturday 9 am at the Wagholi shop.', 1440, true],
  [
    'usr-shop-owner',
    'ORDER_PLACED',
    'New order',
    'VEL-100101 from Ramesh Patil, ₹1,356.00',
    3,
    false,
    'ord-01',
  ],
  [
    'usr-shop-owner',
    'SLA_WARNING',
    'Confirmation overdue',
    'VEL-100102 has waited more than 10 minutes',
    15,
    false,
    'ord-02',
  ],
  [
    'usr-shop-owner',
    'STOCK_ALERT',
    'Low stock',
    'Knapsack Sprayer 16 l is at its reorder point',
    120,
    false,
  ],
  [
    'usr-shop-owner',
    'STAFF_ALERT',
    'Employee offline',
    'Kiran More has been offline for 2 hours',
    180,
    true,
  ],
  [
    'usr-shop-owner',
    'DELIVERY_DELAY',
    'Delivery overdue',
    'VEL-100108 is past its delivery time',
    12,
    true,
    'ord-08',
  ],
  [
    'usr-shop-owner',
    'MESSAGE',
    'Monsoon offer live',
    'Flat 10% off on seeds until the end of the month.',
    2880,
    true,
  ],
  [
    'usr-shop-admin',
    'ORDER_PLACED',
    'New order',
    'VEL-100102 from Savita Gaikwad',
    25,
    false,
    'ord-02',
  ],
  [
    'usr-super-admin',
    'MESSAGE',
    'Weekly report ready',
    'Finance statements for last week are available.',
    300,
    false,
  ],
  [
    'usr-admin',
    'SLA_WARNING',
    'SLA breaches',
    'Three orders across Pune broke their service times today.',
    60,
    false,
  ],
];

export function seedNotifications(now: Date): NotificationRec[] {
  // Ids come from the row position, from `ntf-01` to `ntf-16`, so inserting a row shifts the ids
  // of those after it. Padding sets a minimum of two digits.
  return NOTIFICATIONS.map(([userId, type, title, body, minutesAgo, isRead, orderId], i) => {
    const rec: NotificationRec = {
      id: `ntf-${String(i + 1).padStart(2, '0')}`,
      userId,
      type,
      title,
      body,
      isRead,
      createdAt: new Date(now.getTime() - minutesAgo * 60_000).toISOString(),
    };
    // Set only when present, so that a notification without an order lacks the key altogether.
    if (orderId) rec.orderId = orderId;
    return rec;
  });
}
