import type { ShopProfile } from '../../core/data/shops.models';

/** How much of the preparation-time target the current average keeps, in whole percent. */
export function slaProgressPct(profile: ShopProfile | null): number {
  const target = profile?.orderPreparationSLA;
  if (!profile || !target) return 0;
  const avg = Math.max(profile.avgPrepMinutes ?? 0, 1);
  return Math.floor(Math.min(target / avg, 1) * 100 + 0.5);
}

export function profileView(profile: ShopProfile | null) {
  const owner = profile?.owner;
  return {
    shopName: profile?.name ?? '',
    shopCode: profile?.shopCode ?? '',
    isActive: profile?.isActive === true,
    address: profile?.address || '—',
    hoursLabel: profile ? `${profile.openTime ?? ''} - ${profile.closeTime ?? ''}` : '—',
    isOpenNow: profile?.acceptingOrders === true,
    slaTargetLabel: `${profile?.orderPreparationSLA ?? 30}m`,
    slaAvgLabel: `${profile?.avgPrepMinutes ?? 0}m avg`,
    slaProgressPct: slaProgressPct(profile),
    ownerName: owner ? `${owner.firstName} ${owner.lastName}` : '—',
    maskedAccount: owner?.bankAccountMasked || '**** **** ****',
    bankName: owner?.bankName || '—',
  };
}
