import { FailedAnswerCase, SHOP_OWNER } from './failed-answer-case';

export const SHOP_PORTAL_CASES: FailedAnswerCase[] = [
  {
    page: '/shop/orders',
    as: SHOP_OWNER,
    call: '**/api/v1/orders?*',
    says: /Failed to load orders/,
  },
];
