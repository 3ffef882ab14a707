import type { ShopProfile } from '../../core/data/shops.models';
import { EMPTY_FORM, isFormValid, populateForm, toggleDay } from './profile-form';

describe('shop profile form', () => {
  it('fills hours that the profile lacks', () => {
    const form = populateForm({ name: 'S', closedDays: ['Monday'] } as ShopProfile);
    expect(form).toEqual({
      ...EMPTY_FORM,
      name: 'S',
      openTime: '09:00 AM',
      closeTime: '06:00 PM',
      closedDays: ['Monday'],
    });
  });

  it('keeps the ticking order and moves a re-ticked day to the end', () => {
    let days = toggleDay(['Monday'], 'Sunday', true);
    days = toggleDay(days, 'Wednesday', true);
    expect(days).toEqual(['Monday', 'Sunday', 'Wednesday']);
    days = toggleDay(toggleDay(days, 'Monday', false), 'Monday', true);
    expect(days).toEqual(['Sunday', 'Wednesday', 'Monday']);
    expect(toggleDay(days, 'Monday', true)).toEqual(days);
  });

  it.each([
    [{ name: 'S', address: 'A', phone: 'p', openTime: '9', closeTime: 'x' }, true],
    [{ name: '   ', address: 'A', phone: 'p', openTime: '9', closeTime: 'x' }, true],
    [{ name: '', address: 'A', phone: 'p', openTime: '9', closeTime: 'x' }, false],
    [{ name: 'S', address: 'A', phone: 'p', openTime: '9', closeTime: '' }, false],
  ])('%j is valid: %s', (fields, valid) => {
    expect(isFormValid({ ...EMPTY_FORM, ...fields })).toBe(valid);
  });
});
