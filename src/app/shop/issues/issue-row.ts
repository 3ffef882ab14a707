import type { Issue } from '../../core/data/issue.models';

export type IssueFilterKey = 'all' | 'damaged' | 'delayed' | 'payment';

export interface IssueRow extends Issue {
  tagIcon: string;
  tagLabel: string;
  tagColor: 'red' | 'amber';
  timeAgo: string;
  statusLabel: string;
  statusColor: 'amber' | 'red' | 'green';
  filterKey: IssueFilterKey;
}

export const ISSUE_FILTERS: readonly { key: IssueFilterKey; label: string }[] = [
  { key: 'all', label: 'All Issues' },
  { key: 'damaged', label: 'Damaged' },
  { key: 'delayed', label: 'Delayed' },
  { key: 'payment', label: 'Payment' },
];

const TYPE_TAGS: Readonly<
  Record<string, [icon: string, label: string, color: 'red' | 'amber', key: IssueFilterKey]>
> = {
  DAMAGED_ITEMS: ['broken_image', 'DAMAGED ITEMS', 'red', 'damaged'],
  WRONG_ITEMS: ['broken_image', 'WRONG ITEMS', 'red', 'damaged'],
  MISSING_ITEMS: ['broken_image', 'MISSING ITEMS', 'red', 'damaged'],
  DELAYED_DELIVERY: ['schedule', 'DELAYED', 'amber', 'delayed'],
  PAYMENT_ISSUE: ['payments', 'PAYMENT ISSUE', 'amber', 'payment'],
};
const OTHER_TAG = ['help_outline', 'OTHER', 'amber', 'all'] as const;

const STATUS_PILLS: Readonly<Record<string, [label: string, color: 'amber' | 'red' | 'green']>> = {
  IN_PROGRESS: ['In Progress', 'amber'],
  ESCALATED: ['Escalated', 'red'],
  RESOLVED: ['Resolved', 'green'],
  CLOSED: ['Closed', 'green'],
};

export function issueTimeAgo(time: string, now = Date.now()): string {
  const minutes = Math.floor((now - Date.parse(time)) / 60_000);
  if (!(minutes >= 1)) return 'Just now';
  if (minutes < 60) return `${minutes} mins ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} hour${hours > 1 ? 's' : ''} ago`;
  const days = Math.floor(hours / 24);
  return `${days} day${days > 1 ? 's' : ''} ago`;
}

/** An issue with its type tag, status pill and age, the age fixed when the list loads. */
export function toUi(issue: Issue, now = Date.now()): IssueRow {
  const [tagIcon, tagLabel, tagColor, filterKey] = TYPE_TAGS[issue.type] ?? OTHER_TAG;
  const [statusLabel, statusColor] = STATUS_PILLS[issue.status] ?? ['Action Required', 'amber'];
  return {
    ...issue,
    tagIcon,
    tagLabel,
    tagColor,
    filterKey,
    statusLabel,
    statusColor,
    timeAgo: issueTimeAgo(issue.createdAt, now),
  };
}

/** The order number, else the first eight characters of the id in capitals. */
export function issueReference(row: Pick<Issue, 'id' | 'orderRef'>): string {
  return row.orderRef || String(row.id).slice(0, 8).toUpperCase();
}

/** The row after a status change; its age stays as loaded. */
export function withStatus(row: IssueRow, status: 'RESOLVED' | 'ESCALATED'): IssueRow {
  return { ...row, status, ...pill(status) };
}

function pill(status: string): Pick<IssueRow, 'statusLabel' | 'statusColor'> {
  const [statusLabel, statusColor] = STATUS_PILLS[status] ?? ['Action Required', 'amber'];
  return { statusLabel, statusColor };
}

export function filterIssues(
  rows: readonly IssueRow[],
  filter: IssueFilterKey,
  query: string,
): IssueRow[] {
  const q = query.trim().toLowerCase();
  return rows.filter(
    (r) =>
      r.status !== 'RESOLVED' &&
      r.status !== 'CLOSED' &&
      (filter === 'all' || r.filterKey === filter) &&
      (!q ||
        String(r.orderRef ?? '')
          .toLowerCase()
          .includes(q) ||
        String(r.type).toLowerCase().includes(q)),
  );
}
