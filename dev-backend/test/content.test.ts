import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const uploadDir = await mkdtemp(path.join(tmpdir(), 'velmora-content-'));
const s = await standIn({ uploadDir, publicUrl: 'https://ops.velmora.test' });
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

function upload(bytes: Buffer, name: string, auth?: string, host?: string) {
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
      ...(host ? { host } : {}),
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

describe('who writes which content', () => {
  // Platform-wide: bnr-kharif, rel-neem, prm-monsoon; Pune: bnr-drip, rel-drip; Nashik: bnr-onion, rel-soil.
  it.each([
    ['manager', ['bnr-kharif', 'bnr-onion', 'rel-neem', 'prm-monsoon'], 200],
    ['district.admin', ['bnr-drip', 'rel-drip'], 200],
    ['district.admin', ['bnr-kharif', 'rel-neem', 'prm-monsoon'], 403],
    ['district.admin', ['bnr-onion', 'rel-soil'], 403],
    ['taluka.admin', ['bnr-drip', 'bnr-monsoon', 'rel-drip', 'bnr-kharif'], 403],
    ['shop.owner', ['bnr-drip', 'prm-monsoon'], 403],
  ])('%s deleting %j: %i', async (who, ids, status) => {
    const caller = await token(who);
    const family = (id: string) =>
      id.startsWith('bnr') ? 'banners' : id.startsWith('rel') ? 'reels' : 'promotions';
    for (const id of ids) {
      const res = await s.call('DELETE', `/content/${family(id)}/${id}`, undefined, caller);
      expect([id, res.statusCode]).toEqual([id, status]);
    }
  });

  it('refuses a district admin an edit of another region, leaving the item as it was', async () => {
    const admin = await token('district.admin');
    const res = await s.call('PUT', '/content/banners/bnr-onion', banner, admin);
    expect([res.statusCode, res.json().message]).toEqual([
      403,
      'This content is aimed at another district',
    ]);
    expect(s.ctx.store.data.banners.find((b) => b.id === 'bnr-onion')?.title).toBe(
      'Onion Growers Meet',
    );
  });

  it.each([
    ['no district', {}, 200, 'Pune'],
    ['its own district in any case', { district: 'pune' }, 200, 'Pune'],
    ['another district', { district: 'Nashik' }, 403, undefined],
  ])('aims a district admin’s reel with %s at its district', async (_c, change, status, at) => {
    const reel = { title: 'Reel', description: 'About seeds', products: [], status: 'draft' };
    const res = await s.call(
      'POST',
      '/content/reels',
      { ...reel, ...change },
      await token('district.admin'),
    );
    expect(res.statusCode).toBe(status);
    if (at) expect(res.json().data.district).toBe(at);
  });

  it('stamps a district admin’s promotion with its district, so it may edit it later', async () => {
    const admin = await token('district.admin');
    const promotion = {
      title: 'Pune week',
      description: '',
      discountType: 'fixed',
      discountValue: 50,
      isActive: true,
      startDate: '2025-01-01',
      endDate: '2025-02-01',
    };
    const made = (await s.call('POST', '/content/promotions', promotion, admin)).json().data;
    expect(made.district).toBe('Pune');
    const put = await s.call('PUT', `/content/promotions/${made.id}`, promotion, admin);
    expect(put.statusCode).toBe(200);
  });
});

describe('a banner without an end', () => {
  const future = new Date(Date.now() + 5 * 86_400_000).toISOString();
  const open = { ...banner, startDate: future, endDate: undefined };

  it('saves as it was read: no end stays no end', async () => {
    const admin = await token('admin');
    const made = await s.call('POST', '/content/banners', open, admin);
    expect(made.statusCode).toBe(200);
    const id = made.json().data.id;
    expect(made.json().data.endDate).toBeUndefined();
    const again = await s.call('PUT', `/content/banners/${id}`, open, admin);
    expect(again.statusCode).toBe(200);
    expect(again.json().data.endDate).toBeUndefined();
  });

  it('drops a stored end when the save leaves it out', async () => {
    const res = await s.call('PUT', '/content/banners/bnr-drip', open, await token('admin'));
    expect(res.json().data).not.toHaveProperty('endDate');
  });
});

describe('uploads', () => {
  const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(32, 1)]);

  it('names the stored file under the public address, whatever Host the request carries', async () => {
    const res = await upload(png, 'a.png', await token('admin'), 'evil.example:80');
    expect(res.json().data.url).toMatch(/^https:\/\/ops\.velmora\.test\//);
  });

  // Over a real socket: the parser's own check missed a cut on the last chunk now and then.
  it('refuses every file over 5 MB with 413, over the network too', async () => {
    const admin = await token('admin');
    await s.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = s.app.server.address() as { port: number };
    const send = async (bytes: Buffer) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'a.png');
      const res = await fetch(`http://127.0.0.1:${port}/api/v1/content/upload`, {
        method: 'POST',
        body: form,
        headers: { authorization: `Bearer ${admin}` },
      });
      return [res.status, ((await res.json()) as { message?: string }).message];
    };
    const big = Buffer.concat([png, Buffer.alloc(6 * 1024 * 1024, 7)]);
    for (let i = 0; i < 8; i++)
      expect(await send(big)).toEqual([413, 'File too large: at most 5 MB']);
    const edge = Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024 - png.length, 7)]);
    expect((await send(edge))[0]).toBe(200);
  }, 30_000);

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
