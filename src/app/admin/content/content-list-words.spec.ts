import { BANNER_LIST } from './banner-list';
import type { ContentListDefinition, ContentRecord } from './content-list-state';
import { REEL_LIST } from './reel-list';

const chip = (id: string, label: string, color?: string) => ({
  id,
  label,
  ...(color && { color }),
});
const opening = (viewsIcon: string, loading: string, countIcon: string, countLabel: string) => [
  [viewsIcon, 'primary', 'Total Views', '0', loading, 'gray'],
  [countIcon, 'blue', countLabel, '0', 'All statuses', 'gray'],
];

describe('content list words', () => {
  it.each<[string, ContentListDefinition<ContentRecord>, object, object[], string[][]]>([
    [
      'banners',
      BANNER_LIST as ContentListDefinition<ContentRecord>,
      {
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
      [
        chip('all', 'All Banners'),
        chip('active', 'Active', 'green'),
        chip('scheduled', 'Scheduled', 'blue'),
        chip('inactive', 'Inactive', 'gray'),
      ],
      opening('eye-outline', 'Loading...', 'images-outline', 'Total Banners'),
    ],
    [
      'reels',
      REEL_LIST as ContentListDefinition<ContentRecord>,
      {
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
      [
        chip('all', 'All Reels'),
        chip('live', 'Live', 'green'),
        chip('scheduled', 'Scheduled', 'blue'),
        chip('draft', 'Drafts', 'gray'),
      ],
      opening('play-circle-outline', 'Loading…', 'film-outline', 'Total Reels'),
    ],
  ])(
    'the %s list says its words, chips and opening figures',
    (_list, list, texts, chips, stats) => {
      expect(list.texts).toEqual(texts);
      expect(list.chips).toEqual(chips);
      expect(list.initialStats.map((c) => Object.values(c))).toEqual(stats);
    },
  );
});
