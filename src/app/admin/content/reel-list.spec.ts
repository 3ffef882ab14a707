import type { Reel } from '../../core/data/content.models';
import { filterReels, productsText, reelCard, reelStats, viewsText } from './reel-list';

function reel(id: string, changes: Partial<Reel> = {}): Reel {
  return { id, title: id, description: '', products: [], status: 'draft', ...changes };
}

const LIST: Reel[] = [
  reel('drip', { status: 'live', views: 1500, district: 'Pune', products: ['Drip Kit'] }),
  reel('neem', { status: 'scheduled', views: 20, village: 'Ozar' }),
  reel('soil', { description: 'soil card' }),
  reel('odd', { status: 'archived' as Reel['status'], title: 'two words' }),
];
const ids = (list: Reel[]) => list.map((r) => r.id);

describe('reel list', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [1950, '2.0k'],
    [12_345, '12.3k'],
    [2_500_000, '2500.0k'],
    [undefined, '0'],
  ])('writes %s views as %s', (views, text) => {
    expect(viewsText(views)).toBe(text);
  });

  it.each([
    [[], ''],
    [['Urea'], 'Urea'],
    [['Urea', 'DAP', 'Seeds'], 'Urea +2 more'],
  ])('names the products %j as "%s"', (products, text) => {
    expect(productsText(products)).toBe(text);
  });

  it('totals the whole list, counting only known statuses as live or draft', () => {
    expect(reelStats(LIST).map((c) => [c.value, c.subtext])).toEqual([
      ['1.5k', '1 live reels'],
      ['4', '1 drafts'],
    ]);
  });

  it.each<[string, string, string[]]>([
    ['all', '', ['drip', 'neem', 'soil', 'odd']],
    ['live', '', ['drip']],
    ['draft', '', ['soil']],
    ['scheduled', 'OZAR', ['neem']],
    ['all', 'PUNE', ['drip']],
    ['all', 'drip kit', []],
    ['all', ' ', ['soil', 'odd']],
  ])('chip %s with search "%s"', (filter, query, expected) => {
    expect(ids(filterReels(LIST, filter, query))).toEqual(expected);
  });

  it.each<[string, Partial<Reel>, object]>([
    ['a live reel', { status: 'live', thumbnailUrl: '/t.jpg' }, { picture: '/t.jpg', dim: 'none' }],
    ['a scheduled one', { status: 'scheduled', village: 'Ozar' }, { place: 'Ozar', dim: 'half' }],
    ['one without an id', { id: '' }, { editable: false }],
  ])('draws %s as a card', (_case, changes, drawn) => {
    expect(reelCard(reel('r', changes))).toEqual({
      heading: 'r',
      picture: '',
      place: 'All Regions',
      editable: true,
      wide: false,
      dim: 'none',
      ...drawn,
    });
  });
});
