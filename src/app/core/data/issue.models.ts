/** Records of the issue exchanges: problems raised about orders. */

export type IssueType =
  | 'DAMAGED_ITEMS'
  | 'WRONG_ITEMS'
  | 'MISSING_ITEMS'
  | 'DELAYED_DELIVERY'
  | 'PAYMENT_ISSUE'
  | 'OTHER';

export type IssueStatus = 'OPEN' | 'IN_PROGRESS' | 'ESCALATED' | 'RESOLVED' | 'CLOSED';

export type IssuePriority = 'CRITICAL' | 'HIGH' | 'MEDIUM';

export const ISSUE_TYPES: readonly IssueType[] = [
  'DAMAGED_ITEMS',
  'WRONG_ITEMS',
  'MISSING_ITEMS',
  'DELAYED_DELIVERY',
  'PAYMENT_ISSUE',
  'OTHER',
];

export const ISSUE_STATUSES: readonly IssueStatus[] = [
  'OPEN',
  'IN_PROGRESS',
  'ESCALATED',
  'RESOLVED',
  'CLOSED',
];

export const ISSUE_PRIORITIES: readonly IssuePriority[] = ['CRITICAL', 'HIGH', 'MEDIUM'];

export interface Issue {
  id: string;
  /** Readers map values outside the list to `OTHER`. */
  type: IssueType | string;
  /** Readers map values outside the list to `OPEN`. */
  status: IssueStatus | string;
  priority?: IssuePriority;
  /** Order number of the order concerned. */
  orderRef?: string;
  description: string;
  createdAt: string;
}

export interface IssueKpi {
  criticalAlerts: number;
  failedDeliveries: number;
}

export interface IssueFilter {
  status?: IssueStatus | string;
  type?: IssueType | string;
  priority?: IssuePriority | string;
}

export interface IssueStatusUpdate {
  status: IssueStatus;
  resolution?: string;
}

export interface IssueCommentRequest {
  text: string;
}

/** A new issue, built by the shop order detail. */
export interface CreateIssueRequest {
  orderRef: string;
  type: IssueType;
  priority: IssuePriority;
  description: string;
}
