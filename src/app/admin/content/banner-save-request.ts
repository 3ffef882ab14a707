import type { BannerInput, BannerLinkType } from '../../core/data/content.models';

/** The JSON body of a banner create or update. */
export type BannerSaveRequest = BannerInput;

/** What the banner editor holds when it saves. */
export interface BannerForm {
  title: string;
  description: string;
  linkType: BannerLinkType;
  linkId: string;
  startDate: string;
  /** Null: no end, as the stored banner was read, until the user picks one. */
  endDate: string | null;
  isActive: boolean;
}

/** The create and update body; a missing picture, link id or end is left out, never sent empty. */
export function bannerSaveRequest(form: BannerForm, imageUrl: string | null): BannerSaveRequest {
  return {
    title: form.title,
    description: form.description,
    ...(imageUrl ? { imageUrl } : {}),
    linkType: form.linkType,
    ...(form.linkId !== '' ? { linkId: form.linkId } : {}),
    startDate: form.startDate,
    ...(form.endDate !== null ? { endDate: form.endDate } : {}),
    isActive: form.isActive,
  };
}
