import type { InternalUser, PresenceStatus } from '../../core/data/people.models';

export interface StaffCard {
  id: string;
  name: string;
  phone: string;
  status: PresenceStatus | string | null | undefined;
  statusLabel: string;
  slaPercent: number;
  activeOrders: number;
  location: string;
  taskLabel: string;
  taskProgress: number;
}

export interface TrendPoint {
  day: string;
  pct: number | null;
}

export const SEEDED_WEEK: TrendPoint[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map(
  (day) => ({ day, pct: null }),
);

const HOUR_MS = 3_600_000;

function presenceLabel(member: InternalUser, now: number): string {
  switch (member.presenceStatus) {
    case 'ACTIVE':
      return 'Active Now';
    case 'BUSY':
      return 'Busy on delivery';
    case 'OFFLINE': {
      const seen = member.locationUpdatedAt ? Date.parse(member.locationUpdatedAt) : NaN;
      if (!Number.isFinite(seen)) return 'Last seen recently';
      const hours = Math.floor((now - seen) / HOUR_MS);
      return hours < 1 ? 'Last seen < 1h ago' : `Last seen ${hours}h ago`;
    }
    default:
      return '';
  }
}

export function mapEmployee(member: InternalUser, now = Date.now()): StaffCard {
  const active = member.activeOrders ?? 0;
  return {
    id: member.id,
    name: `${member.firstName} ${member.lastName}`,
    phone: member.phone ?? '',
    status: member.presenceStatus,
    statusLabel: presenceLabel(member, now),
    slaPercent: member.slaPercent ?? 0,
    activeOrders: active,
    location: member.lastLatitude ? 'Location known' : 'Location unknown',
    taskLabel: active > 0 ? `${active} active order${active > 1 ? 's' : ''}` : '',
    taskProgress: Math.min(100, 25 * active),
  };
}

/** A day's bar: its percentage of the track, or a stub for a day without value. */
export function barHeight(pct: number | null): string {
  return pct === null ? '4px' : `${pct}%`;
}

export function slaDeltaLabel(delta: number): string {
  return delta >= 0 ? `+${delta}% this week` : `${delta}% this week`;
}
