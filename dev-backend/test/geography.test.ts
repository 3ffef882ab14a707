import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

describe('geography reads', () => {
  it('answers the hierarchy without a token', async () => {
    const districts = (await s.call('GET', '/geography/districts')).json();
    expect(districts.data).toContainEqual({
      id: 'dst-satara',
      name: 'Satara',
      code: 'STR',
      isActive: false,
    });
    const talukas = (await s.call('GET', '/geography/districts/dst-pune/talukas')).json();
    expect(talukas.data.map((t: { id: string }) => t.id)).toEqual([
      'tlk-haveli',
      'tlk-mulshi',
      'tlk-baramati',
    ]);
    const villages = (await s.call('GET', '/geography/talukas/tlk-haveli/villages')).json();
    expect(villages.data[0]).toMatchObject({ id: 'vlg-wagholi', name: 'Wagholi' });
  });

  it.each([
    ['/geography/districts/nope', 'District not found'],
    ['/geography/districts/nope/talukas', 'District not found'],
    ['/geography/talukas/nope', 'Taluka not found'],
    ['/geography/villages/nope', 'Village not found'],
  ])('answers 404 for %s', async (url, message) => {
    const res = await s.call('GET', url);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ success: false, message });
  });
});

describe('geography writes', () => {
  const district = { name: 'Kolhapur', code: 'kop', state: 'Maharashtra', status: 'paused' };

  it('lets an administrator add a district, a taluka and a village', async () => {
    const { accessToken } = await s.signIn('admin@velmora.test');
    const d = await s.call('POST', '/geography/districts', district, accessToken);
    expect(d.statusCode).toBe(201);
    expect(d.json().data).toMatchObject({ name: 'Kolhapur', code: 'KOP', isActive: false });
    const districtId = d.json().data.id;
    const t = await s.call(
      'POST',
      `/geography/districts/${districtId}/talukas`,
      { name: 'Karvir', code: 'krv', districtId, status: 'active' },
      accessToken,
    );
    expect(t.json().data).toMatchObject({ name: 'Karvir', code: 'KRV', districtId });
    const talukaId = t.json().data.id;
    const v = await s.call(
      'POST',
      `/geography/talukas/${talukaId}/villages`,
      { name: 'Kasaba', code: '416001', pincode: '416001', talukaId, status: 'inactive' },
      accessToken,
    );
    expect(v.json().data).toMatchObject({ pincode: '416001', talukaId, isActive: false });
    const listed = (await s.call('GET', `/geography/talukas/${talukaId}/villages`)).json();
    expect(listed.data).toHaveLength(1);
  });

  it.each([
    ['no token', undefined, 401],
    ['a shop owner', 'shop.owner@velmora.test', 403],
    ['a district admin', 'district.admin@velmora.test', 403],
  ])('refuses a new district from %s', async (_who, email, status) => {
    const token = email ? (await s.signIn(email)).accessToken : undefined;
    const res = await s.call('POST', '/geography/districts', district, token);
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
  });

  it('keeps a district admin to their own district', async () => {
    const { accessToken } = await s.signIn('district.admin@velmora.test');
    const body = { name: 'Velhe', code: 'VLH', status: 'active' };
    const own = await s.call('POST', '/geography/districts/dst-pune/talukas', body, accessToken);
    expect(own.statusCode).toBe(201);
    const other = await s.call(
      'POST',
      '/geography/districts/dst-nashik/talukas',
      body,
      accessToken,
    );
    expect(other.statusCode).toBe(403);
  });

  it.each([
    ['a duplicate code', { ...district, code: 'PUN' }, 409],
    ['a missing name', { ...district, name: ' ' }, 400],
    ['an unknown status', { ...district, status: 'gone' }, 400],
  ])('refuses a district with %s', async (_case, body, status) => {
    const { accessToken } = await s.signIn('admin@velmora.test');
    const res = await s.call('POST', '/geography/districts', body, accessToken);
    expect(res.statusCode).toBe(status);
  });

  it('refuses a village whose body names another taluka than the address', async () => {
    const { accessToken } = await s.signIn('admin@velmora.test');
    const res = await s.call(
      'POST',
      '/geography/talukas/tlk-haveli/villages',
      { name: 'X', pincode: '412000', talukaId: 'tlk-mulshi' },
      accessToken,
    );
    expect(res.statusCode).toBe(403);
  });

  it('refuses a taluka whose body names another district than the address', async () => {
    const { accessToken } = await s.signIn('admin@velmora.test');
    const res = await s.call(
      'POST',
      '/geography/districts/dst-pune/talukas',
      { name: 'Velhe', code: 'VLH', districtId: 'dst-nashik', status: 'active' },
      accessToken,
    );
    expect(res.statusCode).toBe(403);
    expect(s.ctx.store.data.talukas.some((t) => t.name === 'Velhe')).toBe(false);
  });

  it('keeps the pincode as the village code and lets neighbours share it', async () => {
    const { accessToken } = await s.signIn('admin@velmora.test');
    const res = await s.call(
      'POST',
      '/geography/talukas/tlk-haveli/villages',
      { name: 'Wagholi East', code: 'X', pincode: '412207', talukaId: 'tlk-haveli' },
      accessToken,
    );
    expect(res.statusCode).toBe(201);
    expect(res.json().data).toMatchObject({ code: '412207', pincode: '412207', isActive: true });
  });
});
