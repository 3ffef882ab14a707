import { FIELD_EMPLOYEE, SHOP_OWNER } from '../fixtures';
import { FailedAnswerCase } from './failed-answer-case';

const ORDERS = /\/api\/v1\/orders(\?|$)/;
const ORDER_STATS = /\/api\/v1\/orders\/stats(\?|$)/;
const ACCOUNTS = /\/api\/v1\/ledger\/accounts(\?|$)/;
const TRANSACTIONS = /\/api\/v1\/ledger\/transactions(\?|$)/;

const WALLET_FAILED = /Your wallet could not be loaded/;
const TRANSACTIONS_FAILED = /Transactions could not be loaded/;

/** The field portal's pages and the wallet screens both portals mount. */
export const FIELD_AND_WALLET_CASES: FailedAnswerCase[] = [
  { page: '/employee/dashboard', as: FIELD_EMPLOYEE, call: ORDERS, says: /Failed to load orders/ },
  {
    page: '/employee/dashboard',
    as: FIELD_EMPLOYEE,
    call: ORDER_STATS,
    says: /Figures could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/employee/dashboard',
    as: FIELD_EMPLOYEE,
    call: /\/api\/v1\/profit-share\/my-salary/,
    says: /Salary could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/employee/order/ord-07',
    as: FIELD_EMPLOYEE,
    call: /\/api\/v1\/orders\/ord-07(\?|$)/,
    says: /Could not load order details/,
  },
  {
    page: '/employee/farmers',
    as: FIELD_EMPLOYEE,
    call: /\/api\/v1\/users\/customers(\?|$)/,
    says: /Could not load farmers/,
  },
  {
    page: '/employee/notifications',
    as: FIELD_EMPLOYEE,
    call: /\/api\/v1\/notifications\/my/,
    says: /Alerts could not be loaded/,
  },
  {
    page: '/employee/performance',
    as: FIELD_EMPLOYEE,
    call: ORDER_STATS,
    says: /Could not load your figures/,
  },
  {
    page: '/employee/performance',
    as: FIELD_EMPLOYEE,
    call: ORDERS,
    says: /Orders trend could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/employee/profile',
    as: FIELD_EMPLOYEE,
    call: ORDER_STATS,
    says: /Goal could not be loaded/,
    refusal: 'own words',
  },
  {
    page: '/employee/place-order',
    as: FIELD_EMPLOYEE,
    call: ORDERS,
    says: /Order history could not be loaded/,
  },
  { page: '/employee/wallet', as: FIELD_EMPLOYEE, call: ACCOUNTS, says: WALLET_FAILED },
  { page: '/employee/wallet', as: FIELD_EMPLOYEE, call: TRANSACTIONS, says: TRANSACTIONS_FAILED },
  { page: '/employee/wallet/history', as: FIELD_EMPLOYEE, call: ACCOUNTS, says: WALLET_FAILED },
  {
    page: '/employee/wallet/history',
    as: FIELD_EMPLOYEE,
    call: TRANSACTIONS,
    says: TRANSACTIONS_FAILED,
  },
  {
    page: '/employee/wallet/transaction/ltx-16',
    as: FIELD_EMPLOYEE,
    call: ACCOUNTS,
    says: WALLET_FAILED,
  },
  {
    page: '/employee/wallet/transaction/ltx-16',
    as: FIELD_EMPLOYEE,
    call: /\/api\/v1\/ledger\/transactions\/ltx-16/,
    says: /This transaction could not be loaded/,
  },
  { page: '/employee/wallet/receive', as: FIELD_EMPLOYEE, call: ACCOUNTS, says: WALLET_FAILED },
  {
    page: '/employee/wallet/receive',
    as: FIELD_EMPLOYEE,
    call: TRANSACTIONS,
    says: /Recent credits could not be loaded/,
  },
  // The same screens inside the shop portal's frame.
  { page: '/shop/wallet/history', as: SHOP_OWNER, call: TRANSACTIONS, says: TRANSACTIONS_FAILED },
  { page: '/shop/wallet/receive', as: SHOP_OWNER, call: ACCOUNTS, says: WALLET_FAILED },
  {
    page: '/shop/wallet/transaction/ltx-17',
    as: SHOP_OWNER,
    call: /\/api\/v1\/ledger\/transactions\/ltx-17/,
    says: /This transaction could not be loaded/,
  },
];
