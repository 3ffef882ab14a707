import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, standIn } from './helpers';

// Counts key derivations, so a test can tell that an unknown address costs one too.
const derivations = vi.hoisted(() => ({ count: 0 }));
vi.mock('node:crypto', async (importOriginal) => {
  const real = await importOriginal<typeof import('node:crypto')>();
  const scryptSync: typeof real.scryptSync = (...args: Parameters<typeof real.scryptSync>) => {
    derivations.count++;
    return real.scryptSync(...args);
  };
  return { ...real, default: { ...real, scryptSync }, scryptSync };
});

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => {
  s.ctx.store.reset();
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

const MINUTE = 60_000;
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
const outbox = (email: string) => s.ctx.store.auth.outbox.get(email) ?? '';
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
const askCode = (email: string) => s.call('POST', '/auth/login', { email });
const guess = (email: string, otp: string) => s.call('POST', '/auth/verify-otp', { email, otp });
const password = (email: string, pw: string, remoteAddress = '10.0.0.1') =>
  s.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login-internal',
    payload: { email, password: pw },
    remoteAddress,
  });

/** A refusal to wait: 429, a message with the time, the same time in a header and in `data`. */
function expectWait(res: Awaited<ReturnType<typeof guess>>, text: RegExp) {
  expect(res.statusCode).toBe(429);
  const body = res.json();
  expect(body.success).toBe(false);
  expect(body.message).toMatch(text);
  expect(body.data.retryAfterSeconds).toBeGreaterThan(0);
  expect(res.headers['retry-after']).toBe(String(body.data.retryAfterSeconds));
}

describe('sign-in codes are throttled per address', () => {
  const email = 'admin@velmora.test';

  it('a code spent on wrong guesses makes the address wait for the next one', async () => {
    await askCode(email);
    const right = outbox(email);
    for (let i = 0; i < 5; i++) expect((await guess(email, wrongFor(right))).statusCode).toBe(400);
    expect((await guess(email, right)).statusCode).toBe(400);
    expectWait(await askCode(email), /Ask for a new code in 5 minutes/);
    later(5 * MINUTE);
    expect((await askCode(email)).statusCode).toBe(200);
    expect((await guess(email, outbox(email))).statusCode).toBe(200);
  });

  it('ten wrong guesses in a quarter of an hour lock code sign-in, even with the right code', async () => {
    await askCode(email);
    for (let i = 0; i < 5; i++) await guess(email, wrongFor(outbox(email)));
    later(5 * MINUTE);
    await askCode(email);
    const right = outbox(email);
    for (let i = 0; i < 5; i++) await guess(email, wrongFor(right));
    expectWait(await guess(email, right), /Too many wrong codes. Try again in 10 minutes/);
    expectWait(await askCode(email), /Try again in/);
    later(10 * MINUTE);
    expect((await askCode(email)).statusCode).toBe(200);
    expect((await guess(email, outbox(email))).statusCode).toBe(200);
  });

  it('answers an unknown address exactly as a known one', async () => {
    const answers = async (address: string) => {
      const seen = [await askCode(address)];
      for (let i = 0; i < 5; i++) seen.push(await guess(address, wrongFor(outbox(address))));
      seen.push(await askCode(address));
      return seen.map((r) => [r.statusCode, r.json()]);
    };
    expect(await answers('nobody@velmora.test')).toEqual(await answers(email));
  });

  it('keeps the resend wait per address, known or not', async () => {
    const slow = await standIn({ otpResendSeconds: 30 });
    try {
      for (const address of ['admin@velmora.test', 'nobody@velmora.test']) {
        const ask = () => slow.call('POST', '/auth/login', { email: address });
        expect((await ask()).statusCode).toBe(200);
        expectWait(await ask(), /Please wait 30 seconds before requesting a new code/);
      }
    } finally {
      await slow.app.close();
    }
  });
});

describe('password sign-in is throttled per address and per client', () => {
  it('refuses the right password after five wrong ones, until the window passes', async () => {
    const email = 'shop.owner@velmora.test';
    for (let i = 0; i < 5; i++) expect((await password(email, 'nope')).statusCode).toBe(400);
    expectWait(await password(email, DEMO_PASSWORD), /Too many failed attempts. Try again in 15/);
    expect((await password('admin@velmora.test', DEMO_PASSWORD)).statusCode).toBe(200);
    later(15 * MINUTE);
    expect((await password(email, DEMO_PASSWORD)).statusCode).toBe(200);
  });

  it('counts failures only: a right password clears the address', async () => {
    const email = 'shop.owner@velmora.test';
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 4; i++) await password(email, 'nope');
      expect((await password(email, DEMO_PASSWORD)).statusCode).toBe(200);
    }
  });

  it('stops a client that tries many addresses, not other clients', async () => {
    for (let i = 0; i < 20; i++) await password(`guess${i}@velmora.test`, 'nope', '10.0.0.9');
    expectWait(await password('admin@velmora.test', DEMO_PASSWORD, '10.0.0.9'), /Try again/);
    expect((await password('admin@velmora.test', DEMO_PASSWORD, '10.0.0.10')).statusCode).toBe(200);
  });

  it('derives a key for an unknown address as for a known one', async () => {
    const cost = async (email: string) => {
      const before = derivations.count;
      expect((await password(email, 'wrong-password')).statusCode).toBe(400);
      return derivations.count - before;
    };
    expect(await cost('ghost@velmora.test')).toBe(await cost('admin@velmora.test'));
    expect(await cost('ghost@velmora.test')).toBe(1);
  });

  it.each(['super.admin@velmora.test', 'Super.Admin@Velmora.TEST'])(
    'refuses the password path to a code-only address (%s)',
    async (email) => {
      const res = await password(email, DEMO_PASSWORD);
      expect(res.statusCode).toBe(403);
      expect(res.json().message).toBe(
        'This account signs in with a code sent to its e-mail address',
      );
    },
  );
});

describe('delivery codes are throttled per order', () => {
  const send = (token: string) => s.call('POST', '/orders/ord-07/send-delivery-otp', {}, token);
  const verify = (token: string, otp: string) =>
    s.call('POST', '/orders/ord-07/verify-delivery-otp', { otp }, token);
  const plain = async () =>
    (await s.call('GET', '/__test/delivery-code/ord-07')).json().data?.code as string;

  it('waits after a spent code and locks after ten wrong guesses', async () => {
    const { accessToken } = await s.signIn('field.employee@velmora.test');
    await send(accessToken);
    for (let i = 0; i < 5; i++) await verify(accessToken, wrongFor(await plain()));
    expectWait(await send(accessToken), /Ask for a new code in 5 minutes/);
    later(5 * MINUTE);
    expect((await send(accessToken)).statusCode).toBe(200);
    const right = await plain();
    for (let i = 0; i < 5; i++) await verify(accessToken, wrongFor(right));
    expectWait(await verify(accessToken, right), /Too many wrong codes/);
    expect(s.ctx.store.data.orders.find((o) => o.id === 'ord-07')?.status).toBe('OUT_FOR_DELIVERY');
  });
});
