import { SHOP_OWNER } from '../fixtures';
import { FailedAnswerCase } from './failed-answer-case';

const STOCK = '**/api/v1/inventory/shops/**';
const STAFF = '**/api/v1/shops/my/staff?*';

/** Where a read is silent by design, the page says in its own words that it was not loaded. */
const ownWords = { refusal: 'own words' } as const;

const cases: Omit<FailedAnswerCase, 'as'>[] = [
  { page: '/shop/dashboard', call: '**/api/v1/shops?*', says: /Failed to load dashboard/ },
  { page: '/shop/dashboard', call: '**/api/v1/orders?*', says: /Failed to load dashboard/ },
  { page: '/shop/dashboard', call: STAFF, says: /Failed to load dashboard/ },
  { page: '/shop/dashboard', call: STOCK, says: /Stock could not be loaded/, ...ownWords },
  { page: '/shop/orders', call: '**/api/v1/orders?*', says: /Failed to load orders/ },
  {
    page: '/shop/orders/ord-04',
    call: '**/api/v1/orders/ord-04?*',
    says: /Failed to load order|Order not found/,
  },
  { page: '/shop/orders/ord-04', call: STAFF, says: /Staff could not be loaded/, ...ownWords },
  { page: '/shop/fulfillments', call: '**/api/v1/orders?*', says: /Failed to load fulfillments/ },
  { page: '/shop/fulfillments', call: STAFF, says: /Failed to load fulfillments/ },
  { page: '/shop/inventory', call: STOCK, says: /Failed to load inventory/ },
  {
    page: '/shop/issues',
    call: '**/api/v1/issues/kpi*',
    says: /Failed to load issues\./,
    ...ownWords,
  },
  {
    page: '/shop/issues',
    call: /\/api\/v1\/issues\?/,
    says: /Failed to load issues\./,
    ...ownWords,
  },
  {
    page: '/shop/notifications',
    call: '**/api/v1/notifications/my*',
    says: /Failed to load notifications/,
  },
  {
    page: '/shop/performance',
    call: '**/api/v1/shops/*/performance?*',
    says: /Failed to load performance data/,
  },
  { page: '/shop/profile', call: '**/api/v1/shops/*/profile*', says: /Failed to load profile/ },
  {
    page: '/shop/profile/edit',
    call: '**/api/v1/shops/*/profile*',
    says: /Failed to load profile details/,
  },
  { page: '/shop/staff', call: STAFF, says: /Failed to load staff/ },
  {
    page: '/shop/staff',
    call: '**/api/v1/shops/my/staff/sla-trend*',
    says: /Failed to load staff/,
  },
  { page: '/shop/cash-bill', call: STOCK, says: /Products could not be loaded/ },
  {
    page: '/shop/cash-bill',
    call: '**/api/v1/products/categories*',
    says: /Categories could not be loaded/,
    ...ownWords,
  },
  { page: '/shop/wallet', call: '**/api/v1/ledger/my-wallet*', says: /Failed to load wallet/ },
];

export const SHOP_PORTAL_CASES: FailedAnswerCase[] = cases.map((c) => ({ ...c, as: SHOP_OWNER }));
