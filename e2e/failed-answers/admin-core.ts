import { ADMIN, TALUKA_MANAGER } from '../fixtures';
import { FailedAnswerCase } from './failed-answer-case';

const LEDGER_ACCOUNTS = /\/api\/v1\/ledger\/accounts(\?|$)/;
const LEDGER_TRANSACTIONS = /\/api\/v1\/ledger\/transactions(\?|$)/;

/** Finance, staff, storefront content and the taluka manager's dashboard. */
export const ADMIN_CORE_CASES: FailedAnswerCase[] = [
  {
    page: '/finance',
    as: ADMIN,
    call: LEDGER_ACCOUNTS,
    says: /Could not load the accounts/,
    refusal: 'own words',
  },
  // The ledger forms show the backend's message, else the ledger's own word.
  { page: '/finance/topup', as: ADMIN, call: LEDGER_ACCOUNTS, says: /^Error$/ },
  { page: '/finance/transfer', as: ADMIN, call: LEDGER_ACCOUNTS, says: /^Error$/ },
  {
    page: '/finance/transactions',
    as: ADMIN,
    call: LEDGER_TRANSACTIONS,
    says: /Could not load the transactions/,
    refusal: 'own words',
  },
  {
    page: '/finance/reports',
    as: ADMIN,
    call: LEDGER_TRANSACTIONS,
    says: /Could not load the transactions/,
    refusal: 'own words',
  },
  {
    page: '/finance/reports',
    as: ADMIN,
    call: '**/api/v1/ledger/balance-sheet',
    says: /Could not load the balance sheet/,
    refusal: 'own words',
  },
  {
    page: '/finance/reports',
    as: ADMIN,
    call: LEDGER_ACCOUNTS,
    says: /Could not load the account names/,
    refusal: 'own words',
  },
  {
    page: '/profit-share',
    as: ADMIN,
    call: '**/api/v1/profit-share/slabs',
    says: /Failed to load salary slabs/,
    refusal: 'own words',
  },
  {
    page: '/home/add-user',
    as: ADMIN,
    call: '**/api/v1/geography/districts',
    says: /Districts could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/home/add-user',
    as: ADMIN,
    call: '**/api/v1/shops/all',
    says: /Shops could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/content',
    as: ADMIN,
    call: '**/api/v1/content/banners',
    says: /Failed to load banners/,
    refusal: 'own words',
  },
  {
    page: '/content/banners',
    as: ADMIN,
    call: '**/api/v1/content/banners',
    says: /Failed to load banners/,
    refusal: 'own words',
  },
  {
    page: '/content/banners/edit/bnr-kharif',
    as: ADMIN,
    call: '**/api/v1/content/banners/bnr-kharif',
    says: /Failed to load banner/,
    refusal: 'own words',
  },
  {
    page: '/content/banners/add',
    as: ADMIN,
    call: /\/api\/v1\/products(\?|$)/,
    says: /Products and categories could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/content/banners/add',
    as: ADMIN,
    call: '**/api/v1/products/categories',
    says: /Products and categories could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/content/reels',
    as: ADMIN,
    call: '**/api/v1/content/reels',
    says: /Failed to load reels/,
    refusal: 'own words',
  },
  {
    page: '/content/reels/edit/rel-drip',
    as: ADMIN,
    call: '**/api/v1/content/reels/rel-drip',
    says: /Failed to load reel/,
    refusal: 'own words',
  },
  {
    page: '/promotions',
    as: ADMIN,
    call: '**/api/v1/content/promotions',
    says: /Failed to load promotions/,
    refusal: 'own words',
  },
  {
    page: '/home/taluka-manager-dashboard',
    as: TALUKA_MANAGER,
    call: '**/api/v1/tm/dashboard',
    says: /Figures could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/home/taluka-manager-dashboard',
    as: TALUKA_MANAGER,
    call: /\/api\/v1\/tm\/shops(\?|$)/,
    says: /Shops could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/home/taluka-manager-dashboard',
    as: TALUKA_MANAGER,
    call: '**/api/v1/tm/live-orders',
    says: /Orders could not be loaded/,
    refusal: 'own words',
  },
];
