import { checkIsAuthRoute } from './auth-routes';

describe('checkIsAuthRoute', () => {
  it.each([
    ['/home/login', true],
    ['/home/login?next=x', true],
    ['/home/2fa?email=a%40b.test', true],
    ['/home/2fa', true],
    ['/home/register', true],
    ['/home/register/employee', true],
    ['/home/register/shop', true],
    ['/shop', true],
    ['/shop/dashboard', true],
    ['/shop/orders/ord-1', true],
    ['/employee', true],
    ['/employee/dashboard', true],
    ['/employee?tab=2', true],
    ['/dashboard', false],
    ['/home/add-user', false],
    ['/home', false],
    ['/', false],
    ['/shops', false],
    ['/shopping', false],
    ['/employees', false],
    ['/home/loginx', false],
    ['/home/registered', false],
    ['/inventory/shops/shp-1', false],
  ])('%s hides the shell: %s', (url, hidden) => {
    expect(checkIsAuthRoute(url)).toBe(hidden);
  });
});
