export type RoleBadgeColor = 'blue' | 'purple' | 'orange' | 'green';

/** One card of the team preview. */
export interface TeamMemberCard {
  id: string;
  name: string;
  /** Full title, the badge's tooltip. */
  role: string;
  roleShort: string;
  location: string;
  avatarUrl: string;
  isActive: boolean;
  roleIcon: string;
  roleBadgeColor: RoleBadgeColor;
  isInactive?: boolean;
  isGrayscale?: boolean;
}

export const TEAM_FILTERS: readonly string[] = [
  'All',
  'District Mgr',
  'Taluka Mgr',
  'Shop Owner',
  'Ground Staff',
];

const portrait = (n: number) => `assets/images/people/team-${n}.svg`;

/** Fresh copies, so a switch flipped on one visit never shows on the next. */
export function sampleTeam(): TeamMemberCard[] {
  return [
    {
      id: '1',
      name: 'Rahul Gokhale',
      role: 'District Manager',
      roleShort: 'District Mgr',
      location: 'Devgiri',
      avatarUrl: portrait(1),
      isActive: true,
      roleIcon: 'apartment',
      roleBadgeColor: 'blue',
    },
    {
      id: '2',
      name: 'Sneha Bapat',
      role: 'Taluka Manager',
      roleShort: 'Taluka Mgr',
      location: 'Sonpur',
      avatarUrl: portrait(2),
      isActive: true,
      roleIcon: 'map',
      roleBadgeColor: 'purple',
    },
    {
      id: '3',
      name: 'Arjun Mhatre',
      role: 'Shop Owner',
      roleShort: 'Shop Owner',
      location: 'Nimgaon',
      avatarUrl: portrait(3),
      isActive: false,
      roleIcon: 'storefront',
      roleBadgeColor: 'orange',
      isInactive: true,
      isGrayscale: true,
    },
    {
      id: '4',
      name: 'Priti Naik',
      role: 'Ground Staff',
      roleShort: 'Ground Staff',
      location: 'Sakharwadi',
      avatarUrl: portrait(4),
      isActive: true,
      roleIcon: 'agriculture',
      roleBadgeColor: 'green',
    },
    {
      id: '5',
      name: 'Sameer Kulkarni',
      role: 'Taluka Manager',
      roleShort: 'Taluka Mgr',
      location: 'Ambewadi',
      avatarUrl: portrait(5),
      isActive: true,
      roleIcon: 'map',
      roleBadgeColor: 'purple',
    },
    {
      id: '6',
      name: 'Neha Dixit',
      role: 'Shop Owner',
      roleShort: 'Shop Owner',
      location: 'Pimpri Khurd',
      avatarUrl: portrait(6),
      isActive: true,
      roleIcon: 'storefront',
      roleBadgeColor: 'orange',
    },
  ];
}
