import type { ApprovalState, ShopRec } from '../store';

interface ShopSeed {
  id: string;
  name: string;
  code: string;
  villageId: string;
  owner?: string;
  isActive: boolean;
  acceptingOrders: boolean;
  status: ApprovalState;
  sla: [confirm: number, prepare: number, deliver: number];
  hours: [open: string, close: string];
  closedDays: string[];
  position: [lat: number, lng: number];
  phone: string;
}

const SHOPS: ShopSeed[] = [
  {
    id: 'shp-wagholi',
    name: 'Wagholi Krishi Kendra',
    code: 'WGH001',
    villageId: 'vlg-wagholi',
    owner: 'usr-shop-owner',
    isActive: true,
    acceptingOrders: true,
    status: 'APPROVED',
    sla: [10, 25, 45],
    hours: ['08:00', '20:00'],
    closedDays: ['Sunday'],
    position: [18.5793, 73.9787],
    phone: '9822000001',
  },
  {
    id: 'shp-loni',
    name: 'Loni Agro Services',
    code: 'LON002',
    villageId: 'vlg-loni-kalbhor',
    isActive: true,
    acceptingOrders: true,
    status: 'APPROVED',
    sla: [15, 30, 60],
    hours: ['09:00', '19:00'],
    closedDays: [],
    position: [18.4866, 74.0213],
    phone: '9822000002',
  },
  {
    id: 'shp-paud',
    name: 'Paud Kisan Store',
    code: 'PAU003',
    villageId: 'vlg-paud',
    isActive: false,
    acceptingOrders: false,
    status: 'APPROVED',
    sla: [20, 40, 90],
    hours: ['08:30', '18:30'],
    closedDays: ['Tuesday'],
    position: [18.5246, 73.6154],
    phone: '9822000003',
  },
  {
    id: 'shp-pimpalgaon',
    name: 'Pimpalgaon Fertiliser Depot',
    code: 'PMP004',
    villageId: 'vlg-pimpalgaon',
    isActive: false,
    acceptingOrders: false,
    status: 'PENDING',
    sla: [12, 35, 75],
    hours: ['07:00', '19:00'],
    closedDays: ['Sunday'],
    position: [20.1667, 73.9833],
    phone: '9822000004',
  },
  {
    id: 'shp-ozar',
    name: 'Ozar Seeds & Tools',
    code: 'OZR005',
    villageId: 'vlg-ozar',
    isActive: true,
    acceptingOrders: false,
    status: 'APPROVED',
    sla: [8, 20, 50],
    hours: ['09:00', '21:00'],
    closedDays: [],
    position: [20.0937, 73.9279],
    phone: '9822000005',
  },
  {
    id: 'shp-wadi',
    name: 'Wadi Farm Supplies',
    code: 'WAD006',
    villageId: 'vlg-wadi',
    isActive: true,
    acceptingOrders: true,
    status: 'APPROVED',
    sla: [10, 30, 40],
    hours: ['08:00', '20:00'],
    closedDays: ['Monday'],
    position: [21.1498, 78.9997],
    phone: '9822000006',
  },
  {
    id: 'shp-supe',
    name: 'Supe Kheti Bhandar',
    code: 'SUP007',
    villageId: 'vlg-supe',
    isActive: false,
    acceptingOrders: false,
    status: 'REJECTED',
    sla: [15, 45, 90],
    hours: ['10:00', '18:00'],
    closedDays: ['Sunday'],
    position: [18.2167, 74.4667],
    phone: '9822000007',
  },
];

export function seedShops(createdAt: string, ownerNames: Record<string, string>): ShopRec[] {
  return SHOPS.map((s) => ({
    id: s.id,
    name: s.name,
    shopCode: s.code,
    villageId: s.villageId,
    ownerUserId: s.owner,
    ownerName: s.owner ? ownerNames[s.owner] : undefined,
    address: `Main Road, near Gram Panchayat`,
    phone: s.phone,
    email: `${s.code.toLowerCase()}@shops.velmora.test`,
    isActive: s.isActive,
    acceptingOrders: s.acceptingOrders,
    status: s.status,
    openTime: s.hours[0],
    closeTime: s.hours[1],
    closedDays: s.closedDays,
    orderConfirmationSLA: s.sla[0],
    orderPreparationSLA: s.sla[1],
    orderDeliverySLA: s.sla[2],
    latitude: s.position[0],
    longitude: s.position[1],
    createdAt,
  }));
}
