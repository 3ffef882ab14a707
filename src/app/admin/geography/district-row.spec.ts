import { District } from '../../core/data/geography.models';
import { toDistrictRow } from './district-row';

describe('toDistrictRow', () => {
  it.each<[string, Partial<District>, string]>([
    ['the code', { id: 'dst-pune', code: 'PUN' }, 'PUN'],
    ['D- and the first four id characters without a code', { id: '7c1e9a44' }, 'D-7c1e'],
    [
      'D- and the first four id characters for an empty code',
      { id: '7c1e9a44', code: '' },
      'D-7c1e',
    ],
    ['D- and the whole of a short id', { id: 'ab', code: null }, 'D-ab'],
    ['D- and the digits of a numeric id', { id: 98765 as unknown as string }, 'D-9876'],
  ])('shows %s as the display id', (_label, fields, expected) => {
    const row = toDistrictRow({ name: 'X', isActive: true, id: '', ...fields } as District);
    expect(row.districtId).toBe(expected);
  });

  it.each<[string, boolean | undefined, string, string, string]>([
    ['active', true, 'active', '#6b7280', '#f9fafb'],
    ['paused', false, 'paused', '#f97316', '#fff7ed'],
    ['an absent flag', undefined, 'paused', '#f97316', '#fff7ed'],
  ])('draws %s', (_label, isActive, status, iconColor, iconBg) => {
    const row = toDistrictRow({ id: 'd1', name: 'Pune', isActive } as District);
    expect(row).toEqual({
      id: 'd1',
      name: 'Pune',
      districtId: 'D-d1',
      activeZones: 0,
      status,
      icon: 'location-outline',
      iconColor,
      iconBg,
    });
  });
});
