import { badRequest } from '../envelope';
import { randomDigits } from '../ids';
import type { Store } from '../store';
import { assertMayGuess, assertMaySend, recordRight, recordSent, recordWrong } from './code-guard';
import { sameHash, sha256 } from './hash';

export const DELIVERY_CODE_LIFETIME_MS = 10 * 60_000;
export const INVALID_DELIVERY_CODE = 'Invalid or expired delivery code';

/** A fresh six-digit code for the order, replacing any earlier one; waits and locks hold per order. */
export function issueDeliveryCode(
  store: Store,
  orderId: string,
  options: { resendSeconds: number; keepPlain: boolean },
  now = Date.now(),
): string {
  const guards = store.auth.deliveryGuards;
  assertMaySend(guards, orderId, options.resendSeconds, now);
  recordSent(guards, orderId, now);
  dropDeliveryCode(store, orderId);
  const code = randomDigits(6);
  store.data.deliveryCodes.push({
    orderId,
    hash: sha256(code),
    expiresAt: now + DELIVERY_CODE_LIFETIME_MS,
    sentAt: now,
    ...(options.keepPlain ? { plain: code } : {}),
  });
  return code;
}

/** Single use; every wrong guess counts for the order, and a spent code is voided. */
export function consumeDeliveryCode(
  store: Store,
  orderId: string,
  code: string,
  now = Date.now(),
): void {
  const guards = store.auth.deliveryGuards;
  assertMayGuess(guards, orderId, now);
  const record = store.data.deliveryCodes.find((c) => c.orderId === orderId);
  if (!record || record.expiresAt < now || !sameHash(record.hash, sha256(code))) {
    if (recordWrong(guards, orderId, now) || (record && record.expiresAt < now))
      dropDeliveryCode(store, orderId);
    throw badRequest(INVALID_DELIVERY_CODE);
  }
  dropDeliveryCode(store, orderId);
  recordRight(guards, orderId);
}

export function dropDeliveryCode(store: Store, orderId: string): void {
  const codes = store.data.deliveryCodes;
  const at = codes.findIndex((c) => c.orderId === orderId);
  if (at >= 0) codes.splice(at, 1);
}
