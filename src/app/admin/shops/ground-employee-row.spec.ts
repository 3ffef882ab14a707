import type { InternalUser } from '../../core/data/people.models';
import {
  employeeCounts,
  filterEmployees,
  presenceOf,
  toEmployeeRow,
  type EmployeeChip,
} from './ground-employee-row';

const user = (over: Partial<InternalUser> = {}): InternalUser => ({
  id: 'usr-1',
  firstName: 'Sagar',
  lastName: 'Gaikwad',
  role: { name: 'GROUND_EMPLOYEE' },
  isActive: true,
  ...over,
});

describe('presenceOf', () => {
  it.each([
    [false, 5, 'OFFLINE'],
    [true, 0, 'ACTIVE'],
    [true, 1, 'ACTIVE'],
    [true, 2, 'BUSY'],
  ] as const)('isActive %s with %d active orders is %s', (isActive, orders, presence) => {
    expect(presenceOf(isActive, orders)).toBe(presence);
  });
});

describe('toEmployeeRow', () => {
  it('falls back for missing fields without making up figures', () => {
    expect(toEmployeeRow(user())).toEqual({
      id: 'usr-1',
      name: 'Sagar Gaikwad',
      phone: 'No Phone',
      roleName: 'Ground Employee',
      activeOrders: 0,
      slaPercent: null,
      presenceStatus: 'ACTIVE',
      isActive: true,
      village: 'Unknown',
      taluka: '',
      district: '',
      currentSalary: 0,
      status: 'APPROVED',
    });
  });

  it('takes the record values and computes presence from them', () => {
    const row = toEmployeeRow(
      user({
        phone: '9876543210',
        activeOrders: 3,
        slaPercent: 89,
        presenceStatus: 'OFFLINE',
        village: { name: 'Wagholi' },
        taluka: { name: 'Haveli' },
        district: { name: 'Pune' },
        currentSalary: 15250.5,
        status: 'PENDING',
      }),
    );
    expect(row).toMatchObject({
      phone: '9876543210',
      activeOrders: 3,
      slaPercent: 89,
      presenceStatus: 'BUSY',
      village: 'Wagholi',
      district: 'Pune',
      currentSalary: 15250.5,
      status: 'PENDING',
    });
  });
});

describe('filterEmployees and employeeCounts', () => {
  const rows = [
    toEmployeeRow(user({ id: 'ravi', firstName: 'Ravi', phone: '9822000001' })),
    toEmployeeRow(user({ id: 'sita', firstName: 'Sita', activeOrders: 3 })),
    toEmployeeRow(user({ id: 'amol', firstName: 'Amol', isActive: false })),
    toEmployeeRow(user({ id: 'mohan', firstName: 'Mohan', status: 'PENDING' })),
  ];

  it.each<[EmployeeChip, string, string[]]>([
    ['all', '', ['ravi', 'sita', 'amol', 'mohan']],
    ['active', '', ['ravi']],
    ['busy', '', ['sita']],
    ['offline', '', ['amol']],
    ['pending', '', ['mohan']],
    ['all', ' 98220 ', ['ravi']],
    ['all', 'ground', ['ravi', 'sita', 'amol', 'mohan']],
    ['pending', 'ravi', []],
  ])('chip %s with query %j keeps %j', (chip, query, ids) => {
    expect(filterEmployees(rows, chip, query).map((r) => r.id)).toEqual(ids);
  });

  it('counts a pending employee apart from the presences', () => {
    expect(employeeCounts(rows)).toEqual({
      totalEmployees: 4,
      activeCount: 1,
      busyCount: 1,
      offlineCount: 1,
      pendingCount: 1,
    });
  });
});
