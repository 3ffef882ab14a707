import { newCodeGuards, type CodeGuards } from './security/code-guard';
import type { FailureLog } from './security/throttle';

/**
 * The stand-in's in-memory store. Every family keeps its records in one
 * collection of `StoreData`; the seed builds a fresh `StoreData` on reset.
 */
export type ApprovalState = 'PENDING' | 'APPROVED' | 'REJECTED';

export interface DistrictRec {
  id: string;
  name: string;
  code?: string;
  isActive: boolean;
  createdAt: string;
  state?: string;
}

export interface TalukaRec {
  id: string;
  name: string;
  districtId: string;
  code?: string;
  isActive: boolean;
}

export interface VillageRec {
  id: string;
  name: string;
  talukaId: string;
  code?: string;
  pincode?: string;
  isActive: boolean;
}

export interface ShopRec {
  id: string;
  name: string;
  shopCode: string;
  villageId: string;
  ownerUserId?: string;
  ownerName?: string;
  address?: string;
  phone?: string;
  contactPhone?: string;
  email?: string;
  description?: string;
  gstNo?: string;
  isActive: boolean;
  acceptingOrders: boolean;
  status: ApprovalState;
  openTime: string;
  closeTime: string;
  closedDays: string[];
  orderConfirmationSLA: number;
  orderPreparationSLA: number;
  orderDeliverySLA: number;
  latitude?: number;
  longitude?: number;
  createdAt: string;
  [extra: string]: unknown;
}

/** A staff account (every role of the console signs in with one). */
export interface StaffRec {
  id: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  phone?: string;
  role: string;
  isActive: boolean;
  status: ApprovalState;
  districtId?: string;
  talukaId?: string;
  villageId?: string;
  shopId?: string;
  designation?: string;
  aadhaar?: string;
  photoUrl?: string;
  createdAt: string;
  /** Monthly pay in rupees. */
  currentSalary?: number;
  /** Service-level compliance to show while no delivered orders tell otherwise. */
  slaPercent?: number;
  /** A ground employee who has started duty. */
  onDuty?: boolean;
  lastLatitude?: number;
  lastLongitude?: number;
  locationUpdatedAt?: string;
  /** Payout account of a shop owner, kept whole and only ever sent masked. */
  bankAccountNumber?: string;
  bankName?: string;
  [extra: string]: unknown;
}

export interface CustomerAddressRec {
  id: string;
  street?: string;
  addressLine1?: string;
  addressLine?: string;
  addressLine2?: string;
  city?: string;
  villageId?: string;
  pincode?: string;
}

/** A farmer of the customers' app. */
export interface CustomerRec {
  id: string;
  firstName: string;
  lastName: string;
  email?: string;
  phone?: string;
  avatar?: string;
  isActive: boolean;
  villageId?: string;
  addresses: CustomerAddressRec[];
  createdAt: string;
}

export interface CategoryRec {
  id: string;
  name: string;
  description?: string;
  parentId: string | null;
  imageUrl?: string;
  isActive: boolean;
  displayOrder: number;
  createdAt: string;
}

export interface VariantRec {
  id: string;
  size: string;
  unit: string;
  price: number;
  originalPrice?: number;
  discount: number;
  stockQuantity: number;
  inStock: boolean;
  displayOrder: number;
  isActive: boolean;
}

export interface ProductRec {
  id: string;
  name: string;
  sku?: string;
  unit?: string;
  categoryId: string;
  description?: string;
  price: number;
  originalPrice?: number;
  discount?: number;
  mrp?: number;
  taxPct?: number;
  stockQuantity: number;
  inStock: boolean;
  isActive: boolean;
  isAvailable: boolean;
  /** As stored: bare file names under the product uploads, or addresses. */
  images: string[];
  imageUrl?: string;
  productLabel: 'regular' | 'selective';
  variants: VariantRec[];
  warehouse?: string;
  createdAt: string;
  updatedAt: string;
}

/** Stock of one product (or one pack of it) in the warehouse or in one shop. */
export interface StockRec {
  id: string;
  productId: string;
  variantId?: string;
  quantityOnHand: number;
  quantityReserved: number;
  reorderPoint: number;
}

export interface ShopStockRec extends StockRec {
  shopId: string;
}

export interface InventoryTxRec {
  id: string;
  type: 'RECEIPT' | 'IMPORT_BILL' | 'TRANSFER' | 'ADJUSTMENT';
  productId: string;
  variantId?: string;
  /** Absent for warehouse-only bookings. */
  shopId?: string;
  /** Signed change of the quantity on hand where it is booked. */
  quantity: number;
  note?: string;
  reference?: string;
  byUserId: string;
  createdAt: string;
}

export interface RestockRequestRec {
  id: string;
  shopId: string;
  productId: string;
  requestedById: string;
  status: 'PENDING' | 'FULFILLED';
  createdAt: string;
}

/** A customer's request to be told when a product is back. */
export interface StockAlertRec {
  id: string;
  productId: string;
  customerId?: string;
  name: string;
  phone?: string;
  email?: string;
  createdAt: string;
}

/** One ground employee's duty on one calendar day. */
export interface AttendanceRec {
  userId: string;
  date: string;
  isPresent: boolean;
}

export interface StoreData {
  districts: DistrictRec[];
  talukas: TalukaRec[];
  villages: VillageRec[];
  shops: ShopRec[];
  staff: StaffRec[];
  customers: CustomerRec[];
  categories: CategoryRec[];
  products: ProductRec[];
  warehouseStock: StockRec[];
  shopStock: ShopStockRec[];
  inventoryTransactions: InventoryTxRec[];
  restockRequests: RestockRequestRec[];
  stockAlerts: StockAlertRec[];
  attendance: AttendanceRec[];
  orders: OrderRec[];
  issues: IssueRec[];
  notifications: NotificationRec[];
  broadcasts: BroadcastRec[];
  ledgerAccounts: LedgerAccountRec[];
  ledgerTransactions: LedgerTransactionRec[];
  salarySlabs: SalarySlabRec[];
  banners: BannerRec[];
  reels: ReelRec[];
  promotions: PromotionRec[];
  roles: RoleRec[];
  /** Runtime: the open delivery code of each order out for delivery. */
  deliveryCodes: DeliveryCodeRec[];
  [collection: string]: unknown[];
}

export type OrderStatusCode =
  | 'PENDING'
  | 'CONFIRMED'
  | 'PREPARING'
  | 'READY'
  | 'OUT_FOR_DELIVERY'
  | 'DELIVERED'
  | 'CANCELLED'
  | 'REJECTED';

/** One order line; money in rupees. Counter-sale lines also carry `qty`, `total` and rates. */
export interface OrderItemRec {
  productId: string;
  productName: string;
  quantity: number;
  unitPrice: number;
  totalPrice: number;
  variantId?: string;
  variantName?: string;
  sku?: string;
  unit?: string;
  qty?: number;
  total?: number;
  discountPct?: number;
  taxPct?: number;
}

export interface OrderAddressRec {
  fullName: string;
  phone: string;
  addressLine1: string;
  addressLine2?: string;
  landmark?: string;
  village?: string;
  district?: string;
  state?: string;
  villageName?: string;
  talukaName?: string;
  districtName?: string;
  pincode?: string;
}

/** A customer as the order saw them when it was placed. */
export interface OrderCustomerSnapshot {
  id: string;
  firstName: string;
  lastName: string;
  phone?: string;
}

/** An order; money in rupees, as the console reads it. */
export interface OrderRec {
  id: string;
  orderNumber: string;
  status: OrderStatusCode;
  source?: 'FIELD' | 'POS';
  shopId: string;
  customerId?: string;
  customer?: OrderCustomerSnapshot;
  guestName?: string;
  guestPhone?: string;
  guestEmail?: string;
  deliveryAddress?: OrderAddressRec;
  items: OrderItemRec[];
  subtotal: number;
  discount?: number;
  deliveryFee?: number;
  total: number;
  notes?: string;
  paymentDetails?: {
    mode: 'CASH' | 'UPI' | 'CARD' | 'MIXED';
    cashAmount: number;
    upiAmount: number;
    cardAmount: number;
    changeReturn: number;
  };
  orderPlacedAt: string;
  createdAt: string;
  updatedAt?: string;
  confirmationDeadline?: string;
  deliveryDeadline?: string;
  assignedEmployeeId?: string;
  createdById?: string;
  pickedUpAt?: string;
  deliveredAt?: string;
  cancelReason?: string;
  timeline: { status: OrderStatusCode; timestamp: string; note?: string }[];
}

export interface IssueRec {
  id: string;
  type: string;
  status: string;
  priority: 'CRITICAL' | 'HIGH' | 'MEDIUM';
  orderRef?: string;
  orderId?: string;
  shopId?: string;
  description: string;
  raisedById?: string;
  resolution?: string;
  comments: { id: string; text: string; authorId: string; createdAt: string }[];
  createdAt: string;
  updatedAt?: string;
}

export interface NotificationRec {
  id: string;
  userId: string;
  type: string;
  title: string;
  body: string;
  isRead: boolean;
  orderId?: string;
  createdAt: string;
}

/** A broadcast as the stand-in would have pushed it. */
export interface BroadcastRec {
  id: string;
  title: string;
  body: string;
  userScope: string;
  recipients: number;
  sentById: string;
  createdAt: string;
}

export type LedgerOwnerKind = 'ADMIN' | 'SHOP' | 'GROUND_EMPLOYEE';

/** Ledger money is whole paise. */
export interface LedgerAccountRec {
  id: string;
  entityType: LedgerOwnerKind;
  entityId: string;
  label: string;
  cachedBalancePaise: number;
  /** How far below zero a debit may take the account; absent: not at all. */
  creditLimitPaise?: number;
  isActive: boolean;
  shopId?: string;
  createdAt: string;
}

export interface LedgerEntryRec {
  accountId: string;
  direction: 'CREDIT' | 'DEBIT';
  amountPaise: number;
}

export interface LedgerTransactionRec {
  id: string;
  type: 'ADMIN_TOPUP' | 'LATERAL_TRANSFER' | 'ORDER_PAYMENT' | 'REVERSAL';
  status: 'COMPLETED' | 'PENDING' | 'FAILED' | 'REVERSED';
  description?: string;
  referenceId?: string;
  initiatedBy: string;
  createdAt: string;
  entries: LedgerEntryRec[];
}

/** A salary slab; rupees. Fields a client adds are kept as sent. */
export interface SalarySlabRec {
  pointFrom: number;
  pointTo: number;
  selectiveProductTarget: number;
  pointValue: number;
  basicSalary: number;
  daPercent: number;
  taPercent: number;
  incentivePercent: number;
  bonusPercent: number;
  totalSalary: number;
  [extra: string]: unknown;
}

export interface BannerRec {
  id: string;
  title: string;
  description: string;
  imageUrl?: string;
  linkType: 'product' | 'category' | 'promotion';
  linkId?: string;
  startDate: string;
  /** None: the banner runs until it is switched off. */
  endDate?: string;
  isActive: boolean;
  district?: string;
  taluka?: string;
  village?: string;
  createdAt: string;
  updatedAt?: string;
}

export interface ReelRec {
  id: string;
  title: string;
  description: string;
  videoUrl?: string;
  thumbnailUrl?: string;
  products: string[];
  district?: string;
  taluka?: string;
  village?: string;
  status: 'draft' | 'live' | 'scheduled';
  scheduledDate?: string;
  views: number;
  createdAt: string;
  updatedAt?: string;
}

export interface PromotionRec {
  id: string;
  title: string;
  description: string;
  discountType: 'percentage' | 'fixed';
  discountValue: number;
  isActive: boolean;
  startDate: string;
  endDate: string;
  /** The district it was made for; none: platform-wide. */
  district?: string;
  createdAt: string;
  updatedAt?: string;
}

export interface RoleRec {
  id: string;
  name: string;
  label: string;
  description: string;
  permissions: string[];
}

export interface DeliveryCodeRec {
  orderId: string;
  hash: string;
  expiresAt: number;
  sentAt: number;
  /** Kept only with test hooks on, for the delivery-code hook. */
  plain?: string;
}

/** One sign-in session: its refresh tokens rotate, its access tokens name it. */
export interface SessionRec {
  id: string;
  userId: string;
  revoked: boolean;
}

export interface RefreshRec {
  hash: string;
  sessionId: string;
  expiresAt: number;
  revoked: boolean;
  replacedAt?: number;
  /** Kept only while the grace window is open, so simultaneous renewals get the same pair. */
  successor?: Promise<{ accessToken: string; refreshToken: string }>;
}

export interface CodeRec {
  email: string;
  hash: string;
  expiresAt: number;
}

/** Runtime state that no seed holds. */
export interface AuthState {
  sessions: Map<string, SessionRec>;
  refresh: Map<string, RefreshRec>;
  codes: Map<string, CodeRec>;
  /** Waits and wrong guesses of sign-in codes per address, and of delivery codes per order. */
  signInGuards: CodeGuards;
  deliveryGuards: CodeGuards;
  /** Wrong passwords per address and per client address. */
  passwordFailures: FailureLog;
  clientFailures: FailureLog;
  /** Access tokens with a serial at or below this answer 401 (test hook). */
  revokedThroughSerial: number;
  tokenSerial: number;
  /** Latest code per address, kept only with test hooks on. */
  outbox: Map<string, string>;
}

export class Store {
  data: StoreData;
  auth: AuthState = Store.freshAuth();

  constructor(private readonly build: () => StoreData) {
    this.data = build();
  }

  reset(data?: StoreData): void {
    this.data = data ?? this.build();
    this.auth = Store.freshAuth();
  }

  /** A collection added by a later family, typed by the caller. */
  collection<T>(name: string): T[] {
    const list = (this.data[name] ??= []);
    return list as T[];
  }

  private static freshAuth(): AuthState {
    return {
      sessions: new Map(),
      refresh: new Map(),
      codes: new Map(),
      signInGuards: newCodeGuards(),
      deliveryGuards: newCodeGuards(),
      passwordFailures: new Map(),
      clientFailures: new Map(),
      revokedThroughSerial: 0,
      tokenSerial: 0,
      outbox: new Map(),
    };
  }
}
