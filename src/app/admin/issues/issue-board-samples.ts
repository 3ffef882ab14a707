/*
 * The issue board's fixed sample content; nothing here comes from the backend.
 */

export type SampleColor = 'red' | 'orange' | 'green' | 'blue';

export interface IssueStatCard {
  /** A symbol of the ligature font. */
  icon: string;
  label: string;
  value: string;
  trend: string;
  trendIcon: string;
  trendColor: SampleColor;
  bgColor: SampleColor;
  iconColor: SampleColor;
}

export interface Escalation {
  id: string;
  priority: 'urgent' | 'medium' | 'review';
  priorityLabel: string;
  priorityColor: SampleColor;
  timeAgo: string;
  title: string;
  description: string;
  type: 'order' | 'delivery' | 'ticket';
  imageUrl?: string;
  icon?: string;
  assignees?: string[];
  assigneeLabel?: string;
}

export const ISSUE_FILTERS = ['All', 'Deliveries', 'Quality', 'Internal'] as const;
export type IssueFilter = (typeof ISSUE_FILTERS)[number];

export const ISSUE_STATS: readonly IssueStatCard[] = [
  {
    icon: 'warning',
    label: 'Critical Alerts',
    value: '12',
    trend: '+8%',
    trendIcon: 'trending_up',
    trendColor: 'red',
    bgColor: 'red',
    iconColor: 'red',
  },
  {
    icon: 'local_shipping',
    label: 'Failed Deliv.',
    value: '5',
    trend: '+2%',
    trendIcon: 'trending_flat',
    trendColor: 'orange',
    bgColor: 'orange',
    iconColor: 'orange',
  },
  {
    icon: 'timer',
    label: 'Avg Resolution',
    value: '4h',
    trend: '-12%',
    trendIcon: 'trending_down',
    trendColor: 'green',
    bgColor: 'green',
    iconColor: 'green',
  },
];

export const ESCALATIONS: readonly Escalation[] = [
  {
    id: 'VL-4821',
    priority: 'urgent',
    priorityLabel: 'Urgent',
    priorityColor: 'red',
    timeAgo: '2 hrs ago',
    title: 'Order #VL-4821',
    description:
      'Hybrid Tomato Seeds (10 g) arrived torn and damp: the carton was crushed in transit and the farmer has asked for a replacement before sowing.',
    type: 'order',
    imageUrl: 'assets/issues/damaged-seed-bag.svg',
  },
  {
    id: 'DL-3307',
    priority: 'medium',
    priorityLabel: 'Medium',
    priorityColor: 'orange',
    timeAgo: '5 hrs ago',
    title: 'Delivery #DL-3307',
    description:
      'The delivery van broke down near Uruli Kanchan; the DAP fertiliser shipment is delayed by an estimated 6 hours.',
    type: 'delivery',
    icon: 'local_shipping',
    assignees: ['assets/issues/assignee-1.svg', 'assets/issues/assignee-2.svg'],
    assigneeLabel: 'Assignee: Logistics Team',
  },
  {
    id: 'CS-219',
    priority: 'review',
    priorityLabel: 'Review',
    priorityColor: 'blue',
    timeAgo: 'Yesterday',
    title: 'Ticket #CS-219',
    description:
      'Payment dispute on a bulk order of 40 bags of urea: the promotion code KHARIF10 was not applied at checkout.',
    type: 'ticket',
    icon: 'receipt_long',
  },
];
