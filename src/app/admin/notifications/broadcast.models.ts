import type { BroadcastAudience } from '../../core/data/notification.models';

/** The audience list, in the order offered. */
export const BROADCAST_AUDIENCES: readonly { value: BroadcastAudience; text: string }[] = [
  { value: 'all', text: 'All Users (Customers + Employees + Shops)' },
  { value: 'customers', text: 'All Customers' },
  { value: 'shops', text: 'All Shops' },
  { value: 'employees', text: 'All Employees' },
  { value: 'specific_shop', text: 'Specific Shop(s)' },
  { value: 'specific_employee', text: 'Specific Employee(s)' },
  { value: 'specific_customer', text: 'Specific Customer(s)' },
];

export type SpecificAudience = Extract<BroadcastAudience, `specific_${string}`>;

export function isSpecificAudience(value: unknown): value is SpecificAudience {
  return (
    value === 'specific_shop' || value === 'specific_employee' || value === 'specific_customer'
  );
}

/** The fixed texts of each hand-picked audience's picker. */
export const PICKER_TEXTS: Readonly<
  Record<
    SpecificAudience,
    {
      heading: string;
      placeholder: string;
      empty: string;
      /** Said in place of the rows when the list could not be read. */
      unread: string;
      noun: string;
      error: string;
    }
  >
> = {
  specific_shop: {
    heading: 'Select Shops',
    placeholder: 'Search shops...',
    empty: 'No shops found matching search.',
    unread: 'Shops could not be loaded.',
    noun: ' shop(s)',
    error: 'At least one shop must be selected.',
  },
  specific_employee: {
    heading: 'Select Employees',
    placeholder: 'Search employees by name or phone...',
    empty: 'No employees found matching search.',
    unread: 'Employees could not be loaded.',
    noun: ' employee(s)',
    error: 'At least one employee must be selected.',
  },
  specific_customer: {
    heading: 'Select Customers',
    placeholder: 'Search customers by name or phone...',
    empty: 'No customers found matching search.',
    unread: 'Customers could not be loaded.',
    noun: ' customer(s)',
    error: 'At least one customer must be selected.',
  },
};
