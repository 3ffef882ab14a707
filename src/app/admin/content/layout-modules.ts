/** One block of the customer app's home screen as the layout preview lists it. */
export interface LayoutModule {
  id: string;
  name: string;
  description: string;
  /** An ionicons name. */
  icon: string;
  iconColor: string;
  iconBg: string;
  isActive: boolean;
  isExpired?: boolean;
  badge?: { text: string; color: string; bgColor: string };
}

export const LAYOUT_MODULES: readonly LayoutModule[] = [
  {
    id: '1',
    name: 'Hero Banner',
    description: 'Main marketing carousel',
    icon: 'images-outline',
    iconColor: '#3b82f6',
    iconBg: '#eff6ff',
    isActive: true,
    badge: { text: 'GLOBAL', color: '#607086', bgColor: '#f1f5f9' },
  },
  {
    id: '2',
    name: 'Category Grid: Seeds',
    description: 'Dynamic sort by season',
    icon: 'grid-outline',
    iconColor: '#f97316',
    iconBg: '#fff7ed',
    isActive: true,
  },
  {
    id: '3',
    name: 'Flash Sale: Equipment',
    description: 'Heavy machinery deals',
    icon: 'flash-outline',
    iconColor: '#ef4444',
    iconBg: '#fef2f2',
    isActive: false,
    isExpired: true,
    badge: { text: 'EXPIRED', color: '#c92020', bgColor: '#fee2e2' },
  },
  {
    id: '4',
    name: 'Seasonal Tips',
    description: 'Corn planting guide',
    icon: 'leaf-outline',
    iconColor: '#16a34a',
    iconBg: '#f0fdf4',
    isActive: true,
    badge: { text: 'GEO: IOWA', color: '#7c3aed', bgColor: '#f3e8ff' },
  },
];

export type ScreenKey = 'home' | 'shop' | 'community' | 'profile';

export const SCREEN_TABS: readonly { key: ScreenKey; label: string }[] = [
  { key: 'home', label: 'Home Screen' },
  { key: 'shop', label: 'Shop' },
  { key: 'community', label: 'Community' },
  { key: 'profile', label: 'Profile' },
];

/** The list with one module's switch set; every other module stays the same record. */
export function withModuleActive(
  modules: readonly LayoutModule[],
  id: string,
  isActive: boolean,
): LayoutModule[] {
  return modules.map((m) => (m.id === id ? { ...m, isActive } : m));
}
