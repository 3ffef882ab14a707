import { formatTimeAgo } from './format-time-ago';

describe('formatTimeAgo', () => {
  const now = Date.parse('2026-03-07T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;

  it.each([
    [-S, 'Just now'],
    [59 * S, 'Just now'],
    [60 * S, '1m ago'],
    [90 * S, '1m ago'],
    [59 * M + 59 * S, '59m ago'],
    [60 * M, '1h ago'],
    [23 * H + 59 * M, '23h ago'],
    [24 * H, '1d ago'],
    [25 * H, '1d ago'],
    [47 * H + 59 * M, '1d ago'],
    [48 * H, '2d ago'],
    [365 * 24 * H, '365d ago'],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(formatTimeAgo(ago(ms), now)).toBe(text);
  });

  it('gives nothing for an unreadable time', () => {
    expect(formatTimeAgo(undefined, now)).toBe('');
    expect(formatTimeAgo('yesterday', now)).toBe('');
  });
});
