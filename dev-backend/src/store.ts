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
  [extra: string]: unknown;
}

export interface StoreData {
  districts: DistrictRec[];
  talukas: TalukaRec[];
  villages: VillageRec[];
  shops: ShopRec[];
  staff: StaffRec[];
  [collection: string]: unknown[];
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
  attemptsLeft: number;
  sentAt: number;
}

/** Runtime state that no seed holds. */
export interface AuthState {
  sessions: Map<string, SessionRec>;
  refresh: Map<string, RefreshRec>;
  codes: Map<string, CodeRec>;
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
      revokedThroughSerial: 0,
      tokenSerial: 0,
      outbox: new Map(),
    };
  }
}
