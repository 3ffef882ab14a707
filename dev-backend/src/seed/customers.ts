/*
 * Turns a fixed table of farmers into customer records, with registration dates counted back from
 * the given time. The table holds what differs per farmer, and the mapping adds what follows from
 * it, such as address ids and the default active flag. Customer and village ids are plain strings
 * that other seeds repeat, so renaming one here means renaming it there too.
 */
import type { CustomerRec } from '../store';

/**
 * The id is left out because it is derived from the customer id and the address's position.
 */
type AddressSeed = Omit<CustomerRec['addresses'][number], 'id'>;

const FARMERS: [
  id: string,
  first: string,
  last: string,
  phone: string,
  villageId: string,
  addresses: AddressSeed[],
  extra?: Partial<CustomerRec>,
][] = [
  [
    'cus-ramesh',
    'Ramesh',
    'Patil',
    '9850011001',
    'vlg-wagholi',
    [
      {
        street: 'Gat No. 112, Bhawadi Road',
        city: 'Wagholi',
        villageId: 'vlg-wagholi',
        pincode: '412207',
      },
      { addressLine1: 'Farm 7, Lohegaon Shiv', city: 'Wagholi', villageId: 'vlg-wagholi' },
    ],
    { email: 'ramesh.patil@farmers.velmora.test', avatar: '/uploads/avatars/ramesh.png' },
  ],
  [
    'cus-savita',
    'Savita',
    'Gaikwad',
    '9850011002',
    'vlg-loni-kalbhor',
    [
      {
        addressLine1: 'Kadamwak Wasti, Lane 3',
        addressLine2: 'Near Vitthal Mandir',
        villageId: 'vlg-loni-kalbhor',
      },
    ],
  ],
  [
    'cus-baban',
    'Baban',
    'Kadam',
    '9850011003',
    'vlg-uruli-kanchan',
    [{ addressLine: 'Shinde Wasti, Uruli Kanchan 412202', villageId: 'vlg-uruli-kanchan' }],
  ],
  [
    'cus-lata',
    'Lata',
    'Bhor',
    '9850011004',
    'vlg-paud',
    [{ street: 'Ambegaon Road', city: 'Paud', villageId: 'vlg-paud', pincode: '412108' }],
    { email: 'lata.bhor@farmers.velmora.test' },
  ],
  [
    'cus-vitthal',
    'Vitthal',
    'Sonawane',
    '9850011005',
    'vlg-pimpalgaon',
    [{ street: 'Grape Farm, Nashik Highway', city: 'Pimpalgaon', villageId: 'vlg-pimpalgaon' }],
  ],
  ['cus-sunanda', 'Sunanda', 'Aher', '9850011006', 'vlg-ozar', []],
  [
    'cus-gopal',
    'Gopal',
    'Meshram',
    '9850011007',
    'vlg-wadi',
    [{ addressLine1: 'Plot 19, Dattawadi', villageId: 'vlg-wadi' }],
  ],
  [
    'cus-shankar',
    'Shankar',
    'Jadhav',
    '9850011008',
    'vlg-wagholi',
    [{ street: 'Ubale Nagar', villageId: 'vlg-wagholi' }],
    { isActive: false },
  ],
];

/** Farmers who registered within the last week (days ago), so "new users" has a count. */
const RECENTLY_REGISTERED: Readonly<Record<string, number>> = { 'cus-gopal': 2, 'cus-shankar': 5 };

/** Farmers across the seeded villages: saved addresses in each of the three line forms. */
export function seedCustomers(now: Date): CustomerRec[] {
  // Without a recent-registration entry the age falls by 9 days per row: row 0 is 80 days old, row
  // 5 is 35. Index 9 would give -1, a future date, so a tenth row needs its own entry. `slice(4)`
  // drops `cus-`, giving `adr-ramesh-1` and `adr-ramesh-2`. `extra` comes last so that it can
  // override a default such as `isActive`.
  return FARMERS.map(([id, firstName, lastName, phone, villageId, addresses, extra], i) => ({
    id,
    firstName,
    lastName,
    phone,
    villageId,
    isActive: true,
    addresses: addresses.map((a, n) => ({ id: `adr-${id.slice(4)}-${n + 1}`, ...a })),
    createdAt: new Date(
      now.getTime() - (RECENTLY_REGISTERED[id] ?? 80 - i * 9) * 86_400_000,
    ).toISOString(),
    ...extra,
  }));
}
