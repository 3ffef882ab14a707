import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const PLACE = { districtId: 'dst-pune', talukaId: 'tlk-haveli', villageId: 'vlg-wagholi' };

const employee = (changes: Record<string, unknown> = {}) => ({
  fullName: 'Ravi Shankar Pawar',
  phone: '9000000001',
  email: 'ravi.pawar@example.test',
  password: 'secret1',
  ...PLACE,
  designation: 'Field Agent',
  ...changes,
});

const shop = (changes: Record<string, unknown> = {}) => ({
  shopName: 'Krishi Seva Kendra',
  ownerName: 'Mahesh Kale',
  phone: '9000000002',
  email: 'mahesh.kale@example.test',
  password: 'secret2',
  address: 'Market Yard, Wagholi',
  ...PLACE,
  ...changes,
});

const staff = (email: string) => s.ctx.store.data.staff.find((u) => u.email === email);

describe('employee self-registration', () => {
  it('creates a pending ground employee with the role fixed by the server', async () => {
    const res = await s.call(
      'POST',
      '/auth/register/employee',
      employee({ role: 'SUPER_ADMIN', status: 'APPROVED', aadhaar: '1234 5678 9012' }),
    );
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({ success: true, data: { status: 'PENDING' } });
    expect(staff('ravi.pawar@example.test')).toMatchObject({
      firstName: 'Ravi',
      lastName: 'Shankar Pawar',
      role: 'GROUND_EMPLOYEE',
      status: 'PENDING',
      designation: 'Field Agent',
      aadhaar: '1234 5678 9012',
      ...PLACE,
    });
  });

  it('refuses sign-in until an administrator approves', async () => {
    await s.call('POST', '/auth/register/employee', employee());
    const res = await s.call('POST', '/auth/login-internal', {
      email: 'ravi.pawar@example.test',
      password: 'secret1',
    });
    expect(res.statusCode).toBe(403);
    expect(res.json().message).toMatch(/awaiting approval/);
  });
});

describe('shop self-registration', () => {
  it('creates a shop not yet active with a pending owner account', async () => {
    const res = await s.call('POST', '/auth/register/shop', shop({ gstNumber: '27AAAAA1111A1Z1' }));
    expect(res.statusCode).toBe(201);
    const { id, ownerId } = res.json().data;
    const created = s.ctx.store.data.shops.find((x) => x.id === id);
    expect(created).toMatchObject({
      name: 'Krishi Seva Kendra',
      villageId: 'vlg-wagholi',
      ownerUserId: ownerId,
      ownerName: 'Mahesh Kale',
      gstNo: '27AAAAA1111A1Z1',
      isActive: false,
      status: 'PENDING',
    });
    expect(created?.shopCode).toMatch(/^KRI\d{3}$/);
    expect(staff('mahesh.kale@example.test')).toMatchObject({
      id: ownerId,
      role: 'SHOP_OWNER',
      status: 'PENDING',
      shopId: id,
    });
  });
});

describe('registration refusals', () => {
  it.each([
    ['employee', employee({ email: 'Admin@Velmora.test' }), 409, /email address already exists/],
    ['shop', shop({ phone: '9876543210' }), 409, /mobile number already exists/],
    ['employee', employee({ districtId: 'dst-nowhere' }), 400, /Unknown district/],
    ['shop', shop({ talukaId: 'tlk-niphad' }), 400, /taluka does not belong/],
    ['employee', employee({ villageId: 'vlg-paud' }), 400, /village does not belong/],
    ['shop', shop({ password: 'abc12' }), 400, /Invalid password: must be at least 6/],
    ['employee', employee({ password: '       ' }), 400, /Invalid password: must not be blank/],
    ['employee', employee({ designation: 'Manager' }), 400, /Invalid designation/],
    ['shop', shop({ address: '  ' }), 400, /Invalid address/],
  ])('%s: %j answers %i', async (kind, body, status, message) => {
    const before = [s.ctx.store.data.staff.length, s.ctx.store.data.shops.length];
    const res = await s.call('POST', `/auth/register/${kind}`, body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, message: expect.stringMatching(message) });
    expect([s.ctx.store.data.staff.length, s.ctx.store.data.shops.length]).toEqual(before);
  });
});
