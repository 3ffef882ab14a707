import { afterAll, describe, expect, it } from 'vitest';
import { renderConfig } from '../src/hosting';
import { readSettings } from '../src/settings';
import { standIn } from './helpers';

describe('config script', () => {
  const settings = readSettings({});
  const template = "a='${API_URL}'; b='${SOCKET_URL}'; c='${ADMIN_OTP_EMAILS}'; d='${UNKNOWN}';";

  it('fills the addresses from the origin and keeps unknown placeholders', () => {
    expect(renderConfig(template, 'http://h:1', settings, {})).toBe(
      "a='http://h:1/api/v1'; b='http://h:1'; c='super.admin@velmora.test'; d='${UNKNOWN}';",
    );
  });

  it('cannot be broken out of by a setting value', () => {
    const hostile = {
      ...settings,
      consoleSettings: { ADMIN_OTP_EMAILS: "x'; alert(1); '</script>" },
    };
    const script = renderConfig(template, 'http://h', hostile, {});
    expect(script).not.toContain("x'");
    expect(script).not.toContain('</script>');
  });

  it('appends test overrides as JSON', () => {
    expect(renderConfig('', 'http://h', settings, { registrationHosts: ['register.x'] })).toBe(
      '\nwindow.__env["registrationHosts"] = ["register.x"];',
    );
  });
});

describe('host', () => {
  it('answers unknown API routes with a 404 envelope and sends the security headers', async () => {
    const s = await standIn();
    afterAll(() => s.app.close());
    const res = await s.call('GET', '/nothing/here');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({
      success: false,
      message: 'Route GET /api/v1/nothing/here not found',
    });
    expect(res.headers['content-security-policy']).toContain("script-src 'self'");
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('has no test hooks unless they are switched on', async () => {
    const s = await standIn({ testHooks: false });
    const res = await s.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(res.statusCode).toBe(404);
    await s.app.close();
  });

  it.each([
    [
      'the public address setting',
      { publicUrl: 'https://ops.velmora.test' },
      'https://ops.velmora.test',
    ],
    ['the address it listens on', { host: '127.0.0.1', port: 4321 }, 'http://127.0.0.1:4321'],
  ])('names the API under %s, whatever Host a request carries', async (_case, settings, origin) => {
    const s = await standIn(settings);
    const res = await s.app.inject({
      method: 'GET',
      url: '/assets/config',
      headers: { host: 'evil.example' },
    });
    await s.app.close();
    expect(res.body).toContain(`'${origin}/api/v1'`);
    expect(res.body).not.toContain('evil.example');
  });

  it.each([
    ['localhost:4321', 'http://localhost:4321'],
    ['LOCALHOST:4321', 'http://LOCALHOST:4321'],
    ['localhost:9999', 'http://127.0.0.1:4321'],
    ['evil.example:4321', 'http://127.0.0.1:4321'],
    ['localhost.evil.example:4321', 'http://127.0.0.1:4321'],
  ])('on loopback takes Host %s only as another name of the same port', async (host, origin) => {
    const s = await standIn({ host: '127.0.0.1', port: 4321 });
    const res = await s.app.inject({ method: 'GET', url: '/assets/config', headers: { host } });
    await s.app.close();
    expect(res.body).toContain(`'${origin}/api/v1'`);
  });
});
