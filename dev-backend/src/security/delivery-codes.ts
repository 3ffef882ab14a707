import { ApiError, badRequest } from '../envelope';
import { randomDigits } from '../ids';
import type { Store } from '../store';
import { sameHash, sha256 } from './hash';

export const DELIVERY_CODE_LIFETIME_MS = 10 * 60_000;
const ATTEMPTS = 5;
export const INVALID_DELIVERY_CODE = 'Invalid or expired delivery code';

/** A fresh six-digit code for the order, replacing any earlier one. */
export function issueDeliveryCode(
  store: Store,
  orderId: string,
  options: { resendSeconds: number; keepPlain: boolean },
  now = Date.now(),
): string {
  const codes = store.data.deliveryCodes;
  const previous = codes.find((c) => c.orderId === orderId);
  if (previous && now - previous.sentAt < options.resendSeconds * 1000) {
    throw new ApiError(429, 'Please wait before requesting a new code');
  }
  dropDeliveryCode(store, orderId);
  const code = randomDigits(6);
  codes.push({
    orderId,
    hash: sha256(code),
    expiresAt: now + DELIVERY_CODE_LIFETIME_MS,
    attemptsLeft: ATTEMPTS,
    sentAt: now,
    ...(options.keepPlain ? { plain: code } : {}),
  });
  return code;
}

/** Single use; a wrong guess spends an attempt, and the last one voids the code. */
export function consumeDeliveryCode(
  store: Store,
  orderId: string,
  code: string,
  now = Date.now(),
): void {
  const record = store.data.deliveryCodes.find((c) => c.orderId === orderId);
  if (!record || record.expiresAt < now) {
    dropDeliveryCode(store, orderId);
    throw badRequest(INVALID_DELIVERY_CODE);
  }
  if (!sameHash(record.hash, sha256(code))) {
    record.attemptsLeft -= 1;
    if (record.attemptsLeft <= 0) dropDeliveryCode(store, orderId);
    throw badRequest(INVALID_DELIVERY_CODE);
  }
  dropDeliveryCode(store, orderId);
}

export function dropDeliveryCode(store: Store, orderId: string): void {
  const codes = store.data.deliveryCodes;
  const at = codes.findIndex((c) => c.orderId === orderId);
  if (at >= 0) codes.splice(at, 1);
}
