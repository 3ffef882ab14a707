import type { Shop } from '../../core/data/shops.models';
import { filterShops, shopCounts, slaHoursOf, toShopRow, type ShopChip } from './shop-row';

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

describe('filterShops and shopCounts', () => {
  const rows = [
    toShopRow(shop({ id: 'shp-1' })),
    toShopRow(shop({ id: 'shp-2', name: 'Paud Kisan Store', isActive: false })),
    toShopRow(shop({ id: 'shp-3', owner: { firstName: 'P', lastName: 'Q', status: 'PENDING' } })),
  ];

  it.each<[ShopChip, string, string[]]>([
    ['all', '', ['shp-1', 'shp-2', 'shp-3']],
    ['pending', '', ['shp-3']],
    ['suspended', '', ['shp-2']],
    ['all', '  KISAN ', ['shp-2']],
    ['all', '#shp-3', ['shp-3']],
    ['all', 'haveli', ['shp-1', 'shp-2', 'shp-3']],
    ['active', 'p q', []],
  ])('chip %s with query %j keeps %j', (chip, query, ids) => {
    expect(filterShops(rows, chip, query).map((r) => r.id)).toEqual(ids);
  });

  it('counts the pending shops and the active ones', () => {
    expect(shopCounts(rows)).toEqual({ totalShops: 3, pendingReview: 1, activeSlas: 1 });
  });
});
