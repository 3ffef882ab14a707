import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gzipSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const dir = mkdtempSync(path.join(tmpdir(), 'velmora-static-'));
const script = 'console.log("main");'.repeat(50);
const hostPage = `<app-root></app-root>${'<link rel="modulepreload" href="x.js">'.repeat(40)}`;
writeFileSync(path.join(dir, 'index.html'), hostPage);
mkdirSync(path.join(dir, 'home/login'), { recursive: true });
writeFileSync(path.join(dir, 'home/login/index.html'), `<div id="boot-card"></div>${hostPage}`);
mkdirSync(path.join(dir, 'employee/dashboard'), { recursive: true });
writeFileSync(path.join(dir, 'employee/dashboard/index.html'), `<i id="own"></i>${hostPage}`);
writeFileSync(path.join(dir, 'main-ABCD1234.js'), script);
writeFileSync(path.join(dir, 'main-ABCD1234.js.br'), brotliCompressSync(script));
writeFileSync(path.join(dir, 'main-ABCD1234.js.gz'), gzipSync(script));

const s = await standIn({ staticDir: dir });
afterAll(async () => {
  await s.app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('static files of the build', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('answers Accept-Encoding %s with the %s sibling', async (accept, encoding) => {
    const res = await s.app.inject({
      method: 'GET',
      url: '/main-ABCD1234.js',
      headers: { 'accept-encoding': accept },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    if (!encoding) expect(res.body).toBe(script);
  });
});

describe('host pages and answers', () => {
  const get = (url: string, accept = 'br, gzip', host = 'localhost:4200') =>
    s.app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept, host } });
  const page = (res: Awaited<ReturnType<typeof get>>) =>
    res.headers['content-encoding'] === 'br'
      ? brotliDecompressSync(res.rawPayload).toString()
      : res.headers['content-encoding'] === 'gzip'
        ? gunzipSync(res.rawPayload).toString()
        : res.body;

  it.each([
    ['/home/login', true],
    ['/home/login?email=a', true],
    ['/home/login/', true],
    ['/', false],
    ['/dashboard', false],
    ['/home/login-help', false],
  ])('%s gets the host page with the static sign-in card: %s', async (url, card) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(page(res).includes('boot-card')).toBe(card);
    expect(page(res)).toContain('<app-root></app-root>');
  });

  it.each([
    ['/employee/dashboard', true],
    ['/employee/dashboard/?x=1', true],
    ['/employee', false],
    ['/employee/dashboard/extra', false],
  ])('%s gets the page’s own host page where the build has one: %s', async (url, own) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(page(res).includes('id="own"')).toBe(own);
  });

  it('gives visitors of a registration host the plain page, which sends them on', async () => {
    await s.call('PUT', '/__test/config', { registrationHosts: ['register.velmora.test'] });
    const res = await get('/home/login', 'br', 'register.velmora.test');
    expect(page(res)).not.toContain('boot-card');
    await s.call('POST', '/__test/reset');
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('compresses host pages and API answers for Accept-Encoding %s', async (accept, encoding) => {
    const host = await get('/dashboard', accept);
    expect(host.headers['content-encoding']).toBe(encoding);
    expect(page(host)).toBe(hostPage);
    const api = await get('/api/v1/products/categories', accept);
    expect(api.headers['content-encoding']).toBe(encoding);
    expect(JSON.parse(page(api)).success).toBe(true);
    expect(api.headers['content-security-policy']).toContain("script-src 'self'");
  });
});
