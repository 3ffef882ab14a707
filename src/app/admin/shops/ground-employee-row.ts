import type { ApprovalStatus, InternalUser, PresenceStatus } from '../../core/data/people.models';
import { holdsQuery } from './registry-list';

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

/** A status chip of the ground-employee tab: a presence, or pending approval. */
export type EmployeeChip = 'all' | 'active' | 'busy' | 'offline' | 'pending';

export const EMPLOYEE_CHIPS: readonly { value: EmployeeChip; label: string }[] = [
  { value: 'all', label: 'All Status' },
  { value: 'active', label: 'Active' },
  { value: 'busy', label: 'Busy' },
  { value: 'offline', label: 'Offline' },
  { value: 'pending', label: 'Pending' },
];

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

/**
 * The rows under a chip whose name, phone, role, village or taluka holds the query; a pending
 * employee is under "Pending" only, whatever its presence.
 */
export function filterEmployees(
  rows: readonly GroundEmployeeRow[],
  chip: EmployeeChip,
  query: string,
): GroundEmployeeRow[] {
  const inChip = (r: GroundEmployeeRow) => {
    if (chip === 'all') return true;
    if (chip === 'pending') return r.status === 'PENDING';
    return r.status !== 'PENDING' && r.presenceStatus.toLowerCase() === chip;
  };
  return rows.filter(
    (r) => inChip(r) && holdsQuery([r.name, r.phone, r.roleName, r.village, r.taluka], query),
  );
}

export interface EmployeeCounts {
  totalEmployees: number;
  activeCount: number;
  busyCount: number;
  offlineCount: number;
  pendingCount: number;
}

/** The counters of the ground-employee tab: a pending employee counts apart from presence. */
export function employeeCounts(rows: readonly GroundEmployeeRow[]): EmployeeCounts {
  const approved = rows.filter((r) => r.status !== 'PENDING');
  const withPresence = (p: PresenceStatus) => approved.filter((r) => r.presenceStatus === p).length;
  return {
    totalEmployees: rows.length,
    activeCount: withPresence('ACTIVE'),
    busyCount: withPresence('BUSY'),
    offlineCount: withPresence('OFFLINE'),
    pendingCount: rows.length - approved.length,
  };
}
