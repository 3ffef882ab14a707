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
  /** None for a shop whose GPS position was never taken. */
  position?: [lat: number, lng: number];
  phone: string;
  address: string;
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
    address: 'Shop 4, Kesnand Phata, Pune-Nagar Road, Wagholi',
  },
  {
    id: 'shp-loni',
    name: 'Loni Agro Services',
    code: 'LON002',
    villageId: 'vlg-loni-kalbhor',
    owner: 'usr-owner-loni',
    isActive: true,
    acceptingOrders: true,
    status: 'APPROVED',
    sla: [15, 30, 60],
    hours: ['09:00', '19:00'],
    closedDays: [],
    position: [18.4866, 74.0213],
    phone: '9822000002',
    address: 'Near Railway Station, Solapur Road, Loni Kalbhor',
  },
  {
    id: 'shp-paud',
    name: 'Paud Kisan Store',
    code: 'PAU003',
    villageId: 'vlg-paud',
    owner: 'usr-owner-paud',
    isActive: false,
    acceptingOrders: false,
    status: 'APPROVED',
    sla: [20, 40, 90],
    hours: ['08:30', '18:30'],
    closedDays: ['Tuesday'],
    position: [18.5246, 73.6154],
    phone: '9822000003',
    address: 'Paud Bazaar Peth, Mulshi Road',
  },
  {
    id: 'shp-pimpalgaon',
    name: 'Pimpalgaon Fertiliser Depot',
    code: 'PMP004',
    villageId: 'vlg-pimpalgaon',
    owner: 'usr-owner-pimpalgaon',
    isActive: false,
    acceptingOrders: false,
    status: 'PENDING',
    sla: [12, 35, 75],
    hours: ['07:00', '19:00'],
    closedDays: ['Sunday'],
    phone: '9822000004',
    address: 'APMC Yard Gate 2, Pimpalgaon Baswant',
  },
  {
    id: 'shp-ozar',
    name: 'Ozar Seeds & Tools',
    code: 'OZR005',
    villageId: 'vlg-ozar',
    owner: 'usr-owner-ozar',
    isActive: true,
    acceptingOrders: false,
    status: 'APPROVED',
    sla: [8, 20, 50],
    hours: ['09:00', '21:00'],
    closedDays: [],
    position: [20.0937, 73.9279],
    phone: '9822000005',
    address: 'HAL Road, Ozar Mig',
  },
  {
    id: 'shp-wadi',
    name: 'Wadi Farm Supplies',
    code: 'WAD006',
    villageId: 'vlg-wadi',
    owner: 'usr-owner-wadi',
    isActive: true,
    acceptingOrders: true,
    status: 'APPROVED',
    sla: [10, 30, 40],
    hours: ['08:00', '20:00'],
    closedDays: ['Monday'],
    position: [21.1498, 78.9997],
    phone: '9822000006',
    address: 'Amravati Road, Wadi',
  },
  {
    id: 'shp-supe',
    name: 'Supe Kheti Bhandar',
    code: 'SUP007',
    villageId: 'vlg-supe',
    owner: 'usr-owner-supe',
    isActive: false,
    acceptingOrders: false,
    status: 'REJECTED',
    sla: [15, 45, 90],
    hours: ['10:00', '18:00'],
    closedDays: ['Sunday'],
    position: [18.2167, 74.4667],
    phone: '9822000007',
    address: 'Supe Chowk, Baramati Road',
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
    address: s.address,
    phone: s.phone,
    contactPhone: `020${s.phone.slice(-7)}`,
    gstNo: s.status === 'APPROVED' ? `27AAB${s.code.slice(0, 3)}${s.code.slice(3)}1Z5` : undefined,
    description: `${s.name}: fertilisers, seeds and crop protection for local farmers.`,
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
    latitude: s.position?.[0],
    longitude: s.position?.[1],
    createdAt,
  }));
}
