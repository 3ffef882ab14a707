import type { Banner } from '../../core/data/content.models';
import { bannerCard, bannerStats, filterBanners } from './banner-list';
import { locationText } from './location-text';

const NOW = Date.parse('2025-03-05T10:00:00.000Z');

function banner(id: string, changes: Partial<Banner> = {}): Banner {
  return {
    id,
    title: `Title-${id}`,
    description: '',
    linkType: 'product',
    startDate: '2025-03-01T00:00:00.000Z',
    endDate: '2025-04-01T00:00:00.000Z',
    isActive: true,
    ...changes,
  };
}

const LIST: Banner[] = [
  banner('live'),
  banner('soon', { startDate: '2025-03-10T00:00:00.000Z' }),
  banner('off-soon', { isActive: false, startDate: '2025-03-10T00:00:00.000Z', taluka: 'haveli' }),
  banner('off', { isActive: false, startDate: 'not a date', description: 'Two words' }),
];

const ids = (list: Banner[]) => list.map((b) => b.id);

describe('banner list', () => {
  it.each<[string, string, string[]]>([
    ['all', '', ['live', 'soon', 'off-soon', 'off']],
    ['active', '', ['live', 'soon']],
    ['inactive', '', ['off-soon', 'off']],
    ['scheduled', '', ['soon', 'off-soon']],
    ['all', 'HAVELI', ['off-soon']],
    ['all', ' ', ['off']],
    ['all', 'cat-seeds', []],
    ['active', 'title-off', []],
  ])('chip %s with search "%s"', (filter, query, expected) => {
    expect(ids(filterBanners(LIST, filter, query, NOW))).toEqual(expected);
  });

  it('counts the whole list, views always 0', () => {
    expect(bannerStats(LIST).map((c) => [c.value, c.subtext, c.subtextColor])).toEqual([
      ['0', '2 active banners', 'green'],
      ['4', '2 inactive', 'gray'],
    ]);
    expect(bannerStats([]).map((c) => c.value)).toEqual(['0', '0']);
  });

  it.each([
    [{ village: 'Ozar', taluka: 'Niphad', district: 'Nashik' }, 'Ozar, Niphad, Nashik'],
    [{ village: 'Ozar' }, 'Ozar'],
    [{ taluka: '', district: 'Pune' }, 'Pune'],
    [{}, 'All Regions'],
  ])('places %o as "%s"', (place, text) => {
    expect(locationText(place)).toBe(text);
  });

  it.each<[string, Partial<Banner>, object]>([
    [
      'an active banner',
      { imageUrl: '/b.png' },
      { picture: '/b.png', editable: true, dim: 'none' },
    ],
    ['an inactive one', { isActive: false }, { picture: '', editable: true, dim: 'full' }],
    ['one without an id', { id: '' }, { picture: '', editable: false, dim: 'none' }],
  ])('draws %s as a wide card', (_case, changes, drawn) => {
    expect(bannerCard(banner('b', changes))).toEqual({
      heading: 'Title-b',
      place: 'All Regions',
      wide: true,
      ...drawn,
    });
  });
});
