import type { Reel } from '../../core/data/content.models';
import type { ContentCardView, FilterChip, StatCard } from './content-list.models';
import type { ContentListDefinition } from './content-list-state';
import { locationText } from './location-text';
import { matchesSearch } from './search-match';

export const REEL_FILTER_TABS: readonly FilterChip[] = [
  { id: 'all', label: 'All Reels' },
  { id: 'live', label: 'Live', color: 'green' },
  { id: 'scheduled', label: 'Scheduled', color: 'blue' },
  { id: 'draft', label: 'Drafts', color: 'gray' },
];

/** The two totals until the first list arrives. */
export const INITIAL_REEL_STATS: readonly StatCard[] = [
  {
    icon: 'play-circle-outline',
    iconColor: 'primary',
    label: 'Total Views',
    value: '0',
    subtext: 'Loading…',
    subtextColor: 'gray',
  },
  {
    icon: 'film-outline',
    iconColor: 'blue',
    label: 'Total Reels',
    value: '0',
    subtext: 'All statuses',
    subtextColor: 'gray',
  },
];

const viewsOf = (reel: Reel) =>
  typeof reel.views === 'number' && Number.isFinite(reel.views) ? reel.views : 0;

/** A view count: whole below 1000, else thousands with one decimal (half up) and "k". */
export function viewsText(views: number | null | undefined): string {
  const count = typeof views === 'number' && Number.isFinite(views) ? views : 0;
  if (count < 1000) return String(count);
  const tenths = Math.round(count / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10}k`;
}

/** The first product's name, with how many others follow. */
export function productsText(products: readonly string[]): string {
  if (products.length <= 1) return products[0] ?? '';
  return `${products[0]} +${products.length - 1} more`;
}

/** Totals over the whole list, whatever the chip and the search. */
export function reelStats(reels: readonly Reel[]): StatCard[] {
  const total = reels.reduce((sum, reel) => sum + viewsOf(reel), 0);
  const live = reels.filter((r) => r.status === 'live').length;
  const drafts = reels.filter((r) => r.status === 'draft').length;
  const [views, count] = INITIAL_REEL_STATS;
  return [
    { ...views!, value: viewsText(total), subtext: `${live} live reels`, subtextColor: 'green' },
    { ...count!, value: String(reels.length), subtext: `${drafts} drafts`, subtextColor: 'gray' },
  ];
}

/** The reels under a status chip and a search text, in list order. */
export function filterReels(reels: readonly Reel[], filter: string, query: string): Reel[] {
  return reels.filter(
    (r) =>
      (filter === 'all' || r.status === filter) &&
      matchesSearch([r.title, r.description, r.district, r.taluka, r.village], query),
  );
}

/** A reel's card: half greyed out while scheduled; no id, no editing. */
export function reelCard(reel: Reel): ContentCardView {
  return {
    heading: reel.title,
    picture: reel.thumbnailUrl ?? '',
    place: locationText(reel),
    editable: !!reel.id,
    wide: false,
    dim: reel.status === 'scheduled' ? 'half' : 'none',
  };
}

export const REEL_LIST: ContentListDefinition<Reel> = {
  type: 'Reels',
  texts: {
    title: 'Reels Management',
    subtitle: 'Create and manage short-form video content',
    newButton: 'New Reel',
    searchPlaceholder: 'Search by title, product, or location…',
    searchLabel: 'Search reels',
    chipsLabel: 'Reel status filters',
    loading: 'Loading reels…',
    loadFailed: 'Failed to load reels. Please try again.',
    loadLogged: 'Failed to load reels',
    icon: 'film-outline',
    empty: 'No reels found. Create your first reel.',
    createButton: 'Create Reel',
    cardTestId: 'reel-card',
    deleteLabel: 'Delete reel',
    deleteQuestion: 'Are you sure you want to delete this reel?',
    deleteFailed: 'Failed to delete reel',
  },
  chips: REEL_FILTER_TABS,
  initialStats: INITIAL_REEL_STATS,
  stats: reelStats,
  card: reelCard,
  filter: filterReels,
  load: (content) => content.getReels(),
  remove: (content, id) => content.deleteReel(id),
};
