import { clockText, dashboardTimeAgo, greetingFor } from './dashboard-time';

const NOW = new Date(2025, 2, 5, 14, 30, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('dashboard elapsed-time text', () => {
  it.each([
    [30_000, '0 mins ago'],
    [59 * MIN, '59 mins ago'],
    [60 * MIN, '1 hours ago'],
    [23 * HOUR + 59 * MIN, '23 hours ago'],
    [24 * HOUR, 'Yesterday'],
    [26 * HOUR, 'Yesterday'],
    [48 * HOUR, '2 days ago'],
    [50 * HOUR, '2 days ago'],
    [-5 * MIN, 'Just now'],
  ])('%d ms ago reads %s', (ms, text) => {
    expect(dashboardTimeAgo(ago(ms), NOW)).toBe(text);
  });

  it.each([undefined, null, '', 'yesterday'])('gives no text for %j', (time) => {
    expect(dashboardTimeAgo(time, NOW)).toBe('');
  });
});

describe('dashboard greeting and clock', () => {
  it.each([
    [0, 0, 'Good morning,'],
    [11, 59, 'Good morning,'],
    [12, 0, 'Good afternoon,'],
    [17, 59, 'Good afternoon,'],
    [18, 0, 'Good evening,'],
    [23, 59, 'Good evening,'],
  ])('at %d:%d says %s', (hour, minute, text) => {
    expect(greetingFor(new Date(2025, 2, 5, hour, minute))).toBe(text);
  });

  it.each([
    [9, 5, '9:05 AM'],
    [0, 0, '12:00 AM'],
    [21, 40, '9:40 PM'],
  ])('writes %d:%d as %s', (hour, minute, text) => {
    expect(clockText(new Date(2025, 2, 5, hour, minute))).toBe(text);
  });
});
