import { District } from '../../core/data/geography.models';

export type DistrictRowStatus = 'active' | 'paused';

/** One line of the district list, derived from a `District`. */
export interface DistrictRow {
  id: string;
  name: string;
  /** The code, or "D-" and the id's first four characters when there is none. */
  districtId: string;
  activeZones: number;
  status: DistrictRowStatus;
  icon: string;
  iconColor: string;
  iconBg: string;
}

export function toDistrictRow(district: District): DistrictRow {
  const active = district.isActive === true;
  const id = String(district.id);
  return {
    id,
    name: district.name ?? '',
    districtId: district.code ? String(district.code) : `D-${id.slice(0, 4)}`,
    activeZones: 0,
    status: active ? 'active' : 'paused',
    icon: 'location-outline',
    iconColor: active ? '#6b7280' : '#f97316',
    iconBg: active ? '#f9fafb' : '#fff7ed',
  };
}
