import { cardRevenueText, rowRevenueText, trendText } from './taluka-figures';
import { buildKpiCards } from './taluka-kpi-cards';
import { liveOrderAccent, liveOrderIcon, liveOrderLine } from './live-order-look';
import { TalukaLiveOrder } from './taluka-manager.models';

describe('taluka dashboard figures', () => {
  it.each([
    [0, '0%'],
    [12, '+12%'],
    [-2, '-2%'],
    [2.5, '+2.5%'],
    [-0, '0%'],
  ])('trend %s reads %s', (trend, text) => expect(trendText(trend)).toBe(text));

  it.each([
    [1234567, '₹1234.6k', '₹1,234.6k'],
    [950, '₹0.9k', '₹1.0k'],
    [0, '₹0.0k', '₹0.0k'],
    [49, '₹0.0k', '₹0.0k'],
    [50, '₹0.1k', '₹0.1k'],
    [12345.5, '₹12.3k', '₹12.3k'],
    [1_000_000_000, '₹1000000.0k', '₹1,000,000.0k'],
    [-950, '₹-0.9k', '-₹1.0k'],
  ])('revenue %s shows %s on a card and %s in a row', (rupees, card, row) => {
    expect(cardRevenueText(rupees)).toBe(card);
    expect(rowRevenueText(rupees)).toBe(row);
  });

  describe('headline cards', () => {
    const stats = {
      totalOrdersToday: 12,
      totalOrdersTrend: 20,
      revenueToday: 950,
      revenueTrend: -2,
      activeOrders: 7,
      slaBreaches: 0,
      slaBreachesTrend: 0,
    };

    it('builds the four cards in order', () => {
      expect(buildKpiCards(stats)).toEqual([
        { icon: 'shopping_bag', label: 'Total Orders Today', value: '12', badge: '+20%' },
        { icon: 'payments', label: 'Revenue', value: '₹0.9k', badge: '-2%' },
        { icon: 'pending_actions', label: 'Active Orders', value: '7', badge: 'Live' },
        {
          icon: 'warning',
          label: 'SLA Breaches',
          value: '0',
          badge: '0%',
          badgeAlert: true,
          valueAlert: false,
        },
      ]);
    });

    it('puts the breach card in alert from one breach on', () => {
      expect(buildKpiCards({ ...stats, slaBreaches: 1 })[3]).toMatchObject({
        valueAlert: true,
        badgeAlert: true,
      });
    });

    it('counts missing or malformed figures as zero', () => {
      const cards = buildKpiCards({ totalOrdersToday: 'x' as unknown as number });
      expect(cards.map((c) => c.value)).toEqual(['0', '₹0.0k', '0', '0']);
    });
  });

  describe('feed rows', () => {
    const order = (status: string, isSlaBreached: boolean): TalukaLiveOrder => ({
      id: 'o',
      orderNumber: 'VEL-1',
      status,
      timeAgo: 'Just now',
      shopName: 'Green Agro',
      isSlaBreached,
    });

    it.each([
      ['Dispatched', true, 'local_shipping', 'orange', 'Green Agro · Dispatched (SLA)'],
      ['Delivered', true, 'schedule', 'orange', 'Green Agro · Delivered (SLA)'],
      ['Delivered', false, 'check_circle', 'muted', 'Green Agro · Delivered'],
      ['Preparing', false, 'pending', 'primary', 'Green Agro · Preparing'],
      ['Preparing', true, 'schedule', 'orange', 'Green Agro · Preparing (SLA)'],
      [
        'DISPATCHED to village',
        false,
        'local_shipping',
        'primary',
        'Green Agro · DISPATCHED to village',
      ],
    ])('%s, breached %s: %s, %s', (status, breached, icon, accent, line) => {
      const row = order(status, breached);
      expect(liveOrderIcon(row)).toBe(icon);
      expect(liveOrderAccent(row)).toBe(accent);
      expect(liveOrderLine(row)).toBe(line);
    });
  });
});
