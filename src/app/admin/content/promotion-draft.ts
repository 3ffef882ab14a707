import type { DiscountType, Promotion } from '../../core/data/content.models';
import { isRecord } from '../../core/data/listed-records';
import type { DataReader } from '../../core/http/backend-call';

const WEEK_MS = 7 * 86_400_000;

/** The promotion editor's five sent values. */
export interface PromotionDraft {
  promotionTitle: string;
  description: string;
  discountType: DiscountType;
  /** Null while the value field is empty; sent as 0. */
  discountValue: number | null;
  campaignActive: boolean;
}

export const NEW_PROMOTION: PromotionDraft = {
  promotionTitle: '',
  description: '',
  discountType: 'percentage',
  discountValue: 0,
  campaignActive: true,
};

/** The first listed promotion as a draft; null when the list holds none, unread without a list. */
export const firstDraft: DataReader<PromotionDraft | null> = (data) => {
  if (!Array.isArray(data)) return undefined;
  const first: unknown = data[0];
  if (!isRecord(first)) return null;
  const promotion = first as Partial<Promotion>;
  const value = Number(promotion.discountValue);
  return {
    promotionTitle: typeof promotion.title === 'string' ? promotion.title : '',
    description: typeof promotion.description === 'string' ? promotion.description : '',
    discountType: promotion.discountType === 'fixed' ? 'fixed' : 'percentage',
    discountValue: Number.isFinite(value) ? value : 0,
    campaignActive: promotion.isActive === true,
  };
};

/** The body of "Publish Deal": valid from `now` for seven days. */
export function promotionBody(draft: PromotionDraft, now: number): Promotion {
  return {
    title: draft.promotionTitle,
    description: draft.description,
    discountType: draft.discountType,
    discountValue: draft.discountValue ?? 0,
    isActive: draft.campaignActive,
    startDate: new Date(now).toISOString(),
    endDate: new Date(now + WEEK_MS).toISOString(),
  };
}

/** The preview's discount line, as "15% off" or "50₹ off"; none for an empty or 0 value. */
export function discountLine(value: number | null, type: DiscountType): string | null {
  if (!value) return null;
  return `${value}${type === 'fixed' ? '₹' : '%'} off`;
}
