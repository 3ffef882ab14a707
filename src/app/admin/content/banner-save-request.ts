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
  endDate: string;
  isActive: boolean;
}

/** The create and update body; a missing picture or link id is left out, never sent empty. */
export function bannerSaveRequest(form: BannerForm, imageUrl: string | null): BannerSaveRequest {
  return {
    title: form.title,
    description: form.description,
    ...(imageUrl ? { imageUrl } : {}),
    linkType: form.linkType,
    ...(form.linkId !== '' ? { linkId: form.linkId } : {}),
    startDate: form.startDate,
    endDate: form.endDate,
    isActive: form.isActive,
  };
}
