/** Sample content of the advisory screen; nothing here comes from the backend. */

export interface AdvisoryFarmer {
  name: string;
  farmType: string;
  sector: string;
  region: string;
  status: string;
  photoUrl: string;
}

export interface FarmingStage {
  key: string;
  icon: string;
}

export interface AdvisoryProduct {
  id: string;
  category: string;
  categoryColor: 'primary' | 'orange' | 'slate';
  name: string;
  description: string;
  price: string;
  rating: number;
  imageUrl: string;
  selected: boolean;
}

export const SAMPLE_FARMER: AdvisoryFarmer = {
  name: 'Gurpreet Singh',
  farmType: 'Wheat Farm',
  sector: 'Sector 4',
  region: 'Punjab Region',
  status: 'Active',
  photoUrl: 'assets/images/advisory/farmer.svg',
};

export const FARMING_STAGES: readonly FarmingStage[] = [
  { key: 'Land Prep', icon: 'agriculture' },
  { key: 'Sowing', icon: 'potted_plant' },
  { key: 'Growth', icon: 'trending_up' },
  { key: 'Harvest', icon: 'content_cut' },
];

export const SAMPLE_PRODUCTS: readonly AdvisoryProduct[] = [
  {
    id: 'p1',
    category: 'Fertilizer',
    categoryColor: 'primary',
    name: 'Premium Urea 46% Nitrogen',
    description: 'High solubility for rapid absorption',
    price: '$42.50',
    rating: 4.8,
    imageUrl: 'assets/images/advisory/urea.svg',
    selected: true,
  },
  {
    id: 'p2',
    category: 'Seeds',
    categoryColor: 'orange',
    name: 'Hybrid Wheat Z-Series',
    description: 'Drought resistant, high yield variety',
    price: '$89.00',
    rating: 4.9,
    imageUrl: 'assets/images/advisory/wheat.svg',
    selected: false,
  },
  {
    id: 'p3',
    category: 'Tools',
    categoryColor: 'slate',
    name: 'Smart Moisture Probe Pro',
    description: 'Digital readout with Bluetooth link',
    price: '$124.99',
    rating: 4.5,
    imageUrl: 'assets/images/advisory/probe.svg',
    selected: true,
  },
];
