import type { Banner } from '../../core/data/content.models';

export const CAMPAIGN_PLACEHOLDER = '/assets/images/campaign-placeholder.svg';

/** One card of the content hub's campaign grid. */
export interface CampaignCard {
  id: string;
  title: string;
  subtitle: string;
  imageUrl: string;
  status: 'live' | 'draft';
  location: string;
  timeInfo: string;
  actionLabel: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function campaignOf(banner: Partial<Banner>): CampaignCard {
  return {
    id: String(banner.id ?? ''),
    title: filled(banner.title) ? banner.title : 'Banner Campaign',
    subtitle: filled(banner.description) ? banner.description : '',
    imageUrl: filled(banner.imageUrl) ? banner.imageUrl : CAMPAIGN_PLACEHOLDER,
    status: banner.isActive ? 'live' : 'draft',
    location: 'All Regions',
    timeInfo: banner.isActive ? 'Active' : 'Inactive',
    actionLabel: 'Edit',
  };
}
