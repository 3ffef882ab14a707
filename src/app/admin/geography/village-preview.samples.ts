import { PreviewStatusColor } from './taluka-preview.samples';

/** One entry of the village preview's taluka drop-down. */
export interface PreviewTalukaOption {
  value: string;
  label: string;
}

/** One sample card of the village preview. */
export interface PreviewVillageCard {
  name: string;
  pincode: string;
  taluka: string;
  isActive: boolean;
  statusLabel: 'Active' | 'Inactive';
  statusColor: PreviewStatusColor;
  icon: string;
}

export const PREVIEW_TALUKA_OPTIONS: readonly PreviewTalukaOption[] = [
  { value: 'haveli', label: 'Haveli Taluka' },
  { value: 'shirur', label: 'Shirur Taluka' },
  { value: 'baramati', label: 'Baramati Taluka' },
  { value: 'mulshi', label: 'Mulshi Taluka' },
];

/** A figure of its own: it is not the length of the sample list. */
export const PREVIEW_TOTAL_VILLAGES = 24;

const village = (name: string, pincode: string, isActive = true): PreviewVillageCard => ({
  name,
  pincode,
  taluka: 'Haveli',
  isActive,
  statusLabel: isActive ? 'Active' : 'Inactive',
  statusColor: isActive ? 'green' : 'gray',
  icon: isActive ? 'location_on' : 'location_off',
});

export const PREVIEW_VILLAGES: readonly PreviewVillageCard[] = [
  village('Rampur', '412205'),
  village('Wagholi', '412207'),
  village('Lohegaon', '411047', false),
  village('Khadakwasla', '411024'),
  village('Manjari', '412307'),
];
