import { badRequest, ApiError } from '../envelope';
import { randomDigits } from '../ids';
import type { Store } from '../store';
import { sameHash, sha256 } from './hash';

const CODE_LIFETIME_MS = 5 * 60_000;
const ATTEMPTS = 5;
export const INVALID_CODE = 'Invalid or expired OTP';

/** Issues a fresh six-digit code for the address; refuses when one was sent too recently. */
export function issueCode(
  store: Store,
  email: string,
  resendSeconds: number,
  now = Date.now(),
): string {
  const previous = store.auth.codes.get(email);
  if (previous && now - previous.sentAt < resendSeconds * 1000) {
    throw new ApiError(429, 'Please wait before requesting a new code');
  }
  const code = randomDigits(6);
  store.auth.codes.set(email, {
    email,
    hash: sha256(code),
    expiresAt: now + CODE_LIFETIME_MS,
    attemptsLeft: ATTEMPTS,
    sentAt: now,
  });
  return code;
}

/** Single use; a wrong guess spends an attempt, the last one voids the code. */
export function consumeCode(store: Store, email: string, code: string, now = Date.now()): void {
  const record = store.auth.codes.get(email);
  if (!record || record.expiresAt < now) {
    store.auth.codes.delete(email);
    throw badRequest(INVALID_CODE);
  }
  if (!sameHash(record.hash, sha256(code))) {
    record.attemptsLeft -= 1;
    if (record.attemptsLeft <= 0) store.auth.codes.delete(email);
    throw badRequest(INVALID_CODE);
  }
  store.auth.codes.delete(email);
}
