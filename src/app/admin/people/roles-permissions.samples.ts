/** A role chip of the roles preview; exactly one is active. */
export interface RoleChip {
  id: string;
  name: string;
  isActive: boolean;
}

export interface PermissionToggle {
  id: string;
  label: string;
  enabled: boolean;
  isDangerous?: boolean;
}

export type ModuleTint = 'blue' | 'orange' | 'purple';

export interface PermissionModule {
  id: string;
  name: string;
  description: string;
  icon: string;
  iconBgColor: ModuleTint;
  iconTextColor: ModuleTint;
  enabled: boolean;
  permissions: PermissionToggle[];
  isDisabled?: boolean;
}

/** Fresh copies, so switches flipped on one visit never show on the next. */
export function sampleRoles(): RoleChip[] {
  return [
    { id: 'district-manager', name: 'District Manager', isActive: true },
    { id: 'taluka-manager', name: 'Taluka Manager', isActive: false },
    { id: 'shop-owner', name: 'Shop Owner', isActive: false },
    { id: 'agronomist', name: 'Agronomist', isActive: false },
  ];
}

export function sampleModules(): PermissionModule[] {
  return [
    {
      id: 'inventory',
      name: 'Inventory',
      description: 'Manage stock and products',
      icon: 'inventory_2',
      iconBgColor: 'blue',
      iconTextColor: 'blue',
      enabled: true,
      permissions: [
        { id: 'view-inventory', label: 'View Inventory', enabled: true },
        { id: 'adjust-stock', label: 'Adjust Stock Levels', enabled: true },
        { id: 'delete-products', label: 'Delete Products', enabled: false, isDangerous: true },
      ],
    },
    {
      id: 'orders',
      name: 'Orders',
      description: 'Processing & Refunds',
      icon: 'shopping_cart',
      iconBgColor: 'orange',
      iconTextColor: 'orange',
      enabled: true,
      permissions: [
        { id: 'view-orders', label: 'View All Orders', enabled: true },
        { id: 'process-refunds', label: 'Process Refunds', enabled: false },
      ],
    },
    {
      id: 'staff',
      name: 'Staff Access',
      description: 'Manage invitations',
      icon: 'badge',
      iconBgColor: 'purple',
      iconTextColor: 'purple',
      enabled: false,
      permissions: [],
      isDisabled: true,
    },
  ];
}
