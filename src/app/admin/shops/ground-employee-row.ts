import type { ApprovalStatus, InternalUser, PresenceStatus } from '../../core/data/people.models';

/** One row of the ground-employee tab. */
export interface GroundEmployeeRow {
  id: string;
  name: string;
  phone: string;
  roleName: string;
  activeOrders: number;
  /** Null when the record carries no figure: shown as "N/A", never made up. */
  slaPercent: number | null;
  presenceStatus: PresenceStatus;
  isActive: boolean;
  village: string;
  taluka: string;
  district: string;
  currentSalary: number;
  status: ApprovalStatus;
}

export const GROUND_EMPLOYEE_ROLE = 'GROUND_EMPLOYEE';

/** Presence as this page computes it; the record's own presence field is not read. */
export function presenceOf(isActive: boolean, activeOrders: number): PresenceStatus {
  if (!isActive) return 'OFFLINE';
  return activeOrders > 1 ? 'BUSY' : 'ACTIVE';
}

export function isGroundEmployee(user: InternalUser): boolean {
  return user.role?.name === GROUND_EMPLOYEE_ROLE;
}

export function toEmployeeRow(user: InternalUser): GroundEmployeeRow {
  const isActive = user.isActive === true;
  const activeOrders = typeof user.activeOrders === 'number' ? user.activeOrders : 0;
  return {
    id: String(user.id),
    name: `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
    phone: user.phone || 'No Phone',
    roleName: 'Ground Employee',
    activeOrders,
    slaPercent: typeof user.slaPercent === 'number' ? user.slaPercent : null,
    presenceStatus: presenceOf(isActive, activeOrders),
    isActive,
    village: user.village?.name || 'Unknown',
    taluka: user.taluka?.name ?? '',
    district: user.district?.name ?? '',
    currentSalary: typeof user.currentSalary === 'number' ? user.currentSalary : 0,
    status: user.status === 'PENDING' ? 'PENDING' : 'APPROVED',
  };
}
