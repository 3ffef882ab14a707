import { imageBaseFrom, API_CONFIG } from './api-config';
import { BUILD_DEFAULTS } from './build-defaults';
import { readDeploymentSettings, readListSetting, readTextSetting } from './deployment-settings';
import { buildEnvironment } from './environment';

describe('environment', () => {
  it.each([
    ['no record', undefined, BUILD_DEFAULTS.apiUrl, BUILD_DEFAULTS.socketUrl],
    ['empty record', {}, BUILD_DEFAULTS.apiUrl, BUILD_DEFAULTS.socketUrl],
    [
      'empty apiUrl, socketUrl set',
      { apiUrl: '', socketUrl: 'wss://s.in' },
      BUILD_DEFAULTS.apiUrl,
      'wss://s.in',
    ],
    [
      'both set, taken as they stand',
      { apiUrl: ' http://a/api/v1', socketUrl: 'x' },
      ' http://a/api/v1',
      'x',
    ],
    ['a non-text value', { apiUrl: 42 }, BUILD_DEFAULTS.apiUrl, BUILD_DEFAULTS.socketUrl],
    ['an unfilled template', { apiUrl: '${API_URL}' }, '${API_URL}', BUILD_DEFAULTS.socketUrl],
  ])('%s', (_label, record, apiUrl, socketUrl) => {
    expect(buildEnvironment(record)).toEqual({ production: true, apiUrl, socketUrl });
  });

  it('is always production, whatever the record says', () => {
    expect(buildEnvironment({ production: false }).production).toBe(true);
  });
});

describe('image base address', () => {
  it.each([
    ['http://h:1/api/v1', 'http://h:1'],
    ['http://h/base', 'http://h/base'],
    ['http://h/api/v1/x/api/v1', 'http://h/x/api/v1'],
  ])('%s gives %s', (apiUrl, expected) => expect(imageBaseFrom(apiUrl)).toBe(expected));
});

describe('deployment settings', () => {
  it.each([
    ['absent', {}, 'fallback'],
    ['empty', { s: '' }, 'fallback'],
    ['blanks', { s: '   ' }, 'fallback'],
    ['unfilled placeholder', { s: '${SOME_SETTING}' }, 'fallback'],
    ['a value', { s: 'https://x.in/app.apk' }, 'https://x.in/app.apk'],
    ['not text', { s: ['a'] }, 'fallback'],
  ])('text setting %s', (_label, record, expected) => {
    expect(readTextSetting(record, 's', 'fallback')).toBe(expected);
  });

  it.each([
    ['absent', {}, []],
    ['empty text', { l: '' }, []],
    ['empty list', { l: [] }, []],
    ['comma text', { l: 'a@x.in, b@x.in ,' }, ['a@x.in', 'b@x.in']],
    ['a list', { l: ['a@x.in', 3, ' '] }, ['a@x.in']],
    ['unfilled placeholder', { l: '${LIST}' }, []],
  ])('list setting %s', (_label, record, expected) => {
    expect(readListSetting(record, 'l')).toEqual(expected);
  });

  it('gives every further setting its default when the record has none', () => {
    expect(readDeploymentSettings(undefined)).toEqual({
      adminOtpEmails: [],
      initialStaffPassword: '',
      opsAppDownloadUrl: undefined,
      registrationPhoneCode: '907382',
      registrationHosts: [],
      versionManifestUrl: undefined,
      mapSearchUrl: '',
      supportEmail: '',
    });
  });
});

describe('API_CONFIG endpoints', () => {
  const e = API_CONFIG.endpoints;
  it.each([
    [e.products.byId('a/b c'), '/products/a%2Fb%20c'],
    [e.geography.talukas('d/1'), '/geography/districts/d%2F1/talukas'],
    [e.inventory.shopInventoryByProduct('s 1', 'p/2'), '/inventory/shops/s%201/products/p%2F2'],
    [e.orders.updateStatus('o?1'), '/orders/o%3F1/status'],
    [e.roles.permissions('r#1'), '/roles/r%231/permissions'],
  ])('%s', (path, expected) => expect(path).toBe(expected));

  it('names the session keys', () => {
    expect(API_CONFIG.storage).toEqual({
      accessToken: 'access_token',
      refreshToken: 'refresh_token',
      user: 'user_data',
    });
  });
});
