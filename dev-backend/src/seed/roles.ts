import type { RoleRec } from '../store';

const ALL = [
  'dashboard:view',
  'orders:view',
  'orders:update',
  'products:view',
  'products:edit',
  'inventory:view',
  'inventory:edit',
  'customers:view',
  'shops:view',
  'shops:approve',
  'geography:edit',
  'staff:view',
  'staff:create',
  'finance:view',
  'finance:transfer',
  'content:edit',
  'notifications:send',
  'issues:view',
  'issues:update',
  'roles:edit',
];

const without = (...denied: string[]) => ALL.filter((p) => !denied.includes(p));

const ROLES: [name: string, label: string, description: string, permissions: string[]][] = [
  ['SUPER_ADMIN', 'Super Admin', 'Everything, everywhere.', ALL],
  ['ADMIN', 'Admin', 'Runs the platform day to day.', without('roles:edit')],
  [
    'MANAGER',
    'Manager',
    'Oversees operations and finance.',
    without('roles:edit', 'geography:edit'),
  ],
  [
    'DISTRICT_ADMIN',
    'District Admin',
    'Runs the shops and staff of one district.',
    without('roles:edit', 'geography:edit', 'finance:transfer', 'content:edit'),
  ],
  [
    'TALUKA_ADMIN',
    'Taluka Admin',
    'Runs the shops and staff of one taluka.',
    without('roles:edit', 'geography:edit', 'finance:transfer', 'content:edit', 'shops:approve'),
  ],
  [
    'SHOP_ADMIN',
    'Shop Admin',
    'Runs one shop for its owner.',
    [
      'dashboard:view',
      'orders:view',
      'orders:update',
      'inventory:view',
      'issues:view',
      'issues:update',
    ],
  ],
  [
    'SHOP_OWNER',
    'Shop Owner',
    'Owns one shop and its wallet.',
    [
      'dashboard:view',
      'orders:view',
      'orders:update',
      'inventory:view',
      'inventory:edit',
      'staff:view',
      'issues:view',
      'issues:update',
      'finance:view',
    ],
  ],
  ['GROUND', 'Ground Staff', 'Delivers for one shop.', ['orders:view', 'orders:update']],
  [
    'GROUND_EMPLOYEE',
    'Ground Employee',
    'Delivers, supports farmers and places their orders.',
    ['orders:view', 'orders:update', 'customers:view', 'finance:view'],
  ],
  [
    'TALUKA_MANAGER',
    'Taluka Manager',
    'Watches one taluka live.',
    ['dashboard:view', 'orders:view', 'shops:view', 'staff:view'],
  ],
  [
    'DISTRICT_MANAGER',
    'District Manager',
    'Watches one district.',
    ['dashboard:view', 'orders:view', 'shops:view', 'staff:view'],
  ],
];

export function seedRoles(): RoleRec[] {
  return ROLES.map(([name, label, description, permissions]) => ({
    id: `rol-${name.toLowerCase().replace(/_/g, '-')}`,
    name,
    label,
    description,
    permissions,
  }));
}

export const PERMISSION_KEYS = ALL;
