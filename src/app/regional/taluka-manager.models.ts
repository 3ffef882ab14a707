/** The area's figures of the day, as the dashboard read answers them. */
export interface TalukaDashboardStats {
  totalOrdersToday: number;
  /** Signed change in percent. */
  totalOrdersTrend: number;
  /** Rupees. */
  revenueToday: number;
  revenueTrend: number;
  activeOrders: number;
  slaBreaches: number;
  slaBreachesTrend: number;
}

/** One shop of the area with its day so far. */
export interface TalukaShopPerformance {
  id: string;
  name: string;
  ordersToday: number;
  /** Rupees. */
  revenueToday: number;
  /** Upper-case display text: "ON TRACK", "AT RISK", …; shown as it comes. */
  alertStatus: string;
}

/** One row of the live feed; every text is ready to show. */
export interface TalukaLiveOrder {
  id: string;
  orderNumber: string;
  /** A display text such as "Dispatched", not an order status code. */
  status: string;
  timeAgo: string;
  shopName: string;
  isSlaBreached: boolean;
}

export interface AreaShopFilter {
  status?: string;
  search?: string;
}

/** The view record of one headline card. */
export interface TalukaKpiCard {
  icon: string;
  badge: string;
  badgeAlert?: boolean;
  label: string;
  value: string;
  valueAlert?: boolean;
}

export type TalukaDashboardTab = 'overview' | 'shops' | 'orders' | 'reports' | 'settings';

export type LiveOrderAccent = 'primary' | 'orange' | 'muted';
