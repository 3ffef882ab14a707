import { TestBed } from '@angular/core/testing';
import { NativePlatformService } from '../core/shell/native-platform.service';
import {
  ExternalLinks,
  mailtoAddress,
  MAP_SEARCH_URL,
  mapSearchAddress,
  SUPPORT_EMAIL,
  telAddress,
} from './external-links';

describe('mapSearchAddress', () => {
  it.each([
    [
      'https://maps.example/search',
      'Gat 1, Wagholi',
      'https://maps.example/search?q=Gat%201%2C%20Wagholi',
    ],
    ['https://maps.example/?hl=mr', '—', 'https://maps.example/?hl=mr&q=%E2%80%94'],
    ['https://maps.example/s#map', 'a&b', 'https://maps.example/s?q=a%26b#map'],
  ])('%s with %j', (base, place, address) => {
    expect(mapSearchAddress(base, place)).toBe(address);
  });

  it.each(['', 'not a url', 'javascript:alert(1)', 'mailto:a@b.c'])(
    'opens nothing for the setting %j',
    (base) => expect(mapSearchAddress(base, 'x')).toBeNull(),
  );
});

describe('telAddress and mailtoAddress', () => {
  it.each([
    ['9850011005', 'tel:9850011005'],
    ['+91 98500 11005', 'tel:%2B91%2098500%2011005'],
    ['98500?x=1#y', 'tel:98500%3Fx%3D1%23y'],
  ])('dials %j as %s', (phone, address) => expect(telAddress(phone)).toBe(address));

  it.each([
    ['help@velmora.test', 'mailto:help@velmora.test'],
    ['help@velmora.test?cc=x@y.z&body=hi', 'mailto:help@velmora.test%3Fcc%3Dx%40y.z%26body%3Dhi'],
  ])('writes to %j as %s', (email, address) => expect(mailtoAddress(email)).toBe(address));
});

describe('ExternalLinks', () => {
  function links(mapSearchUrl: string, supportEmail: string) {
    const openExternal = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePlatformService, useValue: { openExternal } },
        { provide: MAP_SEARCH_URL, useValue: mapSearchUrl },
        { provide: SUPPORT_EMAIL, useValue: supportEmail },
      ],
    });
    return { service: TestBed.inject(ExternalLinks), openExternal };
  }

  it('hands map search and support mail to the system', () => {
    const { service, openExternal } = links('https://maps.example/search', 'help@velmora.test');
    service.openMapSearch('Wagholi');
    service.writeToSupport();
    expect(openExternal.mock.calls).toEqual([
      ['https://maps.example/search?q=Wagholi'],
      ['mailto:help@velmora.test'],
    ]);
  });

  it('does nothing while the settings are empty', () => {
    const { service, openExternal } = links('', '');
    service.openMapSearch('Wagholi');
    service.writeToSupport();
    expect(openExternal).not.toHaveBeenCalled();
  });
});
