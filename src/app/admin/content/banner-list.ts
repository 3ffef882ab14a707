import type { Banner } from '../../core/data/content.models';
import { contentFigures, contentListWords } from './content-list-words';
import type { ContentListWords, ContentStatuses, ViewsFigureWords } from './content-list-words';
import type { ContentCardView, StatCard } from './content-list.models';
import type { ContentListDefinition } from './content-list-state';
import { locationText } from './location-text';
import { matchesSearch } from './search-match';

const WORDS: ContentListWords = {
  type: 'Banners',
  subtitle: 'Create and manage promotional banners',
  searchPlaceholder: 'Search by title, location, or tag…',
  icon: 'images-outline',
};

export type BannerFilter = 'all' | 'active' | 'scheduled' | 'inactive';

const VIEWS: ViewsFigureWords = { icon: 'eye-outline', loading: 'Loading...' };

/** Figures of the whole list; banners carry no view count, so views stay at 0. */
export function bannerStats(banners: readonly Banner[]): StatCard[] {
  const active = banners.filter((b) => b.isActive).length;
  return contentFigures(WORDS, VIEWS, {
    views: '0',
    viewsLine: `${active} active banners`,
    count: banners.length,
    countLine: `${banners.length - active} inactive`,
  });
}

const STATUSES: ContentStatuses = { on: ['active', 'Active'], off: ['inactive', 'Inactive'] };

/** The banners under a chip and a search text, in list order; `now` decides "Scheduled". */
export function filterBanners(
  banners: readonly Banner[],
  filter: string,
  query: string,
  now: number,
): Banner[] {
  return banners.filter((b) => {
    if (filter === 'active' && !b.isActive) return false;
    if (filter === 'inactive' && b.isActive) return false;
    if (filter === 'scheduled' && !(Date.parse(b.startDate) > now)) return false;
    return matchesSearch([b.title, b.description, b.district, b.taluka, b.village], query);
  });
}

/** A banner's card: greyed out while inactive; no id, no editing. */
export function bannerCard(banner: Banner): ContentCardView {
  return {
    heading: banner.title,
    picture: banner.imageUrl ?? '',
    place: locationText(banner),
    editable: !!banner.id,
    wide: true,
    dim: banner.isActive ? 'none' : 'full',
  };
}

export const BANNER_LIST: ContentListDefinition<Banner> = {
  ...contentListWords(WORDS, VIEWS, STATUSES),
  stats: bannerStats,
  card: bannerCard,
  // "Scheduled" is measured against the moment of each filtering.
  filter: (banners, chip, query) => filterBanners(banners, chip, query, Date.now()),
  load: (content) => content.getBanners(),
  remove: (content, id) => content.deleteBanner(id),
};
