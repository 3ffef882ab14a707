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

/** What the grid shows when the banners cannot be read. */
export const SAMPLE_CAMPAIGN: CampaignCard = {
  id: '1',
  title: 'Summer Sale Banner',
  subtitle: 'Get 20% off on all products',
  imageUrl: CAMPAIGN_PLACEHOLDER,
  status: 'live',
  location: 'All Regions',
  timeInfo: 'Active',
  actionLabel: 'Edit',
};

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

/**
 * The cards an answer gives: its banners when it carries a list, the sample when `data` is
 * something else, and none (keep what is shown) when it carries no data at all.
 */
export function campaignsOf(answer: unknown): CampaignCard[] | null {
  const envelope = answer as { success?: unknown; data?: unknown } | null;
  if (!envelope || typeof envelope !== 'object' || !envelope.success || !envelope.data) return null;
  if (!Array.isArray(envelope.data)) return [SAMPLE_CAMPAIGN];
  return envelope.data
    .filter((b): b is Partial<Banner> => !!b && typeof b === 'object')
    .map(campaignOf);
}
