import { calendarDate, localDateText, reportPeriod } from './report-period';

describe('reportPeriod', () => {
  const now = new Date(2026, 2, 3, 0, 30); // 3 March, half past midnight local time

  it.each([
    ['today', '2026-03-03', '2026-03-03'],
    ['week', '2026-02-24', '2026-03-03'],
    ['month', '2026-02-01', '2026-03-03'],
  ] as const)('%s runs from %s to %s on the local calendar', (range, start, end) => {
    expect(reportPeriod(range, now)).toEqual({ start, end });
  });

  it('crosses a year end', () => {
    expect(reportPeriod('week', new Date(2026, 0, 2, 23, 59))).toEqual({
      start: '2025-12-26',
      end: '2026-01-02',
    });
  });

  it('writes the local date even where the UTC date differs', () => {
    const lateEvening = new Date(2026, 5, 30, 23, 45);
    expect(localDateText(lateEvening)).toBe('2026-06-30');
  });
});

describe('calendarDate', () => {
  it.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-03-05T10:00:00Z', new Date(2026, 2, 5)],
    ['5 March', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(calendarDate(text)).toEqual(expected);
  });
});
