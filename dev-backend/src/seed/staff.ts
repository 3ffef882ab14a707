import { hashPassword } from '../security/passwords';
import type { StaffRec } from '../store';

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

export function seedStaff(createdAt: string, demoPassword: string): StaffRec[] {
  const passwordHash = hashPassword(demoPassword);
  return DEMO.map(([id, email, role, firstName, lastName, scope], i) => ({
    id,
    email,
    passwordHash,
    firstName,
    lastName,
    phone: `98${String(76543210 + i).padStart(8, '0')}`,
    role,
    isActive: true,
    status: 'APPROVED',
    ...scope,
    createdAt,
  }));
}
