import { CAMPAIGN_PLACEHOLDER, campaignOf, campaignsOf, SAMPLE_CAMPAIGN } from './campaign-card';

describe('campaign cards', () => {
  it('makes an inactive banner without title or picture a draft card', () => {
    expect(campaignOf({ id: 'b1', title: '', isActive: false, district: 'Pune' })).toEqual({
      id: 'b1',
      title: 'Banner Campaign',
      subtitle: '',
      imageUrl: CAMPAIGN_PLACEHOLDER,
      status: 'draft',
      location: 'All Regions',
      timeInfo: 'Inactive',
      actionLabel: 'Edit',
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a list', { success: true, data: [{ id: 'b1', isActive: true }] }, ['live']],
    ['an empty list', { success: true, data: [] }, []],
    ['data that is no list', { success: true, data: { id: 'b1' } }, ['sample']],
    ['a bare list', [{ id: 'b1' }], null],
    ['a refusal', { success: false, data: [] }, null],
  ])('reads %s', (_case, answer, expected) => {
    const cards = campaignsOf(answer);
    expect(cards && cards.map((c) => (c === SAMPLE_CAMPAIGN ? 'sample' : c.status))).toEqual(
      expected,
    );
  });
});
