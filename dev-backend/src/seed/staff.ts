import { hashPassword } from '../security/passwords';
import type { ApprovalState, StaffRec } from '../store';

type Scope = Pick<StaffRec, 'districtId' | 'talukaId' | 'villageId' | 'shopId'>;

const HAVELI: Scope = { districtId: 'dst-pune', talukaId: 'tlk-haveli' };
const WAGHOLI_SHOP: Scope = { ...HAVELI, villageId: 'vlg-wagholi', shopId: 'shp-wagholi' };

/** One demo account per role; every one shares the demo password. */
const DEMO: [id: string, email: string, role: string, first: string, last: string, scope: Scope][] =
  [
    ['usr-super-admin', 'super.admin@velmora.test', 'SUPER_ADMIN', 'Asha', 'Kulkarni', {}],
    ['usr-admin', 'admin@velmora.test', 'ADMIN', 'Rohan', 'Deshmukh', {}],
    ['usr-manager', 'manager@velmora.test', 'MANAGER', 'Meera', 'Joshi', {}],
    [
      'usr-district-admin',
      'district.admin@velmora.test',
      'DISTRICT_ADMIN',
      'Vikram',
      'Patil',
      { districtId: 'dst-pune' },
    ],
    ['usr-taluka-admin', 'taluka.admin@velmora.test', 'TALUKA_ADMIN', 'Sunita', 'Pawar', HAVELI],
    ['usr-shop-admin', 'shop.admin@velmora.test', 'SHOP_ADMIN', 'Nikhil', 'Shinde', WAGHOLI_SHOP],
    ['usr-shop-owner', 'shop.owner@velmora.test', 'SHOP_OWNER', 'Ganesh', 'Jadhav', WAGHOLI_SHOP],
    ['usr-ground', 'ground@velmora.test', 'GROUND', 'Kiran', 'More', WAGHOLI_SHOP],
    [
      'usr-field-employee',
      'field.employee@velmora.test',
      'GROUND_EMPLOYEE',
      'Sagar',
      'Gaikwad',
      WAGHOLI_SHOP,
    ],
    [
      'usr-taluka-manager',
      'taluka.manager@velmora.test',
      'TALUKA_MANAGER',
      'Anil',
      'Bhosale',
      HAVELI,
    ],
    [
      'usr-district-manager',
      'district.manager@velmora.test',
      'DISTRICT_MANAGER',
      'Pooja',
      'Chavan',
      { districtId: 'dst-pune' },
    ],
  ];

/** Owners of the other shops; Pimpalgaon's still awaits approval, Supe's was rejected. */
const OWNERS: [id: string, first: string, last: string, shop: string, status: ApprovalState][] = [
  ['usr-owner-loni', 'Prakash', 'Kamble', 'shp-loni', 'APPROVED'],
  ['usr-owner-paud', 'Rekha', 'Sathe', 'shp-paud', 'APPROVED'],
  ['usr-owner-pimpalgaon', 'Dnyaneshwar', 'Thorat', 'shp-pimpalgaon', 'PENDING'],
  ['usr-owner-ozar', 'Manisha', 'Wagh', 'shp-ozar', 'APPROVED'],
  ['usr-owner-wadi', 'Sanjay', 'Raut', 'shp-wadi', 'APPROVED'],
  ['usr-owner-supe', 'Balaji', 'Lokhande', 'shp-supe', 'REJECTED'],
];

const SHOP_PLACES: Record<string, Scope> = {
  'shp-wagholi': WAGHOLI_SHOP,
  'shp-loni': { ...HAVELI, villageId: 'vlg-loni-kalbhor', shopId: 'shp-loni' },
  'shp-paud': {
    districtId: 'dst-pune',
    talukaId: 'tlk-mulshi',
    villageId: 'vlg-paud',
    shopId: 'shp-paud',
  },
  'shp-pimpalgaon': {
    districtId: 'dst-nashik',
    talukaId: 'tlk-niphad',
    villageId: 'vlg-pimpalgaon',
    shopId: 'shp-pimpalgaon',
  },
  'shp-ozar': {
    districtId: 'dst-nashik',
    talukaId: 'tlk-niphad',
    villageId: 'vlg-ozar',
    shopId: 'shp-ozar',
  },
  'shp-wadi': {
    districtId: 'dst-nagpur',
    talukaId: 'tlk-hingna',
    villageId: 'vlg-wadi',
    shopId: 'shp-wadi',
  },
  'shp-supe': {
    districtId: 'dst-pune',
    talukaId: 'tlk-baramati',
    villageId: 'vlg-supe',
    shopId: 'shp-supe',
  },
};

interface GroundSeed {
  id: string;
  first: string;
  last: string;
  shop: string;
  designation: string;
  salary: number;
  sla: number;
  onDuty: boolean;
  status?: ApprovalState;
  isActive?: boolean;
  aadhaar: string;
}

/** The ground team: presence, pay and service levels for the registry and the reports. */
const GROUND_TEAM: GroundSeed[] = [
  {
    id: 'usr-ge-amol',
    first: 'Amol',
    last: 'Shinde',
    shop: 'shp-wagholi',
    designation: 'Field Agent',
    salary: 14000,
    sla: 91,
    onDuty: true,
    aadhaar: '4123 5678 2045',
  },
  {
    id: 'usr-ge-priya',
    first: 'Priya',
    last: 'Nikam',
    shop: 'shp-wagholi',
    designation: 'Delivery Executive',
    salary: 13500,
    sla: 87.5,
    onDuty: false,
    aadhaar: '512367894410',
  },
  {
    id: 'usr-ge-rahul',
    first: 'Rahul',
    last: 'Gore',
    shop: 'shp-loni',
    designation: 'Warehouse Handler',
    salary: 12000,
    sla: 94,
    onDuty: true,
    aadhaar: '6234 1098 7756',
  },
  {
    id: 'usr-ge-sneha',
    first: 'Sneha',
    last: 'Pawar',
    shop: 'shp-ozar',
    designation: 'Quality Inspector',
    salary: 16000,
    sla: 98,
    onDuty: true,
    aadhaar: '7345 2109 8867',
  },
  {
    id: 'usr-ge-deepak',
    first: 'Deepak',
    last: 'Ingle',
    shop: 'shp-wadi',
    designation: 'Delivery Executive',
    salary: 13000,
    sla: 82,
    onDuty: true,
    aadhaar: '8456 3210 9978',
  },
  {
    id: 'usr-ge-tushar',
    first: 'Tushar',
    last: 'Mane',
    shop: 'shp-paud',
    designation: 'Delivery Executive',
    salary: 12500,
    sla: 79,
    onDuty: false,
    isActive: false,
    aadhaar: '9567 4321 0089',
  },
  {
    id: 'usr-ge-mahesh',
    first: 'Mahesh',
    last: 'Kale',
    shop: 'shp-loni',
    designation: 'Field Agent',
    salary: 0,
    sla: 100,
    onDuty: false,
    status: 'PENDING',
    isActive: false,
    aadhaar: '3012 6789 4521',
  },
  {
    id: 'usr-ge-kavita',
    first: 'Kavita',
    last: 'Jagtap',
    shop: 'shp-wagholi',
    designation: 'Delivery Executive',
    salary: 0,
    sla: 100,
    onDuty: false,
    status: 'PENDING',
    isActive: false,
    aadhaar: '2901 5678 3312',
  },
];

/** Where each field employee last reported from: a few hundred metres from the shop. */
const POSITIONS: Record<string, [number, number]> = {
  'shp-wagholi': [18.5801, 73.9779],
  'shp-loni': [18.4871, 74.0205],
  'shp-ozar': [20.0941, 73.9286],
  'shp-wadi': [21.1502, 78.9989],
};

export function seedStaff(createdAt: string, demoPassword: string, now = new Date()): StaffRec[] {
  const passwordHash = hashPassword(demoPassword);
  const phone = (i: number) => `98${String(76543210 + i).padStart(8, '0')}`;
  const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000).toISOString();
  const demo: StaffRec[] = DEMO.map(([id, email, role, firstName, lastName, scope], i) => ({
    id,
    email,
    passwordHash,
    firstName,
    lastName,
    phone: phone(i),
    role,
    isActive: true,
    status: 'APPROVED',
    ...scope,
    createdAt,
  }));
  const owner = demo.find((u) => u.id === 'usr-shop-owner')!;
  Object.assign(owner, { bankAccountNumber: '50100234567812', bankName: 'HDFC Bank' });
  const field = demo.find((u) => u.id === 'usr-field-employee')!;
  Object.assign(field, {
    designation: 'Delivery Executive',
    aadhaar: '2345 6789 0123',
    currentSalary: 15000,
    slaPercent: 96,
    onDuty: true,
    lastLatitude: 18.5797,
    lastLongitude: 73.9792,
    locationUpdatedAt: minutesAgo(4),
  });
  const ground = demo.find((u) => u.id === 'usr-ground')!;
  Object.assign(ground, {
    designation: 'Field Agent',
    aadhaar: '3456 7890 1234',
    currentSalary: 14500,
    slaPercent: 93,
    onDuty: true,
    lastLatitude: 18.5811,
    lastLongitude: 73.9801,
    locationUpdatedAt: minutesAgo(12),
  });
  const owners: StaffRec[] = OWNERS.map(([id, firstName, lastName, shop, status], i) => ({
    id,
    email: `${firstName}.${lastName}@velmora.test`.toLowerCase(),
    passwordHash,
    firstName,
    lastName,
    phone: `97${String(22001100 + i).padStart(8, '0')}`,
    role: 'SHOP_OWNER',
    isActive: status !== 'REJECTED',
    status,
    ...SHOP_PLACES[shop],
    bankAccountNumber: `3${String(9876543210 + i * 1111)}`,
    bankName: i % 2 ? 'State Bank of India' : 'Bank of Maharashtra',
    createdAt,
  }));
  const team: StaffRec[] = GROUND_TEAM.map((g, i) => {
    const position = g.onDuty ? POSITIONS[g.shop] : undefined;
    return {
      id: g.id,
      email: `${g.first}.${g.last}@velmora.test`.toLowerCase(),
      passwordHash,
      firstName: g.first,
      lastName: g.last,
      phone: `96${String(33002200 + i).padStart(8, '0')}`,
      role: 'GROUND_EMPLOYEE',
      isActive: g.isActive ?? true,
      status: g.status ?? 'APPROVED',
      ...SHOP_PLACES[g.shop],
      designation: g.designation,
      aadhaar: g.aadhaar,
      currentSalary: g.salary,
      slaPercent: g.sla,
      onDuty: g.onDuty,
      ...(position
        ? {
            lastLatitude: position[0],
            lastLongitude: position[1],
            locationUpdatedAt: minutesAgo(3 + i * 7),
          }
        : {}),
      // Pending accounts registered themselves recently.
      createdAt: g.status === 'PENDING' ? minutesAgo(60 * 24 * (i - 4)) : createdAt,
    };
  });
  return [...demo, ...owners, ...team];
}
