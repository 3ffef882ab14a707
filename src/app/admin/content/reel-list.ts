import type { Reel } from '../../core/data/content.models';
import { contentFigures, contentListWords } from './content-list-words';
import type { ContentListWords, ContentStatuses, ViewsFigureWords } from './content-list-words';
import type { ContentCardView, StatCard } from './content-list.models';
import type { ContentListDefinition } from './content-list-state';
import { locationText } from './location-text';
import { matchesSearch } from './search-match';

const WORDS: ContentListWords = {
  type: 'Reels',
  subtitle: 'Create and manage short-form video content',
  searchPlaceholder: 'Search by title, product, or location…',
  icon: 'film-outline',
  loadFailed: 'Failed to load reels. Please try again.',
};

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

const VIEWS: ViewsFigureWords = { icon: 'play-circle-outline', loading: 'Loading…' };

/** Totals over the whole list, whatever the chip and the search. */
export function reelStats(reels: readonly Reel[]): StatCard[] {
  const total = reels.reduce((sum, reel) => sum + viewsOf(reel), 0);
  const live = reels.filter((r) => r.status === 'live').length;
  const drafts = reels.filter((r) => r.status === 'draft').length;
  return contentFigures(WORDS, VIEWS, {
    views: viewsText(total),
    viewsLine: `${live} live reels`,
    count: reels.length,
    countLine: `${drafts} drafts`,
  });
}

const STATUSES: ContentStatuses = { on: ['live', 'Live'], off: ['draft', 'Drafts'] };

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
  ...contentListWords(WORDS, VIEWS, STATUSES),
  stats: reelStats,
  card: reelCard,
  filter: filterReels,
  load: (content) => content.getReels(),
  remove: (content, id) => content.deleteReel(id),
};
