import type { Banner } from '../../core/data/content.models';
import type { ContentCardView, FilterChip, StatCard } from './content-list.models';
import type { ContentListDefinition } from './content-list-state';
import { locationText } from './location-text';
import { matchesSearch } from './search-match';

export type BannerFilter = 'all' | 'active' | 'scheduled' | 'inactive';

export const BANNER_FILTER_TABS: readonly FilterChip[] = [
  { id: 'all', label: 'All Banners' },
  { id: 'active', label: 'Active', color: 'green' },
  { id: 'scheduled', label: 'Scheduled', color: 'blue' },
  { id: 'inactive', label: 'Inactive', color: 'gray' },
];

/** The two figure cards before the first answer. */
export const INITIAL_BANNER_STATS: readonly StatCard[] = [
  {
    icon: 'eye-outline',
    iconColor: 'primary',
    label: 'Total Views',
    value: '0',
    subtext: 'Loading...',
    subtextColor: 'gray',
  },
  {
    icon: 'images-outline',
    iconColor: 'blue',
    label: 'Total Banners',
    value: '0',
    subtext: 'All statuses',
    subtextColor: 'gray',
  },
];

/** Figures of the whole list; banners carry no view count, so views stay at 0. */
export function bannerStats(banners: readonly Banner[]): StatCard[] {
  const active = banners.filter((b) => b.isActive).length;
  const [views, total] = INITIAL_BANNER_STATS;
  return [
    { ...views!, subtext: `${active} active banners`, subtextColor: 'green' },
    {
      ...total!,
      value: String(banners.length),
      subtext: `${banners.length - active} inactive`,
      subtextColor: 'gray',
    },
  ];
}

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
  type: 'Banners',
  texts: {
    title: 'Banners Management',
    subtitle: 'Create and manage promotional banners',
    newButton: 'New Banner',
    searchPlaceholder: 'Search by title, location, or tag…',
    searchLabel: 'Search banners',
    chipsLabel: 'Banner status filters',
    loading: 'Loading banners…',
    loadFailed: 'Failed to load banners',
    loadLogged: 'Failed to load banners',
    icon: 'images-outline',
    empty: 'No banners found. Create your first banner.',
    createButton: 'Create Banner',
    cardTestId: 'banner-card',
    deleteLabel: 'Delete banner',
    deleteQuestion: 'Are you sure you want to delete this banner?',
    deleteFailed: 'Failed to delete banner',
  },
  chips: BANNER_FILTER_TABS,
  initialStats: INITIAL_BANNER_STATS,
  stats: bannerStats,
  card: bannerCard,
  // "Scheduled" is measured against the moment of each filtering.
  filter: (banners, chip, query) => filterBanners(banners, chip, query, Date.now()),
  load: (content) => content.getBanners(),
  remove: (content, id) => content.deleteBanner(id),
};
