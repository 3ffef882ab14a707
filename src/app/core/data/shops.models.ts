import type { ApprovalStatus, PresenceStatus } from './people.models';

/** The owner's account as a shop record embeds it. */
export interface ShopOwnerInfo {
  firstName: string;
  lastName: string;
  status?: ApprovalStatus | string | null;
  /** Masked by the backend; shown as it comes. */
  bankAccountMasked?: string | null;
  bankName?: string | null;
}

/** The village a shop belongs to, with its taluka. */
export interface ShopVillage {
  name: string;
  taluka?: { name?: string | null } | null;
}

/** A shop (fulfilment centre); service-level times are minutes. */
export interface Shop {
  id: string;
  name: string;
  shopCode: string;
  address?: string | null;
  phone?: string | null;
  contactPhone?: string | null;
  email?: string | null;
  description?: string | null;
  gstNo?: string | null;
  ownerName?: string | null;
  owner?: ShopOwnerInfo | null;
  villageId: string;
  village?: ShopVillage | null;
  /** False means suspended. */
  isActive: boolean;
  acceptingOrders: boolean;
  openTime: string;
  closeTime: string;
  /** Full English weekday names. */
  closedDays: string[];
  orderConfirmationSLA: number;
  orderPreparationSLA: number;
  orderDeliverySLA: number;
  latitude?: number | null;
  longitude?: number | null;
}

export interface ShopFilter {
  status?: string;
  district?: string;
  search?: string;
}

export interface ShopProfile {
  name: string;
  shopCode: string;
  isActive: boolean;
  address?: string | null;
  description?: string | null;
  phone?: string | null;
  email?: string | null;
  openTime?: string | null;
  closeTime?: string | null;
  closedDays?: string[] | null;
  acceptingOrders: boolean;
  orderPreparationSLA: number;
  avgPrepMinutes: number;
  owner?: ShopOwnerInfo | null;
}

/** The periods of the shop portal's performance figures. */
export type ShopPerformancePeriod = '7d' | '30d' | 'month';

export interface DailyOrderPoint {
  label: string;
  count: number;
}

export interface DailyPrepPoint {
  label: string;
  avgMinutes: number;
}

export interface VillagePerformanceRow {
  villageName: string;
  orderCount: number;
  avgRating: number;
  efficiencyPct: number;
}

export interface ShopPerformanceStats {
  slaCompliancePct: number;
  /** Percentage points against the previous period; negative is worse. */
  slaComplianceDelta: number;
  cancellationRatePct: number;
  totalOrders: number;
  avgPrepMinutes: number;
  /** Percent change of the preparation time; positive is slower. */
  avgPrepDelta: number;
  dailyOrders: DailyOrderPoint[];
  dailyPrep: DailyPrepPoint[];
  villageRows: VillagePerformanceRow[];
}

export interface StaffSlaTrend {
  /** One entry per weekday; `pct` null for a day without data. */
  trend: { day: string; pct: number | null }[];
  deltaPct: number;
}

export interface ShopPerformanceMetrics {
  totalOrders: number;
  deliveredCount: number;
  cancelledCount: number;
  breachedCount: number;
  slaCompliancePct: number;
  cancellationRatePct: number;
  avgPrepMinutes: number;
  totalRevenue: number;
}

export interface DailySales {
  date: string;
  count: number;
  revenue: number;
}

export interface StaffPerformance {
  name: string;
  phone: string;
  deliveries: number;
  slaCompliance: number;
  salary: number;
  presenceStatus: PresenceStatus;
}

/** One shop over a date range; `dailySales` has one entry per day. */
export interface ShopPerformanceReport {
  metrics: ShopPerformanceMetrics;
  dailySales: DailySales[];
  staff: StaffPerformance[];
}

/** The add-shop form's body: the shop with its owner's account. */
export interface CreateShopRequest {
  name: string;
  shopCode: string;
  address: string;
  phone: string;
  email: string;
  ownerName: string;
  password: string;
  isActive: boolean;
  acceptingOrders: boolean;
  openTime: string;
  closeTime: string;
  orderConfirmationSLA: number;
  orderPreparationSLA: number;
  orderDeliverySLA: number;
  /** How far the shop delivers; not a service time. */
  deliveryRadiusKm?: number;
  villageId: string;
  latitude?: number;
  longitude?: number;
}

/** The shops page's configuration of one shop. */
export interface ShopConfigUpdate {
  isActive?: boolean;
  orderConfirmationSLA?: number;
  orderPreparationSLA?: number;
  orderDeliverySLA?: number;
}

/** The shop owner's profile edit; hours are free text such as "09:00 AM". */
export interface ShopProfileForm {
  name: string;
  description: string;
  address: string;
  phone: string;
  email: string;
  openTime: string;
  closeTime: string;
  closedDays: string[];
}

export interface ShopSlaUpdate {
  orderConfirmationSLA?: number;
  orderPreparationSLA?: number;
  orderDeliverySLA?: number;
}

export interface AssignEmployeeRequest {
  employeeId: string;
}

export interface RestockRequest {
  productId: string;
}

export interface BulkRestockRequest {
  productIds: string[];
}
