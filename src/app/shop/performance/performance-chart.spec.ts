import {
  efficiencyBadgeClass,
  grouped,
  oneDecimal,
  orderTrendArea,
  orderTrendPath,
  prepBarHeightPct,
  whole,
} from './performance-chart';

const counts = (...values: number[]) => values.map((count, i) => ({ label: `D${i}`, count }));

describe('performance chart', () => {
  it.each([
    [[2, 5, 0], 'M0,72 L200,0 L400,120'],
    [[3, 1, 4, 1, 5, 9, 2], 'M0,80 L67,107 L133,67 L200,107 L267,53 L333,0 L400,93'],
    [[0, 0], 'M0,120 L400,120'],
    [[4, 4, 4], 'M0,0 L200,0 L400,0'],
    [[7], ''],
    [[], ''],
  ])('counts %j draw %j', (values, path) => {
    expect(orderTrendPath(counts(...values))).toBe(path);
  });

  it('closes the area along the bottom edge, and draws none without a line', () => {
    expect(orderTrendArea('M0,72 L200,0 L400,120')).toBe('M0,72 L200,0 L400,120 L400,120 L0,120 Z');
    expect(orderTrendArea('')).toBe('');
  });

  it('scales the preparation bars to the slowest day, with at least 1 as the top', () => {
    const prep = [
      { label: 'a', avgMinutes: 10 },
      { label: 'b', avgMinutes: 15 },
    ];
    expect(prep.map((p) => prepBarHeightPct(p.avgMinutes, prep))).toEqual([67, 100]);
    const idle = [{ label: 'a', avgMinutes: 0 }];
    expect(prepBarHeightPct(0, idle)).toBe(0);
  });

  it.each([
    [95, 'green'],
    [94.9, 'yellow'],
    [90, 'yellow'],
    [89.9, 'red'],
  ])('efficiency %d is %s', (pct, css) => expect(efficiencyBadgeClass(pct)).toBe(css));

  it('formats with one decimal, grouped by threes and whole', () => {
    expect([
      oneDecimal(96),
      oneDecimal(3.45),
      grouped(1200),
      grouped(1200000),
      whole(0.4),
      whole(-3),
    ]).toEqual(['96.0', '3.5', '1,200', '1,200,000', '0', '-3']);
  });
});
