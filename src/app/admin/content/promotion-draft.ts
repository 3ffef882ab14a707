import type { DiscountType, Promotion } from '../../core/data/content.models';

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

/** The first listed promotion as a draft, or none when the answer lists nothing. */
export function draftOfFirst(answer: unknown): PromotionDraft | null {
  const envelope = answer as { success?: unknown; data?: unknown } | null;
  if (envelope?.success !== true || !Array.isArray(envelope.data)) return null;
  const first = envelope.data[0] as Partial<Promotion> | undefined;
  if (!first || typeof first !== 'object') return null;
  const value = Number(first.discountValue);
  return {
    promotionTitle: typeof first.title === 'string' ? first.title : '',
    description: typeof first.description === 'string' ? first.description : '',
    discountType: first.discountType === 'fixed' ? 'fixed' : 'percentage',
    discountValue: Number.isFinite(value) ? value : 0,
    campaignActive: first.isActive === true,
  };
}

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
