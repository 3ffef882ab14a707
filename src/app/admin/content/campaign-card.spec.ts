import { CAMPAIGN_PLACEHOLDER, campaignOf } from './campaign-card';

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
});
