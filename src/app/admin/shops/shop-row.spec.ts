import type { Shop } from '../../core/data/shops.models';
import { slaHoursOf, toShopRow } from './shop-row';

const shop = (over: Partial<Shop> = {}): Shop =>
  ({
    id: 'shp-wagholi',
    name: 'Wagholi Krishi Kendra',
    owner: { firstName: 'Ganesh', lastName: 'Jadhav', status: 'APPROVED' },
    village: { name: 'Wagholi', taluka: { name: 'Haveli' } },
    isActive: true,
    orderConfirmationSLA: 10,
    orderPreparationSLA: 25,
    orderDeliverySLA: 45,
    latitude: 18.57,
    longitude: 73.97,
    ...over,
  }) as Shop;

describe('toShopRow', () => {
  it('builds the row of an approved, active shop', () => {
    expect(toShopRow(shop())).toEqual({
      id: 'shp-wagholi',
      name: 'Wagholi Krishi Kendra',
      shopId: '#SHP-WA',
      owner: 'Ganesh Jadhav',
      village: 'Wagholi',
      taluka: 'Haveli',
      status: 'active',
      sla: '1hrs',
      gpsVerified: true,
      icon: 'storefront',
      iconColor: '#16a34a',
      iconBg: '#f0fdf4',
    });
  });

  it.each<[string, Partial<Shop>, Partial<ReturnType<typeof toShopRow>>]>([
    [
      'a pending owner outranks the active flag',
      { owner: { firstName: 'A', lastName: 'B', status: 'PENDING' }, isActive: true },
      { status: 'pending', icon: 'time-outline' },
    ],
    [
      'no owner: "No Owner", never pending',
      { owner: null, isActive: false },
      { owner: 'No Owner', status: 'suspended', icon: 'block' },
    ],
    [
      '30, 60 and 240 minutes round up to 6 hours',
      { orderConfirmationSLA: 30, orderPreparationSLA: 60, orderDeliverySLA: 240 },
      { sla: '6hrs' },
    ],
    ['latitude 0 is not GPS verified', { latitude: 0 }, { gpsVerified: false }],
    ['a missing longitude is not GPS verified', { longitude: null }, { gpsVerified: false }],
    ['a short id is used whole', { id: 'ab1' }, { shopId: '#AB1' }],
    ['no village: "Unknown" and no taluka', { village: null }, { village: 'Unknown', taluka: '' }],
    [
      'an owner name is trimmed',
      { owner: { firstName: 'Ganesh', lastName: '' } },
      { owner: 'Ganesh' },
    ],
  ])('%s', (_name, over, expected) => {
    expect(toShopRow(shop(over))).toMatchObject(expected);
  });
});

describe('slaHoursOf', () => {
  it.each([
    ['6hrs', 6],
    ['25hrs', 25],
    ['', 24],
  ])('%j gives %d', (sla, hours) => {
    expect(slaHoursOf({ ...toShopRow(shop()), sla })).toBe(hours);
  });
});
