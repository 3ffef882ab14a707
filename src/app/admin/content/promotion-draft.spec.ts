import { discountLine, firstDraft, NEW_PROMOTION, promotionBody } from './promotion-draft';

describe('promotion draft', () => {
  it('takes the first listed promotion, inactive when the flag is missing', () => {
    expect(
      firstDraft([
        { title: 'Monsoon', discountType: 'fixed', discountValue: 100 },
        { title: 'Second', isActive: true },
      ]),
    ).toEqual({
      promotionTitle: 'Monsoon',
      description: '',
      discountType: 'fixed',
      discountValue: 100,
      campaignActive: false,
    });
  });

  it.each([
    ['an empty list', [], null],
    ['a stray first item', [3, { title: 'x' }], null],
    ['no list', { title: 'x' }, undefined],
    ['nothing', null, undefined],
  ])('reads %s as %s', (_case, data, expected) => {
    expect(firstDraft(data)).toBe(expected);
  });

  it('publishes for seven days from the moment of publishing, an empty value as 0', () => {
    const now = Date.parse('2025-03-05T10:20:30.000Z');
    expect(promotionBody({ ...NEW_PROMOTION, discountValue: null }, now)).toEqual({
      title: '',
      description: '',
      discountType: 'percentage',
      discountValue: 0,
      isActive: true,
      startDate: '2025-03-05T10:20:30.000Z',
      endDate: '2025-03-12T10:20:30.000Z',
    });
  });

  it.each([
    [15, 'percentage', '15% off'],
    [50, 'fixed', '50₹ off'],
    [0, 'fixed', null],
    [null, 'percentage', null],
  ] as const)('previews %s (%s) as %s', (value, type, line) => {
    expect(discountLine(value, type)).toBe(line);
  });
});
