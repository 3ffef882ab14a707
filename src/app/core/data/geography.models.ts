/** A district; `isActive` false means paused. */
export interface District {
  id: string;
  name: string;
  /** Short code, upper case as created. */
  code?: string | null;
  isActive: boolean;
}

/** A taluka under a district. */
export interface Taluka {
  id: string;
  name: string;
}

/** A village under a taluka. */
export interface Village {
  id: string;
  name: string;
}

export interface CreateDistrictRequest {
  name: string;
  code: string;
  state: string;
  status: 'active' | 'paused';
}

export interface CreateTalukaRequest {
  name: string;
  code: string;
  districtId: string;
  status: 'active' | 'inactive';
}

export interface CreateVillageRequest {
  name: string;
  code: string;
  pincode: string;
  talukaId: string;
  status: 'active' | 'inactive';
}

/** Changes to a district, taluka or village: any of its own fields. */
export interface GeographyUpdate {
  name?: string;
  code?: string;
  isActive?: boolean;
  pincode?: string;
}
