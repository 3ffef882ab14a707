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
      loginInternal: '/auth/login-internal',
      verifyOtp: '/auth/verify-otp',
      refreshToken: '/auth/refresh-token',
      registerEmployee: '/auth/register/employee',
      registerShop: '/auth/register/shop',
      changePassword: '/auth/change-password',
      logout: '/auth/logout',
    },
    products: {
      base: '/products',
      byId: (id: string) => `/products/${seg(id)}`,
      stockAlerts: '/products/stock-alerts',
      categories: '/products/categories',
      categoryById: (id: string) => `/products/categories/${seg(id)}`,
      categoriesUpload: '/products/categories/upload',
    },
    upload: {
      productImages: '/upload/product-images',
      profileImage: '/upload/profile-image',
    },
    users: {
      customers: '/users/customers',
      customerById: (id: string) => `/users/customers/${seg(id)}`,
      registerFarmer: '/users/customers/register-farmer',
      internal: '/users/internal',
      internalById: (id: string) => `/users/internal/${seg(id)}`,
      myAssignment: '/users/internal/my-assignment',
      performanceReport: (id: string) => `/users/internal/${seg(id)}/performance-report`,
      approve: (id: string) => `/users/internal/${seg(id)}/approve`,
      reject: (id: string) => `/users/internal/${seg(id)}/reject`,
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
      pos: '/orders/pos',
      byId: (id: string) => `/orders/${seg(id)}`,
      updateStatus: (id: string) => `/orders/${seg(id)}/status`,
      cancel: (id: string) => `/orders/${seg(id)}/cancel`,
      stats: '/orders/stats',
      myDeliveries: '/orders/my-deliveries',
      byFarmer: (customerId: string) => `/orders/by-farmer/${seg(customerId)}`,
      assignEmployee: (id: string) => `/orders/${seg(id)}/assign-employee`,
      assignDelivery: (id: string) => `/orders/${seg(id)}/assign-delivery`,
      sendDeliveryOtp: (id: string) => `/orders/${seg(id)}/send-delivery-otp`,
      verifyDeliveryOtp: (id: string) => `/orders/${seg(id)}/verify-delivery-otp`,
    },
    shops: {
      base: '/shops',
      all: '/shops/all',
      byId: (id: string) => `/shops/${seg(id)}`,
      toggle: (id: string) => `/shops/${seg(id)}/toggle`,
      toggleOrders: (id: string) => `/shops/${seg(id)}/toggle-orders`,
      approve: (id: string) => `/shops/${seg(id)}/approve`,
      reject: (id: string) => `/shops/${seg(id)}/reject`,
      performance: (id: string) => `/shops/${seg(id)}/performance`,
      performanceReport: (id: string) => `/shops/${seg(id)}/performance-report`,
      profile: (id: string) => `/shops/${seg(id)}/profile`,
      sla: (id: string) => `/shops/${seg(id)}/sla`,
      myStaff: '/shops/my/staff',
      myStaffSlaTrend: '/shops/my/staff/sla-trend',
    },
    inventory: {
      warehouse: '/inventory/warehouse',
      warehouseByProduct: (productId: string) => `/inventory/warehouse/${seg(productId)}`,
      warehouseReceive: '/inventory/warehouse/receive',
      warehouseTransfer: '/inventory/warehouse/transfer',
      importBill: '/inventory/warehouse/import-bill',
      transferBill: '/inventory/warehouse/transfer-bill',
      shopInventory: (shopId: string) => `/inventory/shops/${seg(shopId)}`,
      shopInventoryByProduct: (shopId: string, productId: string) =>
        `/inventory/shops/${seg(shopId)}/products/${seg(productId)}`,
      restockRequest: (shopId: string) => `/inventory/shops/${seg(shopId)}/restock-request`,
      restockRequestBulk: (shopId: string) =>
        `/inventory/shops/${seg(shopId)}/restock-request/bulk`,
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
      balanceSheet: '/ledger/balance-sheet',
      myWallet: '/ledger/my-wallet',
      myWalletTransactions: '/ledger/my-wallet/transactions',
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
    content: {
      banners: '/content/banners',
      bannerById: (id: string) => `/content/banners/${seg(id)}`,
      reels: '/content/reels',
      reelById: (id: string) => `/content/reels/${seg(id)}`,
      promotions: '/content/promotions',
      promotionById: (id: string) => `/content/promotions/${seg(id)}`,
      upload: '/content/upload',
    },
    notifications: {
      mine: '/notifications/my',
      markAllRead: '/notifications/mark-all-read',
      send: '/notifications/send',
    },
    issues: {
      base: '/issues',
      kpi: '/issues/kpi',
      byId: (id: string) => `/issues/${seg(id)}`,
      status: (id: string) => `/issues/${seg(id)}/status`,
      comments: (id: string) => `/issues/${seg(id)}/comments`,
    },
    talukaManager: {
      dashboard: '/tm/dashboard',
      shops: '/tm/shops',
      liveOrders: '/tm/live-orders',
    },
  },
  storage: {
    accessToken: 'access_token',
    refreshToken: 'refresh_token',
    user: 'user_data',
  },
} as const;
