// @vitest-environment jsdom
import '@angular/compiler';
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from './helpers';

/** A free local port, asked of the system. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

// The stand-in runs in its own process, as the real backend would (and away from jsdom).
const port = await freePort();
const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
  // Under jsdom the module's URL is an http address; its directory is still the file's.
  cwd: path.resolve(import.meta.dirname, '../..'),
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(port),
    VELMORA_TEST_HOOKS: '1',
    STATIC_DIR: '',
    PRINT_OUTBOX: '0',
    DEMO_PASSWORD,
    REFRESH_GRACE_SECONDS: '30',
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise<void>((resolve, reject) => {
  child.once('error', reject);
  child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  child.stdout!.on('data', (chunk: Buffer) => {
    if (chunk.toString().includes('Velmora stand-in on')) resolve();
  });
});
afterAll(() => {
  child.kill();
});
const origin = `http://127.0.0.1:${port}`;
window.__env = { apiUrl: `${origin}/api/v1` };

const { Component } = await import('@angular/core');
const { TestBed } = await import('@angular/core/testing');
const { BrowserTestingModule, platformBrowserTesting } =
  await import('@angular/platform-browser/testing');
const { HttpErrorResponse, provideHttpClient, withFetch, withInterceptors } =
  await import('@angular/common/http');
const { provideRouter, Router } = await import('@angular/router');
const { firstValueFrom } = await import('rxjs');
const { AuthService } = await import('../../src/app/core/session/auth.service');
const { ScopeService } = await import('../../src/app/core/access/scope.service');
const { authInterceptor } = await import('../../src/app/core/http/auth.interceptor');
const { scopeInterceptor } = await import('../../src/app/core/http/scope.interceptor');
TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());

@Component({ template: '' })
class SignInStubComponent {}

const hook = async (path: string) => {
  const res = await fetch(`${origin}/__test/${path}`, {
    method: 'POST',
    body: '{}',
    headers: { 'content-type': 'application/json' },
  });
  expect(res.ok).toBe(true);
};

/** Paths of the backend requests the console sent, in order. */
let sent: string[] = [];
const realFetch = globalThis.fetch;
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (url.startsWith(`${origin}/api/v1`)) sent.push(new URL(url).pathname.replace('/api/v1', ''));
  return realFetch(input, init);
};

/** Starts the console's session as a page load would: a new injector over the same storage. */
function loadConsole() {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptors([authInterceptor, scopeInterceptor])),
      provideRouter([{ path: 'home/login', component: SignInStubComponent }]),
    ],
  });
  return TestBed.inject(AuthService);
}

const stored = () =>
  ['access_token', 'refresh_token', 'user_data'].map((key) => localStorage.getItem(key));

/** A protected request that reaches its handler only with an accepted token (then 400). */
async function protectedStatus(auth: InstanceType<typeof AuthService>): Promise<number> {
  try {
    await firstValueFrom(auth.changePassword('not-the-password', 'Another@123'));
    return 200;
  } catch (err) {
    return err instanceof HttpErrorResponse ? err.status : -1;
  }
}

async function signedIn(email: string) {
  const auth = loadConsole();
  const answer = await firstValueFrom(auth.loginWithPassword(email, DEMO_PASSWORD));
  expect(answer.success).toBe(true);
  sent = [];
  return auth;
}

beforeEach(async () => {
  await hook('reset');
  localStorage.clear();
  sent = [];
});

describe('the console session against the stand-in', () => {
  it('signs in by password and sends the token and scope with protected requests', async () => {
    const auth = await signedIn('district.admin@velmora.test');
    expect(stored().every((v) => v !== null)).toBe(true);
    expect(auth.currentUser()).toMatchObject({
      email: 'district.admin@velmora.test',
      role: 'DISTRICT_ADMIN',
    });
    expect(TestBed.inject(ScopeService).getScope()).toMatchObject({
      role: 'DISTRICT_ADMIN',
      districtId: 'dst-pune',
    });
    expect(await protectedStatus(auth)).toBe(400);
  });

  it('keeps the session over a reload', async () => {
    await signedIn('taluka.admin@velmora.test');
    const before = stored();
    const auth = loadConsole();
    expect(auth.isLoggedIn()).toBe(true);
    expect(TestBed.inject(ScopeService).getScope()).toMatchObject({ talukaId: 'tlk-haveli' });
    expect(await protectedStatus(auth)).toBe(400);
    expect(stored()).toEqual(before);
  });

  it('renews an expired access token without the caller noticing', async () => {
    const auth = await signedIn('admin@velmora.test');
    const [oldAccess, oldRefresh] = stored();
    await hook('tokens/expire');
    expect(await protectedStatus(auth)).toBe(400);
    expect(sent).toEqual(['/auth/change-password', '/auth/refresh-token', '/auth/change-password']);
    expect(stored()[0]).not.toBe(oldAccess);
    expect(stored()[1]).not.toBe(oldRefresh);
    expect(auth.isLoggedIn()).toBe(true);
  });

  it('lets two simultaneous 401s both renew and succeed', async () => {
    const auth = await signedIn('field.employee@velmora.test');
    await hook('tokens/expire');
    const statuses = await Promise.all([protectedStatus(auth), protectedStatus(auth)]);
    expect(statuses).toEqual([400, 400]);
    expect(sent.filter((p) => p === '/auth/refresh-token')).toHaveLength(2);
    expect(auth.isLoggedIn()).toBe(true);
    expect(await protectedStatus(auth)).toBe(400);
  });

  it('signs out to /home/login with every key gone once the refresh token is refused', async () => {
    const auth = await signedIn('shop.owner@velmora.test');
    await hook('tokens/expire');
    await hook('tokens/revoke-refresh');
    expect(await protectedStatus(auth)).toBe(401);
    await vi.waitFor(() => expect(stored()).toEqual([null, null, null]));
    expect(sent).toEqual(['/auth/change-password', '/auth/refresh-token', '/auth/logout']);
    expect(auth.isLoggedIn()).toBe(false);
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/home/login'));
  });

  it('signs out on the backend, which ends the refresh token too', async () => {
    const auth = await signedIn('manager@velmora.test');
    const [, refreshToken] = stored();
    auth.logout();
    await vi.waitFor(() => expect(stored()).toEqual([null, null, null]));
    const res = await fetch(`${origin}/api/v1/auth/refresh-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    });
    expect(res.status).toBe(401);
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/home/login'));
  });

  // Last: it stops the stand-in.
  it('clears the session on sign-out while the stand-in is down', async () => {
    const auth = await signedIn('admin@velmora.test');
    await new Promise((resolve) => child.once('exit', resolve).kill());
    auth.logout();
    await vi.waitFor(() => expect(stored()).toEqual([null, null, null]));
    expect(auth.isLoggedIn()).toBe(false);
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/home/login'));
  });
});
