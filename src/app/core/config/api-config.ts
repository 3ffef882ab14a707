import { environment } from './environment';

/** One identifier as one URL-encoded path segment. */
const seg = (id: string | number): string => encodeURIComponent(String(id));

export function imageBaseFrom(apiUrl: string): string {
  return apiUrl.replace('/api/v1', '');
}

export const API_CONFIG = {
  baseUrl: environment.apiUrl,
  imageBaseUrl: imageBaseFrom(environment.apiUrl),
  endpoints: {
    auth: {
      login: '/auth/login',
      refreshToken: '/auth/refresh-token',
    },
    products: {
      base: '/products',
      byId: (id: string) => `/products/${seg(id)}`,
      categories: '/products/categories',
      categoryById: (id: string) => `/products/categories/${seg(id)}`,
    },
    upload: {
      productImages: '/upload/product-images',
      profileImage: '/upload/profile-image',
    },
    users: {
      customers: '/users/customers',
      customerById: (id: string) => `/users/customers/${seg(id)}`,
      internal: '/users/internal',
      internalById: (id: string) => `/users/internal/${seg(id)}`,
    },
    geography: {
      districts: '/geography/districts',
      districtById: (id: string) => `/geography/districts/${seg(id)}`,
      talukas: (districtId: string) => `/geography/districts/${seg(districtId)}/talukas`,
      talukaById: (id: string) => `/geography/talukas/${seg(id)}`,
      villages: (talukaId: string) => `/geography/talukas/${seg(talukaId)}/villages`,
      villageById: (id: string) => `/geography/villages/${seg(id)}`,
    },
    orders: {
      base: '/orders',
      byId: (id: string) => `/orders/${seg(id)}`,
      updateStatus: (id: string) => `/orders/${seg(id)}/status`,
      stats: '/orders/stats',
    },
    shops: {
      base: '/shops',
      byId: (id: string) => `/shops/${seg(id)}`,
      toggle: (id: string) => `/shops/${seg(id)}/toggle`,
    },
    inventory: {
      warehouse: '/inventory/warehouse',
      warehouseByProduct: (productId: string) => `/inventory/warehouse/${seg(productId)}`,
      warehouseReceive: '/inventory/warehouse/receive',
      warehouseTransfer: '/inventory/warehouse/transfer',
      shopInventory: (shopId: string) => `/inventory/shops/${seg(shopId)}`,
      shopInventoryByProduct: (shopId: string, productId: string) =>
        `/inventory/shops/${seg(shopId)}/products/${seg(productId)}`,
      adjust: '/inventory/adjust',
      transactions: '/inventory/transactions',
    },
    ledger: {
      accounts: '/ledger/accounts',
      accountById: (id: string) => `/ledger/accounts/${seg(id)}`,
      transactions: '/ledger/transactions',
      transactionById: (id: string) => `/ledger/transactions/${seg(id)}`,
      topup: '/ledger/topup',
      transfer: '/ledger/transfer',
    },
    profitShare: {
      slabs: '/profit-share/slabs',
      salary: (id: string) => `/profit-share/salary/${seg(id)}`,
      mySalary: '/profit-share/my-salary',
    },
    roles: {
      base: '/roles',
      byId: (id: string) => `/roles/${seg(id)}`,
      permissions: (id: string) => `/roles/${seg(id)}/permissions`,
    },
  },
  storage: {
    accessToken: 'access_token',
    refreshToken: 'refresh_token',
    user: 'user_data',
  },
} as const;

export { seg as pathSegment };
