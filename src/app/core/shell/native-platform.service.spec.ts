import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NativePlatformService } from './native-platform.service';

describe('NativePlatformService', () => {
  const fakeWindow = { open: vi.fn(), VelmoraNative: undefined as unknown };

  function service(): NativePlatformService {
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: fakeWindow } }],
    });
    return TestBed.inject(NativePlatformService);
  }

  beforeEach(() => {
    fakeWindow.open.mockReset();
    fakeWindow.VelmoraNative = undefined;
  });

  it('in a browser is not native and opens a new window without a link back', async () => {
    const native = service();
    expect(native.isNativeApp()).toBe(false);
    await native.openExternal('https://x.test/a.apk');
    expect(fakeWindow.open).toHaveBeenCalledWith('https://x.test/a.apk', '_blank', 'noopener');
  });

  it.each([[{}], [{ openExternal: 'no' }], [null]])(
    'takes a bridge without openExternal (%j) for a browser',
    (bridge) => {
      fakeWindow.VelmoraNative = bridge;
      expect(service().isNativeApp()).toBe(false);
    },
  );

  it('inside the packaged app hands the address to the bridge, not to a window', async () => {
    const openExternal = vi.fn();
    fakeWindow.VelmoraNative = { openExternal };
    const native = service();
    expect(native.isNativeApp()).toBe(true);
    await native.openExternal('https://x.test/a.apk');
    expect(openExternal).toHaveBeenCalledWith('https://x.test/a.apk');
    expect(fakeWindow.open).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no handler');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no handler'))],
  ])('rejects when the bridge %s', async (_how, openExternal) => {
    fakeWindow.VelmoraNative = { openExternal };
    await expect(service().openExternal('https://x.test/a.apk')).rejects.toThrow('no handler');
  });
});
