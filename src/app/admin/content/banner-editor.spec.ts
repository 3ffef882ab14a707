import { bannerSaveRequest, type BannerForm } from './banner-save-request';
import { dayOf, instantOfDay } from './day-field';

const FORM: BannerForm = {
  title: '  ',
  description: 'Seeds',
  linkType: 'category',
  linkId: 'cat-seeds',
  startDate: '2025-03-05T10:20:30.000Z',
  endDate: '2025-04-04T10:20:30.000Z',
  isActive: false,
};

describe('banner save request', () => {
  it('keeps the fields in order, as typed', () => {
    const body = bannerSaveRequest(FORM, 'http://x/api/v1/content/files/a.png');
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'imageUrl',
      'linkType',
      'linkId',
      'startDate',
      'endDate',
      'isActive',
    ]);
    expect(body.title).toBe('  ');
  });

  it('leaves out a missing picture, an empty link id and an end that was never set', () => {
    const body = bannerSaveRequest({ ...FORM, linkId: '', endDate: null }, null);
    expect('imageUrl' in body).toBe(false);
    expect('linkId' in body).toBe(false);
    expect('endDate' in body).toBe(false);
  });
});

describe('date fields', () => {
  it('shows the local day of a stored instant and nothing for an unreadable one', () => {
    const local = new Date(2025, 2, 5, 23, 30).toISOString();
    expect(dayOf(local)).toBe('2025-03-05');
    expect(dayOf('soon')).toBe('');
  });

  it.each([
    ['start', new Date(2025, 2, 5, 0, 0, 0, 0)],
    ['end', new Date(2025, 2, 5, 23, 59, 59, 999)],
  ] as const)('takes the %s of a picked day', (edge, expected) => {
    expect(instantOfDay('2025-03-05', edge)).toBe(expected.toISOString());
  });

  it('takes no instant from an empty or malformed day', () => {
    expect(instantOfDay('', 'start')).toBeNull();
    expect(instantOfDay('2025-3-5', 'end')).toBeNull();
  });
});
