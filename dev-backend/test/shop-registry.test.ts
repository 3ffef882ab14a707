import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

type StandIn = Awaited<ReturnType<typeof standIn>>;

const newShop = {
  name: 'Uruli Agro',
  shopCode: 'SH-77',
  address: '',
  phone: '9822012345',
  email: 'uruli.owner@example.com',
  ownerName: 'Nitin Dhole',
  password: 'secret1',
  isActive: false,
  acceptingOrders: true,
  openTime: '09:00',
  closeTime: '18:00',
  orderConfirmationSLA: 30,
  orderPreparationSLA: 30,
  orderDeliverySLA: 30,
  deliveryRadiusKm: 12.5,
  villageId: 'vlg-uruli-kanchan',
};

describe("the add-shop form's request", () => {
  let s: StandIn;
  let admin: string;

  beforeEach(async () => {
    s = await standIn();
    admin = (await s.signIn('admin@velmora.test')).accessToken;
  });

  it('keeps the delivery radius apart from the three service times', async () => {
    const res = await s.call('POST', '/shops', newShop, admin);
    expect(res.statusCode).toBe(201);
    const stored = s.ctx.store.data.shops.find((shop) => shop.shopCode === 'SH-77');
    expect(stored).toMatchObject({
      deliveryRadiusKm: 12.5,
      orderConfirmationSLA: 30,
      orderPreparationSLA: 30,
      orderDeliverySLA: 30,
    });
  });

  it.each([
    ['a shop code in use', { shopCode: 'wgh001' }, 'A shop with this code already exists'],
    [
      'an owner e-mail in use',
      { email: 'shop.owner@velmora.test' },
      'An account with this email already exists',
    ],
  ])('answers %s with 409 and a message, creating nothing', async (_case, change, message) => {
    const before = s.ctx.store.data.shops.length;
    const res = await s.call('POST', '/shops', { ...newShop, ...change }, admin);
    expect(res.statusCode).toBe(409);
    expect(res.json()).toEqual({ success: false, message });
    expect(s.ctx.store.data.shops.length).toBe(before);
  });
});
