import { isAdminEmail } from './admin-otp-email';

describe('isAdminEmail', () => {
  const listed = ['Super.Admin@Velmora.test', 'ops@velmora.test'];

  it.each([
    ['super.admin@velmora.test', true],
    ['  SUPER.ADMIN@velmora.TEST ', true],
    ['ops@velmora.test', true],
    ['admin@velmora.test', false],
    ['super.admin@velmora.test.in', false],
    ['', false],
    ['   ', false],
  ])('%j → %s', (email, expected) => {
    expect(isAdminEmail(email, listed)).toBe(expected);
  });

  it('sends every address down the password path when no list is configured', () => {
    expect(isAdminEmail('super.admin@velmora.test', [])).toBe(false);
  });
});
