/*
 * Builds the demo issues from a table, with creation times counted back from the given time. A row
 * either names an order, whose id, number and shop are copied onto the issue, or has none and
 * falls back to a fixed shop. The order details are repeated by hand and not looked up, so they
 * must be kept in step with the order seed.
 */
import type { IssueRec } from '../store';

/**
 * The three order values sit in one nullable tuple, so a row has all of them or none.
 */
type IssueSeed = [
  id: string,
  type: string,
  status: string,
  priority: IssueRec['priority'],
  order: [orderId: string, orderNumber: string, shopId: string] | null,
  hoursAgo: number,
  description: string,
];

// Every type, status and priority, mostly on Wagholi's orders (numbers as seeded).
const ISSUES: IssueSeed[] = [
  [
    'iss-01',
    'DELAYED_DELIVERY',
    'OPEN',
    'CRITICAL',
    ['ord-08', 'VEL-100108', 'shp-wagholi'],
    0.5,
    'Order VEL-100108 is past its delivery time; the customer has called twice.',
  ],
  [
    'iss-02',
    'DAMAGED_ITEMS',
    'IN_PROGRESS',
    'HIGH',
    ['ord-09', 'VEL-100109', 'shp-wagholi'],
    2,
    'Two Urea bags arrived torn; the customer wants replacements.',
  ],
  [
    'iss-03',
    'WRONG_ITEMS',
    'ESCALATED',
    'CRITICAL',
    ['ord-10', 'VEL-100110', 'shp-wagholi'],
    20,
    'DAP 50 kg ordered, 10:26:26 delivered instead.',
  ],
  [
    'iss-04',
    'MISSING_ITEMS',
    'OPEN',
    'MEDIUM',
    ['ord-15', 'VEL-100115', 'shp-wagholi'],
    30,
    'One DAP bag short of the six ordered.',
  ],
  [
    'iss-05',
    'PAYMENT_ISSUE',
    'RESOLVED',
    'HIGH',
    ['ord-14', 'VEL-100114', 'shp-wagholi'],
    26,
    'UPI payment debited twice at the counter.',
  ],
  [
    'iss-06',
    'OTHER',
    'CLOSED',
    'MEDIUM',
    ['ord-16', 'VEL-100116', 'shp-wagholi'],
    240,
    'Customer asked for an invoice copy by post.',
  ],
  [
    'iss-07',
    'DELAYED_DELIVERY',
    'OPEN',
    'HIGH',
    ['ord-19', 'VEL-100119', 'shp-loni'],
    18,
    'Ready since yesterday; no ground employee has picked it up.',
  ],
  [
    'iss-08',
    'DAMAGED_ITEMS',
    'CLOSED',
    'MEDIUM',
    ['ord-20', 'VEL-100120', 'shp-loni'],
    90,
    'DAP bag wet on arrival; replaced.',
  ],
  [
    'iss-09',
    'WRONG_ITEMS',
    'IN_PROGRESS',
    'MEDIUM',
    ['ord-23', 'VEL-100123', 'shp-ozar'],
    150,
    'Drip kit without the filter unit.',
  ],
  [
    'iss-10',
    'OTHER',
    'OPEN',
    'CRITICAL',
    ['ord-27', 'VEL-100127', 'shp-wadi'],
    60,
    'Customer reports lumps in the sealed Mancozeb packs.',
  ],
  [
    'iss-11',
    'PAYMENT_ISSUE',
    'ESCALATED',
    'HIGH',
    null,
    5,
    'Shop wallet shows a top-up that the bank has not settled.',
  ],
];

export function seedIssues(now: Date): IssueRec[] {
  return ISSUES.map(([id, type, status, priority, order, hoursAgo, description]) => {
    // Fractions work: 0.5 hours is 30 minutes ago.
    const createdAt = new Date(now.getTime() - hoursAgo * 3_600_000).toISOString();
    // The `comments` array is created inside the callback, so issues do not share one list.
    const issue: IssueRec = { id, type, status, priority, description, comments: [], createdAt };
    if (order) {
      issue.orderId = order[0];
      issue.orderRef = order[1];
      issue.shopId = order[2];
    } else {
      // An issue without an order still gets a shop; `iss-11`, about the shop wallet, takes this
      // branch and has no `orderId` or `orderRef`.
      issue.shopId = 'shp-wagholi';
    }
    // A resolution text goes with the two finished statuses; on the others the property stays
    // absent.
    if (status === 'RESOLVED' || status === 'CLOSED')
      issue.resolution = 'Settled with the customer';
    return issue;
  });
}
