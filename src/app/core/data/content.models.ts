/** Storefront content of the customers' app: banners, reels and promotions. */

export type BannerLinkType = 'product' | 'category' | 'promotion';
export type ReelStatus = 'draft' | 'live' | 'scheduled';
export type DiscountType = 'percentage' | 'fixed';

export interface Banner {
  id: string;
  title: string;
  description: string;
  /** The address `uploadFile` returned, used as it stands. */
  imageUrl?: string;
  linkType: BannerLinkType;
  linkId?: string;
  startDate: string;
  /** None: the banner runs until it is switched off. */
  endDate?: string;
  isActive: boolean;
  /** Region names the banner is aimed at; all absent means all regions. */
  district?: string;
  taluka?: string;
  village?: string;
}

/** A banner as the editor sends it. */
export type BannerInput = Omit<Banner, 'id' | 'district' | 'taluka' | 'village'>;

export interface Reel {
  id: string;
  title: string;
  description: string;
  videoUrl?: string;
  thumbnailUrl?: string;
  /** Names of the featured products as typed. */
  products: string[];
  district?: string;
  taluka?: string;
  village?: string;
  status: ReelStatus;
  /** Any ISO-8601 date-time; the editor sends local "YYYY-MM-DDTHH:mm". */
  scheduledDate?: string;
  views?: number;
}

/** A reel as the editor sends it. */
export type ReelInput = Omit<Reel, 'id' | 'views'>;

export interface Promotion {
  /** Sent by the backend beside the campaign; not part of a request body. */
  id?: string;
  title: string;
  description: string;
  discountType: DiscountType;
  /** Percent off for "percentage", rupees off for "fixed". */
  discountValue: number;
  isActive: boolean;
  startDate: string;
  endDate: string;
}

export interface ContentUploadResult {
  /** The absolute address the uploaded file is served under. */
  url: string;
}

/** What an upload is for; it names the caller's intent and does not travel. */
export type ContentUploadKind = 'banner' | 'reel';
