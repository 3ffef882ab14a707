/** Colour names of the dashboard's status table. */
export type DashboardStatusColor = 'orange' | 'primary' | 'blue' | 'green' | 'red';

export interface DashboardStatus {
  label: string;
  color: DashboardStatusColor;
  icon: string;
}

const STATUSES: Readonly<Record<string, DashboardStatus>> = {
  PENDING: { label: 'Pending', color: 'orange', icon: 'time-outline' },
  PROCESSING: { label: 'Processing', color: 'primary', icon: 'time-outline' },
  CONFIRMED: { label: 'Confirmed', color: 'primary', icon: 'time-outline' },
  SHIPPED: { label: 'Shipped', color: 'blue', icon: 'car-outline' },
  DELIVERED: { label: 'Delivered', color: 'green', icon: 'checkmark-circle' },
  CANCELLED: { label: 'Cancelled', color: 'red', icon: 'close-circle' },
};

const BADGES: Readonly<Record<DashboardStatusColor, string>> = {
  orange: 'status-badge--orange',
  primary: 'status-badge--green',
  green: 'status-badge--green',
  blue: 'status-badge--blue',
  red: 'status-badge--red',
};

/** The dashboard's reading of an order status; codes match exactly, anything else shows as it is. */
export function dashboardStatus(code: unknown): DashboardStatus {
  const text = typeof code === 'string' ? code : '';
  return (
    (Object.hasOwn(STATUSES, text) ? STATUSES[text] : undefined) ?? {
      label: text,
      color: 'primary',
      icon: 'time-outline',
    }
  );
}

export function statusBadgeClass(color: DashboardStatusColor): string {
  return BADGES[color];
}
