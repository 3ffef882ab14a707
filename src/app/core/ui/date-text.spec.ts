import { dateText } from './date-text';

describe('dateText', () => {
  const local = new Date(2025, 2, 7, 15, 5).toISOString();

  it.each([
    [local, 'd MMM, h:mm a', '7 Mar, 3:05 PM'],
    [local, 'd MMM yyyy, h:mm a', '7 Mar 2025, 3:05 PM'],
    ['soon', 'd MMM, h:mm a', ''],
    ['', 'd MMM, h:mm a', ''],
    [null, 'd MMM, h:mm a', ''],
    [{}, 'd MMM, h:mm a', ''],
  ])('%j in %s reads %j', (value, pattern, text) => {
    expect(dateText(value, pattern)).toBe(text);
  });
});
