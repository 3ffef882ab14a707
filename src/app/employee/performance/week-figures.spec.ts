import type { Order, OrderStats } from '../../core/data/order.models';
import { buildTrendChart, conicGradient, slaCompliance, weekGauges } from './week-figures';

const stats = (fields: Partial<OrderStats>): OrderStats => ({
  assigned: 8,
  delivered: 0,
  targetDeliveries: 20,
  delayed: 0,
  ...fields,
});

describe('week gauges', () => {
  it.each<[Partial<OrderStats>, number, number]>([
    [{ delivered: 25 }, 100, 100],
    [{ targetDeliveries: 0, delivered: 5 }, 0, 100],
    [{ assigned: 0, delayed: 3 }, 0, 100],
    [{ assigned: 8, delayed: 1 }, 0, 88],
    [{ assigned: 2, delayed: 3 }, 0, -50],
  ])('%o gives %i %% and %i %%', (fields, success, sla) => {
    const [delivery, compliance] = weekGauges(stats(fields));
    expect([delivery!.percent, compliance!.percent]).toEqual([success, sla]);
    expect(compliance!.progressDeg).toBeCloseTo(sla * 3.6);
    expect(slaCompliance(stats(fields))).toBe(sla);
  });

  it('fills no ring below zero', () => {
    expect(conicGradient(-180)).toContain('0deg 0deg');
    expect(conicGradient(90)).toContain('0deg 90deg, var(--border) 90deg');
  });
});

describe('buildTrendChart', () => {
  const now = new Date(2026, 2, 7, 15, 0); // a Saturday
  const placed = (daysAgo: number, hour = 10): Order =>
    ({
      orderPlacedAt: new Date(2026, 2, 7 - daysAgo, hour).toISOString(),
      createdAt: '',
    }) as Order;

  it('lays a flat line along the bottom without orders', () => {
    const chart = buildTrendChart([], now);
    expect(chart.days).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(chart.linePath).toBe('M20,100 L80,100 L140,100 L200,100 L260,100 L320,100 L380,100');
    expect(chart.fillPath).toBe(`${chart.linePath} L380,110 L20,110 Z`);
  });

  it('counts the seven days only and scales to the busiest', () => {
    const chart = buildTrendChart(
      [placed(0), placed(0), placed(0), placed(6), placed(7), placed(-1), placed(3, 23)],
      now,
    );
    expect(chart.linePath).toBe(
      'M20,73.33333333333334 L80,100 L140,100 L200,73.33333333333334 L260,100 L320,100 L380,20',
    );
  });

  it('falls back to the creation time', () => {
    const order = { orderPlacedAt: '', createdAt: new Date(2026, 2, 7, 9).toISOString() } as Order;
    expect(buildTrendChart([order], now).linePath.endsWith('L380,20')).toBe(true);
  });
});
