import type { Issue } from '../../core/data/issue.models';
import { filterIssues, issueReference, issueTimeAgo, toUi, withStatus } from './issue-row';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const at = (ms: number) => new Date(NOW - ms).toISOString();
const issue = (id: string, type: string, status = 'OPEN', orderRef = ''): Issue =>
  ({ id, type, status, orderRef, description: 'd', createdAt: at(0) }) as Issue;

describe('issue rows', () => {
  it.each([
    [59_000, 'Just now'],
    [61_000, '1 mins ago'],
    [90 * 60_000, '1 hour ago'],
    [26 * 3_600_000, '1 day ago'],
    [50 * 3_600_000, '2 days ago'],
    [-60_000, 'Just now'],
  ])('%i ms ago reads %s', (ms, text) => expect(issueTimeAgo(at(ms), NOW)).toBe(text));

  it.each([
    ['DAMAGED_ITEMS', 'DAMAGED ITEMS', 'red', 'damaged'],
    ['DELAYED_DELIVERY', 'DELAYED', 'amber', 'delayed'],
    ['PAYMENT_ISSUE', 'PAYMENT ISSUE', 'amber', 'payment'],
    ['SOMETHING', 'OTHER', 'amber', 'all'],
  ])('%s is tagged %s', (type, label, color, key) => {
    const row = toUi(issue('i', type), NOW);
    expect([row.tagLabel, row.tagColor, row.filterKey]).toEqual([label, color, key]);
  });

  it.each([
    ['OPEN', 'Action Required'],
    ['WEIRD', 'Action Required'],
    ['ESCALATED', 'Escalated'],
  ])('%s shows %s', (status, label) =>
    expect(toUi(issue('i', 'OTHER', status), NOW).statusLabel).toBe(label),
  );

  const rows = [
    issue('a', 'DAMAGED_ITEMS', 'OPEN', 'VEL-100108'),
    issue('b', 'OTHER', 'IN_PROGRESS', 'VEL-100109'),
    issue('c', 'PAYMENT_ISSUE', 'RESOLVED', 'VEL-100110'),
    issue('d', 'PAYMENT_ISSUE', 'OPEN'),
  ].map((i) => toUi(i, NOW));

  it.each([
    ['all', '', ['a', 'b', 'd']],
    ['damaged', '', ['a']],
    ['payment', '', ['d']],
    ['all', 'damaged', ['a']],
    ['all', 'payment issue', []],
    ['all', 'payment_issue', ['d']],
    ['all', '100109', ['b']],
    ['all', 'D', ['a']],
  ] as const)('chip %s with %j lists %j', (key, q, ids) => {
    expect(filterIssues(rows, key, q).map((r) => r.id)).toEqual(ids);
  });

  it('an escalated row keeps its place with the red pill', () => {
    const row = withStatus(rows[0]!, 'ESCALATED');
    expect([row.status, row.statusLabel, row.statusColor]).toEqual([
      'ESCALATED',
      'Escalated',
      'red',
    ]);
    expect(filterIssues([row], 'all', '')).toHaveLength(1);
  });

  it.each([
    [{ id: 'a1b2c3d4e5', orderRef: 'VEL-100108' }, 'VEL-100108'],
    [{ id: 'a1b2c3d4e5', orderRef: '' }, 'A1B2C3D4'],
    [{ id: 123456789012 as unknown as string }, '12345678'],
  ])('%j is referenced as %s', (row, text) => expect(issueReference(row)).toBe(text));
});
