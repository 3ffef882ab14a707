import type { KeyFigures } from './dashboard-figures';

/*
 * The dashboard's presentation widgets: fixed sample figures with no link to the backend.
 */

export interface ChartPoint {
  x: number;
  y: number;
}

export interface OrderStatusSlice {
  label: string;
  count: number;
  /** An Ionic colour name. */
  color: 'warning' | 'primary' | 'success' | 'danger';
  percentage: number;
}

export interface QuickStat {
  label: string;
  value: string;
  icon: string;
  bgColor: string;
  iconColor: string;
}

export interface ActivityItem {
  text: string;
  time: string;
  icon: string;
  bgColor: string;
  iconColor: string;
}

/** The four key-figure cards; only their figures are live. */
export interface KeyFigureCard {
  key: keyof KeyFigures;
  name: string;
  icon: string;
  tint: 'green' | 'orange' | 'red' | 'blue';
  badge: string;
  badgeRising: boolean;
  label: string;
  foot: string;
  footRising: boolean;
}

export const KEY_FIGURE_CARDS: readonly KeyFigureCard[] = [
  {
    key: 'revenue',
    name: "Today's Revenue",
    icon: 'cash-outline',
    tint: 'green',
    badge: 'Live',
    badgeRising: true,
    label: "Today's Revenue",
    foot: 'Orders today',
    footRising: true,
  },
  {
    key: 'pending',
    name: 'Pending Orders',
    icon: 'time-outline',
    tint: 'orange',
    badge: 'Attention',
    badgeRising: false,
    label: 'Pending Orders',
    foot: 'Need processing',
    footRising: false,
  },
  {
    key: 'lowStock',
    name: 'Low Stock Items',
    icon: 'alert-circle-outline',
    tint: 'red',
    badge: 'Critical',
    badgeRising: false,
    label: 'Low Stock',
    foot: 'Restock required',
    footRising: false,
  },
  {
    key: 'newUsers',
    name: 'New Users',
    icon: 'person-add-outline',
    tint: 'blue',
    badge: '+7d',
    badgeRising: true,
    label: 'New Users',
    foot: 'Last 7 days',
    footRising: false,
  },
];

export const CHART_WIDTH = 350;
export const CHART_HEIGHT = 150;
export const CHART_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
export const CHART_SCALE = ['100k', '75k', '50k', '25k', '0'];

/** Heights in the drawing (0 at the top). */
const CHART_HEIGHTS = [112, 86, 98, 60, 72, 38, 52];

export const CHART_POINTS: readonly ChartPoint[] = CHART_HEIGHTS.map((y, i) => ({
  x: (i * CHART_WIDTH) / (CHART_HEIGHTS.length - 1),
  y,
}));

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
function smoothPath(points: readonly ChartPoint[]): string {
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))]!;
  const round = (n: number) => Math.round(n * 10) / 10;
  let d = `M ${at(0).x} ${at(0).y}`;
  for (let i = 0; i < points.length - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C ${round(c1.x)} ${round(c1.y)}, ${round(c2.x)} ${round(c2.y)}, ${round(p2.x)} ${p2.y}`;
  }
  return d;
}

export const CHART_LINE = smoothPath(CHART_POINTS);
export const CHART_AREA = `${CHART_LINE} L ${CHART_WIDTH} ${CHART_HEIGHT} L 0 ${CHART_HEIGHT} Z`;

export const ORDER_STATUS_SLICES: readonly OrderStatusSlice[] = [
  { label: 'Pending', count: 42, color: 'warning', percentage: 24 },
  { label: 'Processing', count: 31, color: 'primary', percentage: 18 },
  { label: 'Completed', count: 89, color: 'success', percentage: 51 },
  { label: 'Cancelled', count: 12, color: 'danger', percentage: 7 },
];

export const HEALTH_PILLS = [
  { name: 'API', state: 'Healthy', tone: 'success' },
  { name: 'DB', state: 'Healthy', tone: 'success' },
  { name: 'Cache', state: 'Degraded', tone: 'warning' },
] as const;

const BLUE = { bgColor: 'rgba(37, 99, 235, 0.12)', iconColor: '#2563eb' };
const GREEN = { bgColor: 'rgba(22, 163, 74, 0.12)', iconColor: '#16a34a' };
const RED = { bgColor: 'rgba(220, 38, 38, 0.12)', iconColor: '#dc2626' };
const AMBER = { bgColor: 'rgba(217, 119, 6, 0.12)', iconColor: '#d97706' };

export const QUICK_STATS: readonly QuickStat[] = [
  { label: 'Total Products', value: '1,248', icon: 'cube-outline', ...BLUE },
  { label: 'Active Vendors', value: '86', icon: 'people-outline', ...GREEN },
  { label: 'Low Stock Alerts', value: '14', icon: 'alert-circle-outline', ...RED },
];

export const ACTIVITY_ITEMS: readonly ActivityItem[] = [
  {
    text: 'Shree Krishi Kendra registered as a new vendor',
    time: '5 min ago',
    icon: 'person-add-outline',
    ...BLUE,
  },
  {
    text: 'Large order #ORD-2451 placed for ₹48,500',
    time: '22 min ago',
    icon: 'bag-check-outline',
    ...GREEN,
  },
  {
    text: 'Hybrid Tomato Seeds dropped below 10 units',
    time: '1 hr ago',
    icon: 'warning-outline',
    ...AMBER,
  },
];
