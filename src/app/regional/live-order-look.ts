import { LiveOrderAccent, TalukaLiveOrder } from './taluka-manager.models';

const statusOf = (order: TalukaLiveOrder): string => String(order.status ?? '').toLowerCase();

/** The feed row's icon; the dispatch test comes before the breach test. */
export function liveOrderIcon(order: TalukaLiveOrder): string {
  const status = statusOf(order);
  if (status.includes('dispatched')) return 'local_shipping';
  if (order.isSlaBreached) return 'schedule';
  if (status.includes('delivered')) return 'check_circle';
  return 'pending';
}

/** The feed row's accent; a breach outranks every status. */
export function liveOrderAccent(order: TalukaLiveOrder): LiveOrderAccent {
  if (order.isSlaBreached) return 'orange';
  if (statusOf(order).includes('delivered')) return 'muted';
  return 'primary';
}

/** The row's second line: shop, status and the breach mark. */
export function liveOrderLine(order: TalukaLiveOrder): string {
  return `${order.shopName} · ${order.status}${order.isSlaBreached ? ' (SLA)' : ''}`;
}
