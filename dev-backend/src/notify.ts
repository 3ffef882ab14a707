import { newId } from './ids';
import type { NotificationRec, Store } from './store';

/** Adds one notification for each user named. */
export function notify(
  store: Store,
  userIds: Iterable<string>,
  note: Pick<NotificationRec, 'type' | 'title' | 'body'> & { orderId?: string },
): number {
  let count = 0;
  const createdAt = new Date().toISOString();
  for (const userId of new Set(userIds)) {
    store.data.notifications.unshift({
      id: newId('ntf'),
      userId,
      isRead: false,
      createdAt,
      ...note,
    });
    count++;
  }
  return count;
}

/** The owner and admins of a shop. */
export function shopManagers(store: Store, shopId: string): string[] {
  return store.data.staff
    .filter((u) => u.shopId === shopId && (u.role === 'SHOP_OWNER' || u.role === 'SHOP_ADMIN'))
    .map((u) => u.id);
}
