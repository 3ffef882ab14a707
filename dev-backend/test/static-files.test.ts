import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const dir = mkdtempSync(path.join(tmpdir(), 'velmora-static-'));
const script = 'console.log("main");'.repeat(50);
writeFileSync(path.join(dir, 'index.html'), '<app-root></app-root>');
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
