import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const uploadDir = await mkdtemp(path.join(tmpdir(), 'velmora-content-'));
const s = await standIn({ uploadDir });
afterAll(async () => {
  await s.app.close();
  await rm(uploadDir, { recursive: true, force: true });
});
beforeEach(() => s.ctx.store.reset());

const token = async (who: string) => (await s.signIn(`${who}@velmora.test`)).accessToken;

const banner = {
  title: 'Kharif',
  description: 'Seeds',
  linkType: 'category',
  linkId: 'cat-seeds',
  startDate: '2025-06-01T00:00:00.000Z',
  endDate: '2025-06-30T00:00:00.000Z',
  isActive: true,
};

function upload(bytes: Buffer, name: string, auth?: string) {
  const boundary = '----velmora';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return s.app.inject({
    method: 'POST',
    url: '/api/v1/content/upload',
    payload,
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      ...(auth ? { authorization: `Bearer ${auth}` } : {}),
    },
  });
}

describe('banners, reels and promotions', () => {
  it('lists banners and reels without a session', async () => {
    const banners = (await s.call('GET', '/content/banners')).json().data;
    const reels = (await s.call('GET', '/content/reels')).json().data;
    expect(banners.length).toBeGreaterThanOrEqual(4);
    expect(new Set(reels.map((r: { status: string }) => r.status))).toEqual(
      new Set(['draft', 'live', 'scheduled']),
    );
    expect((await s.call('GET', '/content/promotions')).statusCode).toBe(401);
  });

  it('creates, updates and deletes a banner aimed at the admin region', async () => {
    const admin = await token('district.admin');
    const created = (await s.call('POST', '/content/banners', banner, admin)).json().data;
    expect(created).toMatchObject({ title: 'Kharif', district: 'Pune' });
    const updated = await s.call(
      'PUT',
      `/content/banners/${created.id}`,
      { ...banner, title: 'Rabi', district: 'X' },
      admin,
    );
    expect(updated.json().data).toMatchObject({ title: 'Rabi', district: 'Pune' });
    expect(
      (await s.call('DELETE', `/content/banners/${created.id}`, undefined, admin)).statusCode,
    ).toBe(200);
    expect((await s.call('GET', `/content/banners/${created.id}`)).statusCode).toBe(404);
  });

  it.each([
    ['/content/banners', { ...banner, endDate: '2025-05-01T00:00:00.000Z' }],
    ['/content/banners', { ...banner, linkType: 'shop' }],
    ['/content/reels', { title: 'R', description: '', products: [], status: 'scheduled' }],
    [
      '/content/promotions',
      {
        title: 'P',
        description: '',
        discountType: 'percentage',
        discountValue: 120,
        isActive: true,
        startDate: '2025-01-01',
        endDate: '2025-02-01',
      },
    ],
  ])('refuses a bad body on %s', async (url, body) => {
    const res = await s.call('POST', url, body, await token('admin'));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/^Invalid /);
  });

  it('keeps writes for administrators', async () => {
    expect(
      (await s.call('POST', '/content/banners', banner, await token('shop.owner'))).statusCode,
    ).toBe(403);
    expect((await s.call('DELETE', '/content/reels/rel-drip')).statusCode).toBe(401);
  });
});

describe('uploads', () => {
  const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(32, 1)]);

  it('stores a picture under a generated name and serves it from an absolute address', async () => {
    const res = await upload(png, '../../evil.svg', await token('admin'));
    expect(res.statusCode).toBe(200);
    const { url } = res.json().data as { url: string };
    expect(url).toMatch(/^http:\/\/[^/]+\/api\/v1\/content\/files\/[a-f0-9]{24}\.png$/);
    const served = await s.app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-security-policy']).toMatch(/default-src 'none'.*sandbox/);
    expect(served.rawPayload.equals(png)).toBe(true);
  });

  it.each([
    [
      'an SVG',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    ],
    ['HTML', Buffer.from('<!doctype html><script>alert(1)</script>')],
  ])('refuses %s whatever its name says', async (_name, bytes) => {
    const res = await upload(bytes, 'photo.png', await token('admin'));
    expect(res.statusCode).toBe(400);
  });

  it('needs an administrator and serves no path outside its folder', async () => {
    expect((await upload(png, 'a.png')).statusCode).toBe(401);
    expect((await upload(png, 'a.png', await token('shop.owner'))).statusCode).toBe(403);
    const sneaky = await s.app.inject({
      method: 'GET',
      url: '/api/v1/content/files/..%2F..%2Fpackage.json',
    });
    expect(sneaky.statusCode).toBe(404);
  });
});
