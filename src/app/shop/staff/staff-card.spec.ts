import type { InternalUser } from '../../core/data/people.models';
import { barHeight, mapEmployee, slaDeltaLabel } from './staff-card';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const member = (fields: Partial<InternalUser>): InternalUser =>
  ({ id: 'e', firstName: 'Kiran', lastName: 'More', ...fields }) as InternalUser;

describe('staff cards', () => {
  it.each([
    [{ presenceStatus: 'ACTIVE' }, 'Active Now'],
    [{ presenceStatus: 'BUSY' }, 'Busy on delivery'],
    [{ presenceStatus: 'OFFLINE' }, 'Last seen recently'],
    [
      { presenceStatus: 'OFFLINE', locationUpdatedAt: new Date(NOW - 30 * 60_000).toISOString() },
      'Last seen < 1h ago',
    ],
    [
      { presenceStatus: 'OFFLINE', locationUpdatedAt: new Date(NOW - 190 * 60_000).toISOString() },
      'Last seen 3h ago',
    ],
    [{ presenceStatus: 'AWAY' }, ''],
  ])('%j reads %s', (fields, label) => {
    expect(mapEmployee(member(fields as Partial<InternalUser>), NOW).statusLabel).toBe(label);
  });

  it.each([
    [0, '', 0],
    [1, '1 active order', 25],
    [3, '3 active orders', 75],
    [5, '5 active orders', 100],
  ])('%i active orders give %j at %i%%', (activeOrders, task, pct) => {
    const card = mapEmployee(member({ activeOrders }), NOW);
    expect([card.taskLabel, card.taskProgress]).toEqual([task, pct]);
  });

  it.each([
    [0, 'Location unknown'],
    [null, 'Location unknown'],
    [18.5, 'Location known'],
  ])('latitude %j reads %s', (lastLatitude, text) => {
    expect(mapEmployee(member({ lastLatitude }), NOW).location).toBe(text);
  });

  it.each([
    [0, '0%'],
    [null, '4px'],
    [100, '100%'],
  ])('a bar of %j is %s high', (pct, height) => expect(barHeight(pct)).toBe(height));

  it.each([
    [0, '+0% this week'],
    [-3, '-3% this week'],
    [2.5, '+2.5% this week'],
  ])('delta %d reads %s', (delta, text) => expect(slaDeltaLabel(delta)).toBe(text));
});
