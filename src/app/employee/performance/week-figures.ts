import type { Order, OrderStats } from '../../core/data/order.models';
import { completionPercent } from '../dashboard/delivery-card';

/** One ring of the figures row. */
export interface PerformanceGauge {
  label: string;
  percent: number;
  /** The share of a full circle, in degrees. */
  progressDeg: number;
}

export interface TrendDay {
  dateStr: string;
  label: string;
  count: number;
}

export interface TrendChart {
  days: string[];
  linePath: string;
  fillPath: string;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function gauge(label: string, percent: number): PerformanceGauge {
  return { label, percent, progressDeg: percent * 3.6 };
}

/** SLA compliance: 100 with nothing assigned, else the share not delayed (no lower bound). */
export function slaCompliance(stats: Pick<OrderStats, 'assigned' | 'delayed'>): number {
  if (!(stats.assigned > 0)) return 100;
  return Math.round(((stats.assigned - stats.delayed) * 100) / stats.assigned);
}

export function weekGauges(stats: OrderStats): PerformanceGauge[] {
  return [
    gauge('Delivery Success', completionPercent(stats.delivered, stats.targetDeliveries)),
    gauge('SLA Compliance', slaCompliance(stats)),
  ];
}

/** The calendar day of a moment in the device's time zone, as yyyy-mm-dd. */
function dayKey(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Orders per day over the seven days ending today, drawn into a 400 × 120 box. */
export function buildTrendChart(orders: readonly Order[], now = new Date()): TrendChart {
  const buckets: TrendDay[] = [];
  for (let n = 6; n >= 0; n--) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
    buckets.push({ dateStr: dayKey(day), label: WEEKDAYS[day.getDay()]!, count: 0 });
  }
  for (const order of orders) {
    const at = new Date(order.orderPlacedAt || order.createdAt || '');
    if (Number.isNaN(at.getTime())) continue;
    const bucket = buckets.find((b) => b.dateStr === dayKey(at));
    if (bucket) bucket.count += 1;
  }
  const max = Math.max(1, ...buckets.map((b) => b.count));
  const points = buckets.map((b, i) => `${20 + i * 60},${100 - (b.count / max) * 80}`);
  const linePath = `M${points.join(' L')}`;
  return {
    days: buckets.map((b) => b.label),
    linePath,
    fillPath: `${linePath} L380,110 L20,110 Z`,
  };
}

/** The ring's fill: the accent colour clockwise from the top, grey for the rest. */
export function conicGradient(degrees: number): string {
  const filled = Math.min(360, Math.max(0, degrees));
  return `conic-gradient(var(--primary) 0deg ${filled}deg, var(--border) ${filled}deg 360deg)`;
}
