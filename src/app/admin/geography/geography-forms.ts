import type { CreateDistrictRequest, CreateTalukaRequest } from '../../core/data/geography.models';
import type { SaveTexts } from './geography-form-submitter';
import type { GeographyInputField, GeographySelectField, StatusChoice } from './geography-fields';

/** The header and footer words of a geography form, and what its save says. */
export interface GeographyFormTexts extends SaveTexts {
  heading: string;
  /** The small line above the heading. */
  kicker?: string;
  saveLabel: string;
  saveIcon: boolean;
}

/** A form's words and the values its entries open with. */
export interface GeographyFormDefinition<T extends object> {
  texts: GeographyFormTexts;
  opening: T;
}

const districtStatus: StatusChoice<'active' | 'paused'> = {
  heading: 'Operational Status',
  headingId: 'district-status-label',
  options: [
    { value: 'active', icon: 'checkmark-circle', name: 'Active', line: 'Full functionality' },
    { value: 'paused', icon: 'pause-circle', name: 'Paused', line: 'Temporarily halted' },
  ],
};

const talukaStatus: StatusChoice<'active' | 'inactive'> = {
  heading: 'Status',
  headingId: 'taluka-status-label',
  options: [
    { value: 'active', icon: 'checkmark-circle', name: 'Active' },
    { value: 'inactive', icon: 'ban-outline', name: 'Inactive' },
  ],
};

export const DISTRICT_FORM = {
  opening: {
    districtName: '',
    uniqueId: '',
    operationalStatus: 'active' as CreateDistrictRequest['status'],
  },
  texts: {
    heading: 'Add District',
    saveLabel: 'Save District',
    saveIcon: true,
    success: 'District created successfully!',
    fallback: 'Failed to create district',
    returnTo: '/districts',
  } satisfies GeographyFormTexts,
  name: {
    label: 'District Name',
    placeholder: 'e.g. Northern Valley',
    icon: 'map-outline',
  } satisfies GeographyInputField,
  code: {
    label: 'Unique ID',
    placeholder: 'e.g. DST-2024-X',
    icon: 'finger-print-outline',
    capitals: true,
    hint: 'This ID cannot be modified later.',
  } satisfies GeographyInputField,
  status: districtStatus,
};

export const TALUKA_FORM = {
  opening: {
    selectedDistrict: '',
    talukaName: '',
    talukaCode: '',
    talukaStatus: 'active' as CreateTalukaRequest['status'],
  },
  texts: {
    heading: 'Add New Taluka',
    saveLabel: 'Save Taluka',
    saveIcon: false,
    success: 'Taluka created successfully!',
    fallback: 'Failed to create taluka',
    returnTo: '/home/taluka-management',
  } satisfies GeographyFormTexts,
  district: {
    label: 'Parent District',
    placeholder: 'Select District',
    required: true,
    hint: 'The taluka will be associated with this district.',
  } satisfies GeographySelectField,
  name: {
    label: 'Taluka Name',
    placeholder: 'e.g. Baramati',
    required: true,
  } satisfies GeographyInputField,
  code: {
    label: 'Taluka Code / ID',
    placeholder: 'e.g. TLK-001',
    required: true,
    icon: 'pricetag-outline',
    capitals: true,
  } satisfies GeographyInputField,
  status: talukaStatus,
};

export const VILLAGE_FORM = {
  opening: {
    villageName: '',
    pincode: '',
    selectedDistrict: '',
    selectedTaluka: '',
    isOperational: true,
  },
  texts: {
    heading: 'Add Village',
    kicker: 'Village Management',
    saveLabel: 'Save Changes',
    saveIcon: true,
    success: 'Village created successfully!',
    fallback: 'Failed to create village',
    returnTo: '/home/village-management',
  } satisfies GeographyFormTexts,
  name: { label: 'Village Name', placeholder: 'Enter village name' } satisfies GeographyInputField,
  pincode: {
    label: 'Pincode / ID',
    placeholder: 'e.g. 412301',
    numeric: true,
  } satisfies GeographyInputField,
  district: { label: 'District', placeholder: 'Select District' } satisfies GeographySelectField,
  taluka: { label: 'Taluka', placeholder: 'Select Taluka' } satisfies GeographySelectField,
};
