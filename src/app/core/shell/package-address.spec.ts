import { isInstallablePackageUrl } from './package-address';

describe('isInstallablePackageUrl', () => {
  it.each([
    ['https://downloads.velmora.in/velmora-ops.apk', true],
    ['HTTPS://downloads.velmora.in/a.apk', true],
    ['http://localhost:4200/updates/velmora-ops.apk', true],
    ['http://127.0.0.1:9/a.apk', true],
    ['http://[::1]:9/a.apk', true],
    ['http://dev.localhost/a.apk', true],
    ['http://downloads.velmora.in/a.apk', false],
    ['http://localhost.evil.example/a.apk', false],
    ['javascript:alert(1)', false],
    ['data:application/octet-stream;base64,AAAA', false],
    ['file:///sdcard/a.apk', false],
    ['intent://scan/#Intent;end', false],
    ['/updates/velmora-ops.apk', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (url, allowed) => {
    expect(isInstallablePackageUrl(url)).toBe(allowed);
  });
});
