import { badRequest } from '../envelope';
import { randomDigits } from '../ids';
import type { Store } from '../store';
import { assertMayGuess, assertMaySend, recordRight, recordSent, recordWrong } from './code-guard';
import { sameHash, sha256 } from './hash';

const CODE_LIFETIME_MS = 5 * 60_000;
export const INVALID_CODE = 'Invalid or expired OTP';

/**
 * Takes a request for a sign-in code: the waits and locks hold per address, known or not, so
 * the answer tells nothing; a code is made only when `known`.
 */
export function issueCode(
  store: Store,
  email: string,
  options: { resendSeconds: number; known: boolean },
  now = Date.now(),
): string | null {
  const guards = store.auth.signInGuards;
  assertMaySend(guards, email, options.resendSeconds, now);
  recordSent(guards, email, now);
  if (!options.known) return null;
  const code = randomDigits(6);
  store.auth.codes.set(email, { email, hash: sha256(code), expiresAt: now + CODE_LIFETIME_MS });
  return code;
}

/** Single use; every wrong guess counts for the address, and a spent code is voided. */
export function consumeCode(store: Store, email: string, code: string, now = Date.now()): void {
  const guards = store.auth.signInGuards;
  assertMayGuess(guards, email, now);
  const record = store.auth.codes.get(email);
  if (!record || record.expiresAt < now || !sameHash(record.hash, sha256(code))) {
    if (recordWrong(guards, email, now) || (record && record.expiresAt < now))
      store.auth.codes.delete(email);
    throw badRequest(INVALID_CODE);
  }
  store.auth.codes.delete(email);
  recordRight(guards, email);
}
