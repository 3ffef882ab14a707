import type { ContentListDefinition, ContentRecord } from './content-list-state';
import type { ContentListTexts, FilterChip, StatCard } from './content-list.models';
import type { ContentType } from './content-type-tabs.component';

/** What a content list says of its own; the rest of its words follow from its type. */
export interface ContentListWords {
  type: ContentType;
  subtitle: string;
  searchPlaceholder: string;
  /** The kit's outline icon of the records: the empty list's, a bare card's, the count's. */
  icon: string;
  /** Shown in place of the cards when a load fails; the logged line unless given. */
  loadFailed?: string;
}

/** The views card's icon and its line until the first answer. */
export interface ViewsFigureWords {
  icon: string;
  loading: string;
}

/** The chips beside "All …" and "Scheduled": the shown records' and the rest's, [id, label]. */
export interface ContentStatuses {
  on: [string, string];
  off: [string, string];
}

/** What the figure cards say once the list is read. */
export interface ContentFigures {
  views: string;
  viewsLine: string;
  count: number;
  countLine: string;
}

const RECORD: Record<ContentType, string> = { Banners: 'Banner', Reels: 'Reel' };

/** The two figure cards, views and how many: placeholders until `figures` are read. */
export function contentFigures(
  words: ContentListWords,
  views: ViewsFigureWords,
  figures?: ContentFigures,
): StatCard[] {
  return [
    {
      icon: views.icon,
      iconColor: 'primary',
      label: 'Total Views',
      value: figures?.views ?? '0',
      subtext: figures?.viewsLine ?? views.loading,
      subtextColor: figures ? 'green' : 'gray',
    },
    {
      icon: words.icon,
      iconColor: 'blue',
      label: `Total ${words.type}`,
      value: String(figures?.count ?? 0),
      subtext: figures?.countLine ?? 'All statuses',
      subtextColor: 'gray',
    },
  ];
}

function texts(words: ContentListWords): ContentListTexts {
  const one = RECORD[words.type];
  const record = one.toLowerCase();
  const records = words.type.toLowerCase();
  const loadLogged = `Failed to load ${records}`;
  return {
    title: `${words.type} Management`,
    subtitle: words.subtitle,
    newButton: `New ${one}`,
    searchPlaceholder: words.searchPlaceholder,
    searchLabel: `Search ${records}`,
    chipsLabel: `${one} status filters`,
    loading: `Loading ${records}…`,
    loadFailed: words.loadFailed ?? loadLogged,
    loadLogged,
    icon: words.icon,
    empty: `No ${records} found. Create your first ${record}.`,
    createButton: `Create ${one}`,
    cardTestId: `${record}-card`,
    deleteLabel: `Delete ${record}`,
    deleteQuestion: `Are you sure you want to delete this ${record}?`,
    deleteFailed: `Failed to delete ${record}`,
  };
}

function chips(words: ContentListWords, { on, off }: ContentStatuses): FilterChip[] {
  return [
    { id: 'all', label: `All ${words.type}` },
    { id: on[0], label: on[1], color: 'green' },
    { id: 'scheduled', label: 'Scheduled', color: 'blue' },
    { id: off[0], label: off[1], color: 'gray' },
  ];
}

/** The part of a content list's definition that its words make: type, texts, chips, figures. */
export function contentListWords<T extends ContentRecord>(
  words: ContentListWords,
  views: ViewsFigureWords,
  statuses: ContentStatuses,
): Pick<ContentListDefinition<T>, 'type' | 'texts' | 'chips' | 'initialStats'> {
  return {
    type: words.type,
    texts: texts(words),
    chips: chips(words, statuses),
    initialStats: contentFigures(words, views),
  };
}
