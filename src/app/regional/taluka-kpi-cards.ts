import { cardRevenueText, figure, trendText } from './taluka-figures';
import { TalukaDashboardStats, TalukaKpiCard } from './taluka-manager.models';

/** The four headline cards of the area's day, in their fixed order. */
export function buildKpiCards(stats: Partial<TalukaDashboardStats>): TalukaKpiCard[] {
  const breaches = figure(stats.slaBreaches);
  return [
    {
      icon: 'shopping_bag',
      label: 'Total Orders Today',
      value: String(figure(stats.totalOrdersToday)),
      badge: trendText(figure(stats.totalOrdersTrend)),
    },
    {
      icon: 'payments',
      label: 'Revenue',
      value: cardRevenueText(figure(stats.revenueToday)),
      badge: trendText(figure(stats.revenueTrend)),
    },
    {
      icon: 'pending_actions',
      label: 'Active Orders',
      value: String(figure(stats.activeOrders)),
      badge: 'Live',
    },
    {
      icon: 'warning',
      label: 'SLA Breaches',
      value: String(breaches),
      badge: trendText(figure(stats.slaBreachesTrend)),
      // Breaches are bad news whichever way they trend.
      badgeAlert: true,
      valueAlert: breaches > 0,
    },
  ];
}
