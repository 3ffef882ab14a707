import { ADMIN } from '../fixtures';
import { FailedAnswerCase } from './failed-answer-case';

const ORDERS = /\/api\/v1\/orders(\?|$)/;
const PRODUCTS = /\/api\/v1\/products(\?|$)/;
const DISTRICTS = '**/api/v1/geography/districts';
const CATEGORIES = '**/api/v1/products/categories';

/** The admin console's registry, catalogue, stock, order and customer pages. */
export const ADMIN_REGISTRY_CASES: FailedAnswerCase[] = [
  // The dashboard tells a failed list in its own words on the figures it feeds.
  {
    page: '/dashboard',
    as: ADMIN,
    call: ORDERS,
    says: /Figures could not be loaded/,
    refusal: 'own words',
  },
  { page: '/orders', as: ADMIN, call: ORDERS, says: /Could not load orders/ },
  {
    page: '/customers',
    as: ADMIN,
    call: '**/api/v1/users/customers**',
    says: /Could not load customers/,
  },
  { page: '/shops', as: ADMIN, call: '**/api/v1/shops?*', says: /Could not load shops/ },
  { page: '/districts', as: ADMIN, call: DISTRICTS, says: /Could not load the districts/ },
  { page: '/home/add-shop', as: ADMIN, call: DISTRICTS, says: /Failed to load districts/ },
  { page: '/home/add-taluka', as: ADMIN, call: DISTRICTS, says: /Failed to load districts/ },
  { page: '/home/add-village', as: ADMIN, call: DISTRICTS, says: /Failed to load districts/ },
  { page: '/categories', as: ADMIN, call: CATEGORIES, says: /Could not load categories/ },
  {
    page: '/home/add-category',
    as: ADMIN,
    call: CATEGORIES,
    says: /The parent categories could not be loaded/,
  },
  {
    page: '/home/edit-category/cat-nitrogen',
    as: ADMIN,
    call: `${CATEGORIES}/cat-nitrogen`,
    says: /Failed to load category/,
  },
  {
    page: '/home/add-product',
    as: ADMIN,
    call: CATEGORIES,
    says: /Categories could not be loaded/,
  },
  {
    page: '/home/edit-product/prd-dap',
    as: ADMIN,
    call: '**/api/v1/products/prd-dap',
    says: /Failed to load product/,
  },
  { page: '/inventory/products', as: ADMIN, call: PRODUCTS, says: /Failed to load products/ },
  {
    page: '/inventory/warehouse',
    as: ADMIN,
    call: '**/api/v1/inventory/warehouse',
    says: /Failed to load warehouse stock/,
  },
  {
    page: '/inventory/warehouse',
    as: ADMIN,
    call: PRODUCTS,
    says: /Products could not be loaded/,
  },
  {
    page: '/inventory/shops',
    as: ADMIN,
    call: '**/api/v1/shops?limit=1000*',
    says: /Shops could not be loaded/,
  },
  {
    page: '/inventory/shops/shp-wadi',
    as: ADMIN,
    call: '**/api/v1/inventory/shops/shp-wadi*',
    says: /Failed to load shop inventory/,
  },
  {
    page: '/inventory/stock-alerts',
    as: ADMIN,
    call: '**/api/v1/products/stock-alerts*',
    says: /Failed to load stock alerts/,
  },
];
