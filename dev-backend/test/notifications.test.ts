import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const token = async (who: string) => (await s.signIn(`${who}@velmora.test`)).accessToken;
type Note = { userId: string; isRead: boolean; createdAt: string; type: string; title: string };

describe('my notifications', () => {
  it('lists only the caller own, newest first, read and unread', async () => {
    const list = (
      await s.call('GET', '/notifications/my', undefined, await token('field.employee'))
    ).json().data as Note[];
    expect(list.every((n) => n.userId === 'usr-field-employee')).toBe(true);
    expect(new Set(list.map((n) => n.isRead))).toEqual(new Set([true, false]));
    const times = list.map((n) => Date.parse(n.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('marks all of the caller own as read and no one else', async () => {
    const employee = await token('field.employee');
    expect(
      (await s.call('POST', '/notifications/mark-all-read', {}, employee)).json().success,
    ).toBe(true);
    const mine = (await s.call('GET', '/notifications/my', undefined, employee)).json()
      .data as Note[];
    expect(mine.every((n) => n.isRead)).toBe(true);
    const others = s.ctx.store.data.notifications.filter((n) => n.userId === 'usr-shop-owner');
    expect(others.some((n) => !n.isRead)).toBe(true);
  });

  it('requires a token', async () => {
    expect((await s.call('GET', '/notifications/my')).statusCode).toBe(401);
  });
});

describe('broadcast', () => {
  it('reaches the shops of the audience as a message', async () => {
    const res = await s.call(
      'POST',
      '/notifications/send',
      { title: 'Rain', body: 'Close early', userScope: 'shops' },
      await token('admin'),
    );
    expect(res.json()).toMatchObject({
      success: true,
      message: 'Notification sent to 7 recipients',
    });
    const owner = (
      await s.call('GET', '/notifications/my', undefined, await token('shop.owner'))
    ).json().data;
    expect(owner[0]).toMatchObject({ type: 'MESSAGE', title: 'Rain', isRead: false });
  });

  it.each([
    [{ title: 'T', body: 'B', userScope: 'specific_shop' }, 400],
    [{ title: 'T', body: 'B', userScope: 'specific_shop', specificUserIds: ['shp-nope'] }, 400],
    [{ title: ' ', body: 'B', userScope: 'all' }, 400],
    [{ title: 'T', body: 'B', userScope: 'everyone' }, 400],
  ])('refuses %j', async (body, status) => {
    expect(
      (await s.call('POST', '/notifications/send', body, await token('admin'))).statusCode,
    ).toBe(status);
  });

  it.each([
    ['admin', 'customers', undefined, 'Notification sent to 8 recipients'],
    ['taluka.admin', 'customers', undefined, 'Notification sent to 4 recipients'],
    [
      'taluka.admin',
      'specific_customer',
      ['cus-ramesh', 'cus-savita'],
      'Notification sent to 2 recipients',
    ],
  ])('%s reaches the farmers of its territory with %s', async (who, userScope, ids, message) => {
    const body = { title: 'T', body: 'B', userScope, specificUserIds: ids };
    const res = await s.call('POST', '/notifications/send', body, await token(who));
    expect(res.json()).toMatchObject({ success: true, message });
  });

  it('refuses a farmer outside the sender territory', async () => {
    const body = {
      title: 'T',
      body: 'B',
      userScope: 'specific_customer',
      specificUserIds: ['cus-gopal'],
    };
    const res = await s.call('POST', '/notifications/send', body, await token('taluka.admin'));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Unknown customer: cus-gopal');
  });

  it('is for administrators only', async () => {
    const body = { title: 'T', body: 'B', userScope: 'all' };
    expect(
      (await s.call('POST', '/notifications/send', body, await token('shop.owner'))).statusCode,
    ).toBe(403);
  });
});
