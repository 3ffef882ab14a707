import type { UserRole } from '../access/user-role';

/** Approval of a self-registered account; absent or anything but PENDING reads as approved. */
export type ApprovalStatus = 'PENDING' | 'APPROVED';

/** Duty presence of a ground employee, as the backend computes it. */
export type PresenceStatus = 'ACTIVE' | 'BUSY' | 'OFFLINE';

/** A record that pages read only by its name. */
export interface NamedRef {
  id?: string;
  name: string;
}

export interface RoleRef {
  name: UserRole;
}

/** A staff account. */
export interface InternalUser {
  id: string;
  firstName: string;
  lastName: string;
  phone?: string | null;
  email?: string | null;
  role: RoleRef;
  isActive: boolean;
  status?: ApprovalStatus | string | null;
  village?: NamedRef | null;
  taluka?: NamedRef | null;
  district?: NamedRef | null;
  shopId?: string | null;
  shop?: NamedRef | null;
  currentSalary?: number | null;
  activeOrders?: number | null;
  slaPercent?: number | null;
  presenceStatus?: PresenceStatus | null;
  locationUpdatedAt?: string | null;
  lastLatitude?: number | null;
  designation?: string | null;
  /** Identity card number; the backend sends it masked. */
  aadhaar?: string | null;
  photoUrl?: string | null;
}

/** The body that creates a staff account. */
export interface CreateInternalUserRequest {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  roleSlug: UserRole;
  isActive: boolean;
  districtId?: string;
  talukaId?: string;
  shopId?: string;
}

/** The employment switch of the shops page. */
export interface EmployeeStatusUpdate {
  isActive: boolean;
}

/** A staff account's own editable fields. */
export interface InternalUserUpdate {
  firstName?: string;
  lastName?: string;
  phone?: string;
  photoUrl?: string;
  isActive?: boolean;
}

/** A saved delivery address of a farmer; pages fall back street → addressLine1 → addressLine. */
export interface CustomerAddress {
  id: string;
  street?: string | null;
  addressLine1?: string | null;
  addressLine?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  village?: NamedRef | string | null;
}

/** A farmer. */
export interface Customer {
  id: string;
  firstName: string;
  lastName: string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  avatar?: string | null;
  photoUrl?: string | null;
  isActive: boolean;
  totalOrders?: number | null;
  lastOrder?: string | null;
  createdAt: string;
  /** The first is the default. */
  addresses?: CustomerAddress[] | null;
}

export interface CustomerFilter {
  search?: string;
  isActive?: boolean;
}

/** A page of customers: the list is in its own `data`. */
export interface CustomerPage {
  data: Customer[];
  page?: number;
  limit?: number;
  total?: number;
  totalPages?: number;
}

export interface CustomerUpdate {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  isActive?: boolean;
}

/** The parts of a salary, in rupees. */
export interface SalaryBreakdown {
  basic: number;
  da: number;
  ta: number;
  incentive: number;
  bonus: number;
  total: number;
}

export interface EmployeePerformanceStats {
  totalDeliveries: number;
  avgDeliveryMinutes: number;
  slaCompliancePct: number;
  selectiveSales: number;
  regularSales: number;
  overallSales: number;
  points: number;
}

export interface AttendanceDay {
  /** Calendar date, yyyy-mm-dd. */
  date: string;
  isPresent: boolean;
  deliveries: number;
  /** The day's estimated pay in rupees. */
  dailySalary: number;
}

export interface DeliveryLogEntry {
  orderNumber: string;
  customerName: string;
  address: string;
  deliveredAt: string;
  isSLABreached: boolean;
  total: number;
}

/** One ground employee over a date range; `attendance` has one entry per day. */
export interface EmployeePerformanceReport {
  employee: InternalUser;
  stats: EmployeePerformanceStats;
  salary: SalaryBreakdown;
  attendance: AttendanceDay[];
  deliveries: DeliveryLogEntry[];
}
