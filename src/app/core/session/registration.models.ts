/** A ground employee's self-registration, as the form built it. */
export interface EmployeeRegistration {
  fullName: string;
  phone: string;
  email: string;
  password: string;
  districtId: string;
  talukaId: string;
  villageId: string;
  designation: string;
  aadhaar?: string;
}

/** A shop's self-registration, as the form built it. */
export interface ShopRegistration {
  shopName: string;
  ownerName: string;
  phone: string;
  email: string;
  password: string;
  gstNumber?: string;
  address: string;
  districtId: string;
  talukaId: string;
  villageId: string;
}
