/** A notification addressed to the signed-in user. */

export type NotificationType =
  | 'ORDER_PLACED'
  | 'ORDER_CONFIRMED'
  | 'SLA_WARNING'
  | 'STOCK_ALERT'
  | 'STAFF_ALERT'
  | 'DELIVERY_DELAY'
  | 'MESSAGE';

export interface UserNotification {
  id: string;
  /** Values outside `NotificationType` are shown as plain notifications. */
  type: NotificationType | string;
  /** Readers fall back to `message`, then to their own text. */
  title: string;
  /** Readers fall back to `subtitle`, then to empty. */
  body: string;
  message?: string;
  subtitle?: string;
  createdAt: string;
  isRead: boolean;
  /** The order concerned; the field portal opens it from the notification. */
  orderId?: string;
}

/** Who a broadcast goes to. */
export type BroadcastAudience =
  | 'all'
  | 'customers'
  | 'shops'
  | 'employees'
  | 'specific_shop'
  | 'specific_employee'
  | 'specific_customer';

/** The body of a broadcast; `specificUserIds` only for the three hand-picked audiences. */
export interface BroadcastRequest {
  title: string;
  body: string;
  userScope: BroadcastAudience;
  specificUserIds?: string[];
}
