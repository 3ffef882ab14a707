import type { ShopProfile, ShopProfileForm } from '../../core/data/shops.models';

export const AVAILABLE_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const EMPTY_FORM: ShopProfileForm = {
  name: '',
  description: '',
  address: '',
  phone: '',
  email: '',
  openTime: '',
  closeTime: '',
  closedDays: [],
};

export const REQUIRED_FIELDS = {
  name: 'Shop Name is required',
  address: 'Address is required',
  phone: 'Phone number is required',
  openTime: 'Opening Time is required',
  closeTime: 'Closing Time is required',
} as const;

export type RequiredField = keyof typeof REQUIRED_FIELDS;

export function populateForm(profile: ShopProfile): ShopProfileForm {
  return {
    name: profile.name ?? '',
    description: profile.description ?? '',
    address: profile.address ?? '',
    phone: profile.phone ?? '',
    email: profile.email ?? '',
    openTime: profile.openTime ?? '09:00 AM',
    closeTime: profile.closeTime ?? '06:00 PM',
    closedDays: [...(profile.closedDays ?? [])],
  };
}

/** Ticking appends the day at the end; unticking removes it. */
export function toggleDay(days: readonly string[], day: string, closed: boolean): string[] {
  const without = days.filter((d) => d !== day);
  return closed ? (days.includes(day) ? [...days] : [...days, day]) : without;
}

/** A value of blanks only counts as filled; nothing but emptiness is checked. */
export function isFormValid(form: ShopProfileForm): boolean {
  return (Object.keys(REQUIRED_FIELDS) as RequiredField[]).every((f) => form[f] !== '');
}
