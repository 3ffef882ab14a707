import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { MANIFEST_PATH, PACKAGE_PATH, PACKAGE_SIZE } from '../src/updates';
import { standIn } from './helpers';

const s = await standIn({ publicUrl: 'https://ops.velmora.test' });
afterAll(() => s.app.close());

const get = (url: string) => s.app.inject({ method: 'GET', url, headers: { host: 'h.test:9' } });
const setChannel = (payload: object) =>
  s.app.inject({ method: 'PUT', url: '/__test/manifest', payload });

describe('update channel', () => {
  beforeEach(async () => {
    await s.call('POST', '/__test/reset', {});
  });

  it('serves a default manifest equal to the built console, outside the API base', async () => {
    const res = await get(MANIFEST_PATH);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.json()).toMatchObject({
      // The public address setting, never the request's Host.
      adminApp: {
        versionCode: 1,
        apkUrl: `https://ops.velmora.test${PACKAGE_PATH}`,
        forceUpdate: false,
      },
    });
    expect((await s.call('GET', '/updates/version.json')).statusCode).toBe(404);
  });

  it('serves the manifest a test sets until the next reset', async () => {
    const manifest = { adminApp: { versionCode: 2, version: '1.1.0', apkUrl: 'https://x/a.apk' } };
    expect((await setChannel({ manifest })).statusCode).toBe(200);
    expect((await get(MANIFEST_PATH)).json()).toEqual(manifest);
    await s.call('POST', '/__test/reset', {});
    expect((await get(MANIFEST_PATH)).json().adminApp.versionCode).toBe(1);
  });

  it.each([
    ['length', String(PACKAGE_SIZE)],
    ['chunked', undefined],
  ])('sends the package in %s mode', async (mode, length) => {
    await setChannel({ package: mode });
    const res = await get(PACKAGE_PATH);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(res.headers['content-length']).toBe(length);
    expect(res.rawPayload.length).toBe(PACKAGE_SIZE);
    expect(res.rawPayload.subarray(0, 2).toString('latin1')).toBe('PK');
  });

  it('fails the package download in fail mode', async () => {
    await setChannel({ package: 'fail' });
    const res = await get(PACKAGE_PATH);
    expect(res.statusCode).toBe(503);
    expect(res.json()).toEqual({ success: false, message: 'Package unavailable' });
  });

  it.each([[{ package: 'slow' }], [{ chunkDelayMs: -1 }], [{ other: 1 }], [{ manifest: [] }]])(
    'refuses a malformed channel setting %j',
    async (payload) => {
      const res = await setChannel(payload);
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toMatch(/^Invalid /);
    },
  );
});
