import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../src/envelope';
import { requestedScope, requireCaller, type Caller } from '../src/security/access';
import type { StaffRec } from '../src/store';

function request(scope: Partial<Caller['scope']> | null, query: Record<string, unknown> = {}) {
  const caller: Caller | null = scope && {
    user: { id: 'u1' } as StaffRec,
    role: 'TALUKA_ADMIN',
    sessionId: 's1',
    scope: { districtId: null, talukaId: null, shopId: null, villageId: null, ...scope },
  };
  return { caller, authFailure: null, query } as unknown as FastifyRequest;
}

function status(fn: () => unknown): number {
  try {
    fn();
    return 200;
  } catch (err) {
    return (err as ApiError).statusCode;
  }
}

describe('requireCaller and the query copies of the scope', () => {
  const own = { districtId: 'dst-pune', talukaId: 'tlk-haveli' };
  it.each([
    ['no caller', null, {}, 401],
    ['the own district', own, { districtId: 'dst-pune' }, 200],
    ['another district', own, { districtId: 'dst-nashik' }, 403],
    ['another taluka', own, { talukaId: 'tlk-mulshi' }, 403],
    ['a shop where the token names none', own, { shopId: 'shp-wagholi' }, 200],
    ['an empty copy', own, { districtId: '' }, 200],
    ['the own district twice', own, { districtId: ['dst-pune', 'dst-pune'] }, 400],
    ['the own district and another', own, { districtId: ['dst-pune', 'dst-nashik'] }, 400],
    ['a repeated key from an unscoped caller', {}, { shopId: ['a', 'b'] }, 400],
  ])('%s: %s', (_label, scope, query, expected) => {
    expect(status(() => requireCaller(request(scope, query)))).toBe(expected);
  });

  it('refuses a role that is not listed', () => {
    expect(status(() => requireCaller(request(own), ['ADMIN']))).toBe(403);
  });
});

describe('requestedScope', () => {
  it.each([
    [
      'keeps the token scope over the query',
      { districtId: 'dst-pune' },
      { districtId: 'dst-pune', shopId: 'shp-loni' },
      { districtId: 'dst-pune', talukaId: null, shopId: 'shp-loni' },
    ],
    [
      'narrows an unscoped caller by the query',
      {},
      { talukaId: 'tlk-haveli', villageId: 'vlg-x' },
      { districtId: null, talukaId: 'tlk-haveli', shopId: null },
    ],
    [
      'is the token scope without a query',
      { shopId: 'shp-wagholi' },
      {},
      { districtId: null, talukaId: null, shopId: 'shp-wagholi' },
    ],
  ])('%s', (_label, scope, query, expected) => {
    const req = request(scope, query);
    expect(requestedScope(req, requireCaller(req))).toEqual(expected);
  });
});
