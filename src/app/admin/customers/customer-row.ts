import type { Customer } from '../../core/data/people.models';

/** The customers list's view of one farmer; category and status are fixed for now. */
export interface CustomerRow {
  id: string;
  name: string;
  email: string;
  /** Empty when neither the customer nor the settings give a picture. */
  avatar: string;
  status: 'active';
  categoryLabel: string;
  categoryColor: string;
  categoryBg: string;
}

export function toCustomerRow(customer: Customer, defaultAvatar: string): CustomerRow {
  const email = customer.email ?? '';
  return {
    id: customer.id,
    name: customer.name || email,
    email,
    avatar: customer.avatar || defaultAvatar,
    status: 'active',
    categoryLabel: 'Customer',
    categoryColor: '#4b5563',
    categoryBg: '#f3f4f6',
  };
}
