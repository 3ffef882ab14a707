import type { ShopProfile } from '../../core/data/shops.models';
import { profileView, slaProgressPct } from './profile-view';

const profile = (fields: Partial<ShopProfile>): ShopProfile =>
  ({
    name: 'S',
    shopCode: 'C',
    isActive: true,
    acceptingOrders: true,
    orderPreparationSLA: 30,
    avgPrepMinutes: 20,
    ...fields,
  }) as ShopProfile;

describe('shop profile view', () => {
  it.each([
    [{ avgPrepMinutes: 20 }, 100],
    [{ avgPrepMinutes: 45 }, 67],
    [{ avgPrepMinutes: 0 }, 100],
    [{ orderPreparationSLA: 0 }, 0],
    [{ orderPreparationSLA: undefined }, 0],
  ])('%j fills %i%%', (fields, pct) => {
    expect(slaProgressPct(profile(fields as Partial<ShopProfile>))).toBe(pct);
  });

  it('falls back field by field', () => {
    const v = profileView(
      profile({
        owner: undefined,
        orderPreparationSLA: undefined,
        avgPrepMinutes: undefined as unknown as number,
      }),
    );
    expect([
      v.ownerName,
      v.maskedAccount,
      v.bankName,
      v.slaTargetLabel,
      v.slaAvgLabel,
      v.slaProgressPct,
    ]).toEqual(['—', '**** **** ****', '—', '30m', '0m avg', 0]);
    expect(profileView(profile({ orderPreparationSLA: 0, avgPrepMinutes: 0 })).slaTargetLabel).toBe(
      '0m',
    );
  });

  it('without a profile shows the empty header and dashes', () => {
    const v = profileView(null);
    expect([v.shopName, v.isActive, v.isOpenNow, v.address, v.hoursLabel, v.ownerName]).toEqual([
      '',
      false,
      false,
      '—',
      '—',
      '—',
    ]);
  });
});
