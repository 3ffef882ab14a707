import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fakeToken } from '../session/fake-token.testing';
import { ScopeService } from './scope.service';
import { UserRole } from './user-role';

describe('ScopeService', () => {
  let scope: ScopeService;

  beforeEach(() => {
    localStorage.clear();
    scope = TestBed.inject(ScopeService);
  });

  describe('payload reading and scope decoding', () => {
    const base64 = (text: string) => btoa(text).replace(/=+$/, '');
    it.each([
      ['two parts', 'aaa.bbb', null],
      ['four parts', `a.${base64('{"role":"ADMIN"}')}.c.d`, null],
      ['a payload that is not base64', 'a.!!!.c', null],
      ['a payload of length 4n+1', 'a.abcde.c', null],
      ['a payload that is not JSON', `a.${base64('not json')}.c`, null],
      ['a payload that is not a record', `a.${base64('42')}.c`, null],
      ['no role', fakeToken({ hierarchyScope: { districtId: 'd1' } }), null],
      ['a role that is not text', fakeToken({ role: 7 }), null],
      ['a role outside the vocabulary', fakeToken({ role: 'FARMER' }), null],
      [
        'TALUKA_MANAGER with a scope',
        fakeToken({ role: 'TALUKA_MANAGER', hierarchyScope: { districtId: 'd1' } }),
        null,
      ],
      ['DISTRICT_MANAGER', fakeToken({ role: 'DISTRICT_MANAGER' }), null],
      [
        'a lower-case role',
        fakeToken({ role: 'shop_owner', hierarchyScope: { shopId: 's1' } }),
        { role: 'SHOP_OWNER', shopId: 's1' },
      ],
      ['no hierarchyScope', fakeToken({ role: 'ADMIN' }), { role: 'ADMIN' }],
      [
        'districtId 0 and talukaId null',
        fakeToken({
          role: 'TALUKA_ADMIN',
          hierarchyScope: { districtId: 0, talukaId: null, shopId: 's9' },
        }),
        { role: 'TALUKA_ADMIN', districtId: 0, shopId: 's9' },
      ],
      [
        'all four identifiers',
        fakeToken({
          role: 'GROUND_EMPLOYEE',
          hierarchyScope: { districtId: 'd', talukaId: 't', shopId: 's', villageId: 'v' },
        }),
        { role: 'GROUND_EMPLOYEE', districtId: 'd', talukaId: 't', shopId: 's', villageId: 'v' },
      ],
    ])('%s', (_label, token, expected) => {
      expect(scope.decodeScopeFromToken(token)).toEqual(expected);
    });

    it('reads base64url payloads with "-" and "_" and no padding', () => {
      const token = fakeToken({ role: 'ADMIN', note: '>>>???' });
      expect(token.split('.')[1]).toMatch(/[-_]/);
      expect(scope.parseJwtPayload(token)).toEqual({ role: 'ADMIN', note: '>>>???' });
    });
  });

  describe('state', () => {
    it('decodes the stored token at creation and publishes it on scope$', async () => {
      localStorage.setItem(
        'access_token',
        fakeToken({ role: 'SHOP_OWNER', hierarchyScope: { shopId: 'shp-1' } }),
      );
      const fresh = new ScopeService();
      expect(fresh.getScope()).toEqual({ role: 'SHOP_OWNER', shopId: 'shp-1' });
      await expect(firstValueFrom(fresh.scope$)).resolves.toEqual({
        role: 'SHOP_OWNER',
        shopId: 'shp-1',
      });
    });

    it('follows initializeFromStorage and clearScope', () => {
      expect(scope.getScope()).toBeNull();
      localStorage.setItem('access_token', fakeToken({ role: 'ADMIN' }));
      scope.initializeFromStorage();
      expect(scope.scope()).toEqual({ role: 'ADMIN' });
      scope.clearScope();
      expect(scope.getScope()).toBeNull();
      localStorage.setItem('access_token', 'garbage');
      scope.initializeFromStorage();
      expect(scope.getScope()).toBeNull();
    });
  });

  describe('hasMinRole on the nine scope roles', () => {
    it.each<[string | null, UserRole, boolean]>([
      ['SUPER_ADMIN', 'GROUND_EMPLOYEE', true],
      ['SHOP_OWNER', 'SHOP_OWNER', true],
      ['SHOP_OWNER', 'SHOP_ADMIN', false],
      ['GROUND_EMPLOYEE', 'GROUND', false],
      ['DISTRICT_ADMIN', 'TALUKA_ADMIN', true],
      ['ADMIN', 'TALUKA_MANAGER', false],
      [null, 'GROUND_EMPLOYEE', false],
    ])('%s against %s: %s', (role, min, expected) => {
      if (role) localStorage.setItem('access_token', fakeToken({ role }));
      scope.initializeFromStorage();
      expect(scope.hasMinRole(min)).toBe(expected);
    });
  });
});
