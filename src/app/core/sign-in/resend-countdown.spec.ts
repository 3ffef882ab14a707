import { resendCountdownText } from './resend-countdown';

describe('resendCountdownText', () => {
  it.each([
    [59, '0:59'],
    [10, '0:10'],
    [9, '0:09'],
    [1, '0:01'],
  ])('%i s reads %s', (seconds, text) => {
    expect(resendCountdownText(seconds)).toBe(text);
  });
});
