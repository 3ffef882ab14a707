export type PreviewStatusColor = 'green' | 'gray';

/** One sample card of the taluka preview. */
export interface PreviewTalukaCard {
  name: string;
  district: string;
  isActive: boolean;
  statusLabel: 'Active' | 'Inactive';
  statusColor: PreviewStatusColor;
  icon: string;
  /** Draw the glyph filled rather than outlined. */
  iconFilled: boolean;
}

export const PREVIEW_DISTRICT_CHIPS: readonly string[] = [
  'All Districts',
  'Pune',
  'Satara',
  'Nashik',
  'Solapur',
];

const active = (name: string, district: string): PreviewTalukaCard => ({
  name,
  district,
  isActive: true,
  statusLabel: 'Active',
  statusColor: 'green',
  icon: 'location_city',
  iconFilled: true,
});

export const PREVIEW_TALUKAS: readonly PreviewTalukaCard[] = [
  active('Haveli', 'Pune'),
  active('Baramati', 'Pune'),
  active('Karad', 'Satara'),
  {
    name: 'Junnar',
    district: 'Pune',
    isActive: false,
    statusLabel: 'Inactive',
    statusColor: 'gray',
    icon: 'location_off',
    iconFilled: false,
  },
  active('Wai', 'Satara'),
];
